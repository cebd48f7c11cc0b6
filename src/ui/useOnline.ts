import { useSyncExternalStore } from 'react';

import { connectivity } from '../lib/connectivity';

/** Whether the device is online now; redraws on every change. */
export function useOnline(): boolean {
  return useSyncExternalStore(connectivity.subscribe, connectivity.isOnline);
}
