import type { BackendServices } from './BackendServices';
import { createDeferredBackend } from './createDeferredBackend';
import { getFirebaseConfig } from './getFirebaseConfig';
import { createLocalBackend, DEFAULT_LOCAL_VERIFICATION_CODE } from './local/createLocalBackend';
import { SETTINGS, type Settings } from './settings';

/** Firebase when a configuration record is supplied, else the embedded local backend. */
export function createAppBackend(settings: Settings = SETTINGS): BackendServices {
  let config;
  try {
    config = getFirebaseConfig(settings);
  } catch (error) {
    // A broken deployment shows as the start-up error view rather than a blank crash.
    return createDeferredBackend(() => Promise.reject(error));
  }
  if (!config) {
    return createLocalBackend({
      verificationCode: settings.localVerificationCode || DEFAULT_LOCAL_VERIFICATION_CODE,
    });
  }
  return createDeferredBackend(() =>
    import('./firebase').then(({ createFirebaseBackend }) =>
      createFirebaseBackend(config, { authEmulatorHost: settings.firebaseAuthEmulatorHost }),
    ),
  );
}
