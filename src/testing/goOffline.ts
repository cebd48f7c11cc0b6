import { onlineManager } from '@tanstack/react-query';

import { connectivity } from '../lib';

/**
 * The device offline as the app sees it, in both places it asks: the connectivity source (the
 * banner and the refusals) and the lookup cache. Returns the way back online.
 */
export function goOffline(): () => void {
  const spy = jest.spyOn(connectivity, 'isOnline').mockReturnValue(false);
  onlineManager.setOnline(false);
  return () => {
    spy.mockRestore();
    onlineManager.setOnline(true);
  };
}
