import { quickLocalBackend, waitForState } from '../testing';
import type { BackendServices } from './BackendServices';
import {
  allowsAuthEmulator,
  createAppBackend,
  LOCAL_BESIDE_FIREBASE,
  NO_BACKEND_CONFIGURED,
} from './createAppBackend';
import { getFirebaseConfig } from './getFirebaseConfig';
import type { Settings } from './settings';

const mockCreateFirebaseBackend = jest.fn();
jest.mock('./firebase/createFirebaseBackend', () => ({
  createFirebaseBackend: (...args: unknown[]) => mockCreateFirebaseBackend(...args),
}));

const mockStartLocalBackend = jest.fn();
jest.mock('./local/startLocalBackend', () => ({
  startLocalBackend: (...args: unknown[]) => mockStartLocalBackend(...args),
}));

const FULL = {
  firebaseApiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
  firebaseAuthDomain: 'halvenna-test.firebaseapp.com',
  firebaseProjectId: 'halvenna-test',
  firebaseStorageBucket: 'halvenna-test.appspot.com',
  firebaseMessagingSenderId: '12345678901',
  firebaseAppId: '1:12345678901:web:abc',
};
const DEMO = {
  ...FULL,
  firebaseAuthDomain: 'demo-halvenna.firebaseapp.com',
  firebaseProjectId: 'demo-halvenna',
};
const RELEASE = { development: false };
const DEVELOPMENT = { development: true };

beforeEach(() => {
  mockCreateFirebaseBackend.mockReset();
  mockCreateFirebaseBackend.mockImplementation(() => quickLocalBackend());
  mockStartLocalBackend.mockReset();
  mockStartLocalBackend.mockImplementation(
    jest.requireActual('./local/startLocalBackend').startLocalBackend,
  );
  // The local backend prints the code it "sends".
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function startupError(backend: BackendServices) {
  return (await waitForState(backend, (s) => !s.resolving)).error?.message;
}

/** Signs in on the local backend, its simulated network delay run on faked time. */
async function signsInLocally(backend: BackendServices, code: string) {
  await waitForState(backend, (state) => !state.resolving);
  jest.useFakeTimers();
  try {
    const signedIn = (async () => {
      const id = await backend.sendVerificationCode('+919876543210', null);
      return backend.signInWithCode(id, code);
    })();
    // Observed at once, so a refusal is not reported as unhandled while time runs.
    signedIn.catch(() => {});
    await jest.runAllTimersAsync();
    return await signedIn;
  } finally {
    jest.useRealTimers();
  }
}

describe('choosing the backend from the settings', () => {
  test('a development build without Firebase settings runs locally, with the code from the settings', async () => {
    expect(getFirebaseConfig({})).toBeNull();
    const backend = createAppBackend({ localVerificationCode: '777777' }, DEVELOPMENT);
    expect(backend.localMode).toEqual({ verificationCode: '777777' });
    await expect(signsInLocally(backend, '777777')).resolves.toMatchObject({
      phoneNumber: '+919876543210',
    });
  });

  test('the local sign-in screen draws before the local backend is started, which starts once', async () => {
    const backend = createAppBackend({ backend: 'local' }, RELEASE);
    // Nobody is kept signed in to memory: no need to wait for the backend's chunk.
    expect(await waitForState(backend, (s) => !s.resolving)).toEqual({
      user: null,
      resolving: false,
      error: null,
    });
    expect(mockStartLocalBackend).not.toHaveBeenCalled();
    backend.prepareSignIn?.();
    await expect(signsInLocally(backend, '123456')).resolves.toBeTruthy();
    expect(mockStartLocalBackend.mock.calls).toEqual([['123456']]);
  });

  test('a release without Firebase settings shows the start-up error naming what is missing', async () => {
    const backend = createAppBackend({}, RELEASE);
    expect(backend.localMode).toBeUndefined();
    expect(await startupError(backend)).toBe(NO_BACKEND_CONFIGURED);
    expect(NO_BACKEND_CONFIGURED).toMatch(/EXPO_PUBLIC_FIREBASE_.*EXPO_PUBLIC_BACKEND=local/s);
    await expect(backend.sendVerificationCode('+919876543210', null)).rejects.toThrow(
      NO_BACKEND_CONFIGURED,
    );
  });

  test.each<[string, Settings, { development: boolean }, 'local' | 'firebase' | string]>([
    ['local alone, a release', { backend: 'local' }, RELEASE, 'local'],
    ['local alone, a development build', { backend: ' local\n' }, DEVELOPMENT, 'local'],
    [
      'local beside Firebase, a release',
      { ...FULL, backend: 'local' },
      RELEASE,
      LOCAL_BESIDE_FIREBASE,
    ],
    [
      'local beside one Firebase setting, a release',
      { backend: 'local', firebaseProjectId: 'halvenna-test' },
      RELEASE,
      LOCAL_BESIDE_FIREBASE,
    ],
    [
      'local beside Firebase, a development build',
      { ...FULL, backend: 'local' },
      DEVELOPMENT,
      'local',
    ],
    ['Firebase alone, a release', FULL, RELEASE, 'firebase'],
  ])('EXPO_PUBLIC_BACKEND with %s', async (_, settings, build, expected) => {
    const backend = createAppBackend(settings, build);
    if (expected === 'local') {
      expect(backend.localMode).toEqual({ verificationCode: '123456' });
      await expect(signsInLocally(backend, '123456')).resolves.toBeTruthy();
      return;
    }
    expect(backend.localMode).toBeUndefined();
    if (expected === 'firebase') {
      expect(await startupError(backend)).toBeUndefined();
      expect(mockCreateFirebaseBackend).toHaveBeenCalledTimes(1);
      return;
    }
    expect(await startupError(backend)).toBe(expected);
    expect(mockCreateFirebaseBackend).not.toHaveBeenCalled();
  });

  test('an unknown EXPO_PUBLIC_BACKEND is a start-up error, not a guess', async () => {
    expect(await startupError(createAppBackend({ ...FULL, backend: 'fake' }, DEVELOPMENT))).toBe(
      'EXPO_PUBLIC_BACKEND must be "local" or left unset, not "fake".',
    );
  });

  test('a half-filled record is reported as the sign-in state error, naming what is missing', async () => {
    const { firebaseAppId: _, firebaseProjectId: __, ...partial } = FULL;
    expect(await startupError(createAppBackend(partial, DEVELOPMENT))).toBe(
      'Firebase configuration is incomplete: missing projectId, appId',
    );
  });

  test('a malformed record is reported as the start-up error', async () => {
    const backend = createAppBackend({ ...FULL, firebaseAuthDomain: 'halvenna test' }, RELEASE);
    expect(await startupError(backend)).toMatch(
      /^Firebase configuration is malformed: authDomain must be a host name/,
    );
    expect(mockCreateFirebaseBackend).not.toHaveBeenCalled();
  });
});

describe('the Auth emulator setting', () => {
  const EMULATOR = { firebaseAuthEmulatorHost: '127.0.0.1:9099' };

  test.each<[string, Settings, { development: boolean }, string | undefined]>([
    ['a real project in a release', FULL, RELEASE, undefined],
    ['a real project in a development build', FULL, DEVELOPMENT, '127.0.0.1:9099'],
    ['a demo- project in a release', DEMO, RELEASE, '127.0.0.1:9099'],
  ])('is honoured for %s only as it should be', async (_, settings, build, expected) => {
    const backend = createAppBackend({ ...settings, ...EMULATOR }, build);
    expect(await startupError(backend)).toBeUndefined();
    expect(mockCreateFirebaseBackend).toHaveBeenCalledTimes(1);
    expect(mockCreateFirebaseBackend.mock.calls[0][1]).toEqual({ authEmulatorHost: expected });
  });

  test('the App Check site key reaches the Firebase backend trimmed, and blank as none', async () => {
    for (const firebaseAppCheckSiteKey of [' 6LcSiteKey\n', ' ']) {
      await startupError(createAppBackend({ ...FULL, firebaseAppCheckSiteKey }, RELEASE));
    }
    expect(mockCreateFirebaseBackend.mock.calls.map((call) => call[1].appCheckSiteKey)).toEqual([
      '6LcSiteKey',
      undefined,
    ]);
  });

  test('a project named like a demo only in the middle is not one', () => {
    const config = getFirebaseConfig({ ...FULL, firebaseProjectId: 'my-demo-project' })!;
    expect(allowsAuthEmulator(config, false)).toBe(false);
  });
});

describe('cleaning and checking the Firebase settings', () => {
  test('trims every value and lower-cases the auth domain', () => {
    expect(
      getFirebaseConfig({
        firebaseApiKey: ` ${FULL.firebaseApiKey}\n`,
        firebaseAuthDomain: 'Halvenna-Test.FirebaseApp.com\n',
        firebaseProjectId: 'halvenna-test\r\n',
        firebaseStorageBucket: '\thalvenna-test.appspot.com',
        firebaseMessagingSenderId: '12345678901 ',
        firebaseAppId: ' 1:12345678901:web:abc',
      }),
    ).toEqual({
      apiKey: FULL.firebaseApiKey,
      authDomain: 'halvenna-test.firebaseapp.com',
      projectId: 'halvenna-test',
      storageBucket: 'halvenna-test.appspot.com',
      messagingSenderId: '12345678901',
      appId: '1:12345678901:web:abc',
    });
  });

  test('only blank values count as no record', () => {
    expect(getFirebaseConfig({ firebaseApiKey: ' ', firebaseAppId: '\n' })).toBeNull();
  });

  test.each<[keyof typeof FULL, string, string]>([
    ['firebaseApiKey', 'AIzaSy-too-short', 'apiKey'],
    ['firebaseApiKey', 'AIzaSyA 0123456789abcdefghijklmnopqrstu', 'apiKey'],
    ['firebaseAuthDomain', 'https://halvenna-test.firebaseapp.com', 'authDomain'],
    ['firebaseAuthDomain', 'halvenna-test.firebaseapp.com/', 'authDomain'],
    ['firebaseAuthDomain', 'localhost', 'authDomain'],
    ['firebaseProjectId', 'Halvenna-Test', 'projectId'],
    ['firebaseProjectId', 'demo', 'projectId'],
    ['firebaseStorageBucket', 'gs://halvenna-test.appspot.com', 'storageBucket'],
    ['firebaseMessagingSenderId', '1234-5678-901', 'messagingSenderId'],
    ['firebaseAppId', '1:12345678901:web', 'appId'],
  ])('refuses %s %j, naming %s', (setting, value, field) => {
    expect(() => getFirebaseConfig({ ...FULL, [setting]: value })).toThrow(
      new RegExp(`^Firebase configuration is malformed: ${field} must be `),
    );
  });

  test('names every malformed field at once', () => {
    expect(() =>
      getFirebaseConfig({ ...FULL, firebaseProjectId: 'X', firebaseAppId: 'x' }),
    ).toThrow(/projectId must be .*; appId must be /);
  });
});
