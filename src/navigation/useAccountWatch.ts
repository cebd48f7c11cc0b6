import { useEffect, useRef } from 'react';

import { useBackend } from '../backend/BackendContext';
import { watchAccount } from './watchAccount';

/** Watches the signed-in account for as long as the signed-in tree is up (`watchAccount`). */
export function useAccountWatch() {
  const backend = useBackend();
  const stop = useRef<(() => void) | null>(null);
  // Started as the tree first draws, before any screen reads the store: the copy a reload left
  // is back before the question screen looks for its criteria.
  stop.current ??= watchAccount(backend);
  useEffect(() => {
    stop.current ??= watchAccount(backend);
    return () => {
      stop.current?.();
      stop.current = null;
    };
  }, [backend]);
}
