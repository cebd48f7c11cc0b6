import { retryableImport } from '../lib/retryableImport';
import type { BackendServices } from './BackendServices';
import { createDeferredBackend } from './createDeferredBackend';
import type { FirebaseConfig } from './FirebaseConfig';
import { mayHoldSession } from './firebase/mayHoldSession';
import { getFirebaseConfig } from './getFirebaseConfig';
import { DEFAULT_LOCAL_VERIFICATION_CODE } from './local/DEFAULT_LOCAL_VERIFICATION_CODE';
import { SETTINGS, type Settings } from './settings';

export interface BuildFacts {
  /** A development build (`__DEV__`); a release never falls back to the local backend. */
  readonly development: boolean;
}

export const NO_BACKEND_CONFIGURED =
  'No backend is configured. Set the EXPO_PUBLIC_FIREBASE_* settings (apiKey, authDomain, ' +
  'projectId, storageBucket, messagingSenderId, appId), or EXPO_PUBLIC_BACKEND=local for the ' +
  'in-memory test backend, and build again.';

export const LOCAL_BESIDE_FIREBASE =
  'EXPO_PUBLIC_BACKEND=local is set together with EXPO_PUBLIC_FIREBASE_* settings. A release ' +
  'runs on one backend: remove EXPO_PUBLIC_BACKEND to use Firebase, or the Firebase settings ' +
  'to use the in-memory test backend, and build again.';

const FIREBASE_SETTINGS = [
  'firebaseApiKey',
  'firebaseAuthDomain',
  'firebaseProjectId',
  'firebaseStorageBucket',
  'firebaseMessagingSenderId',
  'firebaseAppId',
] as const satisfies readonly (keyof Settings)[];

/**
 * Firebase when a configuration record is supplied. The embedded local backend, which keeps
 * everything in memory and lets any number in with a published code, runs only in development
 * builds or when asked for by name; a release without settings shows the start-up error.
 */
export function createAppBackend(
  settings: Settings = SETTINGS,
  { development }: BuildFacts = { development: __DEV__ },
): BackendServices {
  const choice = settings.backend?.trim() ?? '';
  if (choice !== '' && choice !== 'local') {
    return failedBackend(
      new Error(
        `EXPO_PUBLIC_BACKEND must be "local" or left unset, not ${JSON.stringify(choice)}.`,
      ),
    );
  }
  if (choice === 'local') {
    // A release meant for real users must never lose its data to the in-memory backend.
    const firebaseToo = FIREBASE_SETTINGS.some((name) => settings[name]?.trim());
    if (firebaseToo && !development) return failedBackend(new Error(LOCAL_BESIDE_FIREBASE));
    return localBackend(settings);
  }

  let config: FirebaseConfig | null;
  try {
    config = getFirebaseConfig(settings);
  } catch (error) {
    // A broken deployment shows as the start-up error view rather than a blank crash.
    return failedBackend(error);
  }
  if (!config) {
    return development ? localBackend(settings) : failedBackend(new Error(NO_BACKEND_CONFIGURED));
  }
  const firebaseConfig = config;
  const authEmulatorHost = allowsAuthEmulator(firebaseConfig, development)
    ? settings.firebaseAuthEmulatorHost?.trim() || undefined
    : undefined;
  const appCheckSiteKey = settings.firebaseAppCheckSiteKey?.trim() || undefined;
  // A failed fetch of the SDK is marked as such, so the gate offers to fetch it again.
  // By file, so its chunk is named after it: the export preloads it beside the start.
  const loadFirebase = retryableImport(() => import('./firebase/createFirebaseBackend'));
  return createDeferredBackend(
    () =>
      loadFirebase().then(({ createFirebaseBackend }) =>
        createFirebaseBackend(firebaseConfig, { authEmulatorHost, appCheckSiteKey }),
      ),
    // Nobody to restore: the SDK waits until the sign-in screen is used.
    { maySignIn: mayHoldSession },
  );
}

/**
 * The emulator speaks plain http and turns app verification off, so a real project in a release
 * must never be pointed at one: only development builds and "demo-" projects (which exist only in
 * the emulator) honour the setting.
 */
export function allowsAuthEmulator(config: FirebaseConfig, development: boolean): boolean {
  return development || config.projectId.startsWith('demo-');
}

function localBackend(settings: Settings): BackendServices {
  // Only development builds and those asked for the local backend by name get here. Every other
  // build inlines the test as false and drops the branch, and the local backend with it.
  if (__DEV__ || process.env.EXPO_PUBLIC_BACKEND === 'local') {
    const verificationCode =
      settings.localVerificationCode?.trim() || DEFAULT_LOCAL_VERIFICATION_CODE;
    // Its own chunk, fetched once the sign-in screen is used, as the Firebase SDK is: nobody is
    // signed in to an in-memory backend when the app opens, so the start neither waits for it nor
    // shares its time with it.
    const load = retryableImport(() => import('./local/startLocalBackend'));
    const backend = createDeferredBackend(
      () => load().then(({ startLocalBackend }) => startLocalBackend(verificationCode)),
      { maySignIn: async () => false },
    );
    return { ...backend, localMode: { verificationCode } };
  }
  return failedBackend(new Error(NO_BACKEND_CONFIGURED));
}

function failedBackend(error: unknown): BackendServices {
  return createDeferredBackend(() => Promise.reject(error));
}
