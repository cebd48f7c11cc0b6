import { deleteApp, getApps } from 'firebase/app';
import {
  addDoc,
  collection,
  getDocs,
  getFirestore,
  limit,
  query,
  serverTimestamp,
  startAfter,
  Timestamp,
  where,
  writeBatch,
} from 'firebase/firestore/lite';
import { getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';

import { SERVER_TIMESTAMP } from '../BackendServices';
import {
  createFirebaseBackend,
  SECURITY_CHECK_UNAVAILABLE_MESSAGE,
  VERIFIER_NOT_READY_MESSAGE,
} from './createFirebaseBackend';
import { EMULATOR_CONFIG } from './testing';
import { AUTH_ERROR_MESSAGES } from './toReadableAuthError';

// No Firestore or Storage emulator runs here, so these tests stop at the SDK's door: they record
// what the backend hands the SDK and what it makes of the answers.
jest.mock('firebase/firestore/lite', () => ({
  getFirestore: jest.fn((app: { name: string }) => ({ firestoreOf: app.name })),
  collection: jest.fn((firestore: object, path: string) => ({ firestore, path })),
  addDoc: jest.fn(async () => ({ id: 'generated-id' })),
  serverTimestamp: jest.fn(() => ({ sentinel: 'serverTimestamp' })),
  query: jest.fn((source: object, ...constraints: object[]) => ({ source, constraints })),
  where: jest.fn((field: string, op: string, value: unknown) => ({ where: [field, op, value] })),
  orderBy: jest.fn((field: string, direction: string) => ({ orderBy: [field, direction] })),
  limit: jest.fn((count: number) => ({ limit: count })),
  startAfter: jest.fn((snapshot: object) => ({ startAfter: snapshot })),
  getDocs: jest.fn(),
  writeBatch: jest.fn(),
  Timestamp: class {
    mockMillis: number;
    constructor(mockMillis: number) {
      this.mockMillis = mockMillis;
    }
    toDate() {
      return new Date(this.mockMillis);
    }
  },
}));
jest.mock('firebase/storage', () => ({
  getStorage: jest.fn((app: { name: string }) => ({ storageOf: app.name })),
  ref: jest.fn((storage: object, path: string) => ({ storage, path })),
  uploadBytes: jest.fn(async () => ({})),
  getDownloadURL: jest.fn(
    async (reference: { path: string }) => `https://files.test/${reference.path}`,
  ),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const SENTINEL = { sentinel: 'serverTimestamp' };
let appCounter = 0;

function startBackend() {
  const appName = `sdk-boundary-${++appCounter}`;
  return { appName, backend: createFirebaseBackend(EMULATOR_CONFIG, { appName }) };
}

// The SDK asks the service for its reCAPTCHA settings before each send; no request leaves here.
// The answer is an error response rather than a failed request: a failed request leaves the
// SDK's 30 s network timers running, which keeps jest from ending cleanly.
const offlineFetch = jest.fn(
  async () =>
    new Response(JSON.stringify({ error: { code: 503, message: 'UNAVAILABLE' } }), {
      status: 503,
      headers: { 'Content-Type': 'application/json' },
    }),
);
beforeEach(() => {
  globalThis.fetch = offlineFetch as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('the Firebase backend at the Firestore boundary', () => {
  test('adds the fields to the named collection of its own app and yields the new id', async () => {
    const { appName, backend } = startBackend();
    const fields = {
      uuid: 'user-1',
      result: [{ message: 'm', category: 'HEALTH_RELATED', grade: 'MILD' }],
    };

    await expect(backend.addDocument('test-result', fields)).resolves.toBe('generated-id');
    expect(getFirestore).toHaveBeenCalledWith(expect.objectContaining({ name: appName }));
    expect(collection).toHaveBeenCalledWith({ firestoreOf: appName }, 'test-result');
    expect(addDoc).toHaveBeenCalledTimes(1);
    expect(addDoc).toHaveBeenCalledWith(
      { firestore: { firestoreOf: appName }, path: 'test-result' },
      fields,
    );
  });

  test('turns every timestamp marker into the SDK sentinel and leaves other values alone', async () => {
    const { backend } = startBackend();
    await backend.addDocument('test-result', {
      created: SERVER_TIMESTAMP,
      uuid: 'user-1',
      meta: { at: SERVER_TIMESTAMP, count: 0, flag: false, none: null },
      list: [SERVER_TIMESTAMP, { at: SERVER_TIMESTAMP }, 'text'],
    });

    expect(jest.mocked(addDoc).mock.calls[0][1]).toEqual({
      created: SENTINEL,
      uuid: 'user-1',
      meta: { at: SENTINEL, count: 0, flag: false, none: null },
      list: [SENTINEL, { at: SENTINEL }, 'text'],
    });
    expect(serverTimestamp).toHaveBeenCalledTimes(4);
  });

  test('passes a refused write on as it came', async () => {
    const { backend } = startBackend();
    const refusal = Object.assign(new Error('Missing or insufficient permissions.'), {
      code: 'permission-denied',
    });
    jest.mocked(addDoc).mockRejectedValueOnce(refusal);
    await expect(backend.addDocument('test-result', { uuid: 'x' })).rejects.toBe(refusal);
  });
});

describe('the Firebase backend reading and erasing own results', () => {
  type FakeTimestamp = InstanceType<typeof Timestamp>;
  const TimestampClass = Timestamp as unknown as new (millis: number) => FakeTimestamp;

  function fakeDoc(id: string, millis: number) {
    return {
      id,
      ref: { path: `test-result/${id}` },
      data: () => ({
        created: new TimestampClass(millis),
        uuid: 'u1',
        result: [
          { message: 'm', category: 'HEALTH_RELATED', grade: 'MILD' },
          { message: 'm', category: 'NO_SUCH_AREA', grade: 'MILD' },
        ],
      }),
    };
  }
  const snapshotOf = (docs: object[]) => ({ docs, empty: docs.length === 0 });

  async function signedInBackend() {
    const { backend } = startBackend();
    // The auth SDK is real; only its current user is set here.
    const { getAuth } = jest.requireActual('firebase/auth') as typeof import('firebase/auth');
    const auth = getAuth(getApps()[getApps().length - 1]);
    await auth.authStateReady();
    Object.defineProperty(auth, 'currentUser', { value: { uid: 'u1' }, configurable: true });
    return backend;
  }

  test("asks for the user's own records newest first, one more than a page, and pages on", async () => {
    const backend = await signedInBackend();
    jest
      .mocked(getDocs)
      .mockResolvedValueOnce(
        snapshotOf([fakeDoc('c', 3000), fakeDoc('b', 2000), fakeDoc('a', 1000)]) as never,
      )
      .mockResolvedValueOnce(snapshotOf([fakeDoc('a', 1000)]) as never);

    const first = await backend.listOwnTestResults(null, 2);
    expect(query).toHaveBeenLastCalledWith(
      expect.objectContaining({ path: 'test-result' }),
      { where: ['uuid', '==', 'u1'] },
      { orderBy: ['created', 'desc'] },
      { limit: 3 },
    );
    expect(first.records).toEqual([
      {
        id: 'c',
        created: new Date(3000),
        result: [{ message: 'm', category: 'HEALTH_RELATED', grade: 'MILD' }],
      },
      expect.objectContaining({ id: 'b', created: new Date(2000) }),
    ]);
    expect(first.next).not.toBeNull();

    const second = await backend.listOwnTestResults(first.next, 2);
    expect(startAfter).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
    expect(second.records.map((record) => record.id)).toEqual(['a']);
    expect(second.next).toBeNull();
  });

  test('deletes in batches until no own record is left and counts them', async () => {
    const backend = await signedInBackend();
    const batches: { delete: jest.Mock; commit: jest.Mock }[] = [];
    jest.mocked(writeBatch).mockImplementation(() => {
      const batch = { delete: jest.fn(), commit: jest.fn(async () => {}) };
      batches.push(batch);
      return batch as never;
    });
    jest
      .mocked(getDocs)
      .mockResolvedValueOnce(snapshotOf([fakeDoc('a', 1), fakeDoc('b', 2)]) as never)
      .mockResolvedValueOnce(snapshotOf([fakeDoc('c', 3)]) as never)
      .mockResolvedValueOnce(snapshotOf([]) as never);

    await expect(backend.deleteOwnTestResults()).resolves.toBe(3);
    expect(where).toHaveBeenCalledWith('uuid', '==', 'u1');
    expect(limit).toHaveBeenCalledWith(400);
    expect(batches.map((batch) => batch.delete.mock.calls.map(([ref]) => ref.path))).toEqual([
      ['test-result/a', 'test-result/b'],
      ['test-result/c'],
    ]);
    expect(batches.every((batch) => batch.commit.mock.calls.length === 1)).toBe(true);
  });

  test('a refused batch reaches the caller', async () => {
    const backend = await signedInBackend();
    jest.mocked(writeBatch).mockImplementation(
      () =>
        ({
          delete: jest.fn(),
          commit: jest.fn(async () => {
            throw new Error('Missing or insufficient permissions.');
          }),
        }) as never,
    );
    jest.mocked(getDocs).mockResolvedValueOnce(snapshotOf([fakeDoc('a', 1)]) as never);
    await expect(backend.deleteOwnTestResults()).rejects.toThrow('insufficient permissions');
  });

  test('refuses to read or erase while nobody is signed in, without asking the service', async () => {
    const { backend } = startBackend();
    await expect(backend.listOwnTestResults()).rejects.toThrow('not signed in');
    await expect(backend.deleteOwnTestResults()).rejects.toThrow('not signed in');
    expect(getDocs).not.toHaveBeenCalled();
  });
});

describe('the Firebase backend at the Storage boundary', () => {
  test('uploads the bytes to the path with the given content type', async () => {
    const { appName, backend } = startBackend();
    const bytes = new Blob(['jpeg bytes']);
    await backend.uploadObject('user-profile-images/u1-photo.jpeg', bytes, 'image/jpeg');

    expect(getStorage).toHaveBeenCalledWith(expect.objectContaining({ name: appName }));
    expect(uploadBytes).toHaveBeenCalledWith(
      { storage: { storageOf: appName }, path: 'user-profile-images/u1-photo.jpeg' },
      bytes,
      { contentType: 'image/jpeg' },
    );
  });

  test('yields the download address of the object at the path', async () => {
    const { backend } = startBackend();
    await expect(backend.objectDownloadUrl('user-profile-images/u1-photo.jpeg')).resolves.toBe(
      'https://files.test/user-profile-images/u1-photo.jpeg',
    );
    expect(ref).toHaveBeenCalledWith(expect.anything(), 'user-profile-images/u1-photo.jpeg');
  });

  test('fails when the object or its address cannot be had', async () => {
    const { backend } = startBackend();
    jest.mocked(uploadBytes).mockRejectedValueOnce(new Error('storage/unauthorized'));
    jest.mocked(getDownloadURL).mockRejectedValueOnce(new Error('storage/object-not-found'));

    await expect(backend.uploadObject('a.jpeg', new Blob(['x']), 'image/jpeg')).rejects.toThrow(
      'storage/unauthorized',
    );
    await expect(backend.objectDownloadUrl('missing.jpeg')).rejects.toThrow(
      'storage/object-not-found',
    );
  });
});

describe('the Firebase backend before it reaches the auth service', () => {
  test('asks for the security check when none is ready and no emulator stands in', async () => {
    const { backend } = startBackend();
    await expect(backend.sendVerificationCode('+919876543210', null)).rejects.toThrow(
      VERIFIER_NOT_READY_MESSAGE,
    );
  });

  test('refuses a number that is not in international form without asking the service', async () => {
    const { backend } = startBackend();
    const verify = jest.fn(async () => 'token');
    const verifier = { type: 'recaptcha', verify, _reset() {} };
    await expect(backend.sendVerificationCode('09876543210', verifier)).rejects.toThrow(
      AUTH_ERROR_MESSAGES['auth/invalid-phone-number'],
    );
    expect(verify).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a reCAPTCHA that could not load',
      { code: 'auth/internal-error', message: 'Firebase: Error (auth/internal-error).' },
      SECURITY_CHECK_UNAVAILABLE_MESSAGE,
    ],
    [
      'a reCAPTCHA the service did not accept',
      {
        code: 'auth/captcha-check-failed',
        message: 'Firebase: Error (auth/captcha-check-failed).',
      },
      AUTH_ERROR_MESSAGES['auth/captcha-check-failed'],
    ],
  ])('explains a send that failed on %s', async (_, failure, message) => {
    const { backend } = startBackend();
    const verifier = {
      type: 'recaptcha',
      verify: jest.fn(() => Promise.reject(Object.assign(new Error(failure.message), failure))),
      _reset: jest.fn(),
    };
    await expect(backend.sendVerificationCode('+919876543210', verifier)).rejects.toThrow(message);
    expect(verifier.verify).toHaveBeenCalledTimes(1);
    // The SDK resets a verifier after each use, failed or not.
    expect(verifier._reset).toHaveBeenCalled();
  });

  test('profile changes need a signed-in user', async () => {
    const { backend } = startBackend();
    await expect(backend.updateUserProfile({ displayName: 'Nobody' })).rejects.toThrow(
      'not signed in',
    );
    await expect(backend.updateUserEmail('nobody@example.com')).rejects.toThrow('not signed in');
  });
});
