import { useSyncExternalStore } from 'react';

import type { SignInState } from './BackendServices';
import { useBackend } from './BackendContext';

export function useSignInState(): SignInState {
  const backend = useBackend();
  return useSyncExternalStore(backend.subscribeSignInState, backend.getSignInState);
}
