import { useState, useSyncExternalStore } from 'react';

import { useBackend } from '../../backend/BackendContext';
import { SigninWithMobileNumber, type SigninCallbacks } from './SigninWithMobileNumber';

/** One controller for the life of the screen; the screen redraws on every status change. */
export function useSigninWithMobileNumber(callbacks: SigninCallbacks): SigninWithMobileNumber {
  const backend = useBackend();
  const [controller] = useState(() => new SigninWithMobileNumber(backend, callbacks));
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.version,
  );
  return controller;
}
