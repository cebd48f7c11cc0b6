/*
 * Checks what the Firebase backend passes to the SDK and what it makes of the answers and
 * failures. Firestore, Storage and App Check are replaced by recording mocks, while the Auth SDK
 * is real and its requests get a fixed error response. Each backend runs on an app with a new
 * name, and a test that needs a user writes one into that app's Auth instance. Upload tests first
 * wait for the fake task to exist, then finish, fail or cancel it by hand. After each test the
 * recorded calls are cleared and the apps deleted, which the later call checks depend on.
 */
import { deleteApp, getApp, getApps } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import {
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  query,
  serverTimestamp,
  setDoc,
  startAfter,
  Timestamp,
  where,
  writeBatch,
} from 'firebase/firestore/lite';
import { getDownloadURL, getStorage, ref, uploadBytesResumable } from 'firebase/storage';

import { SERVER_TIMESTAMP } from '../BackendServices';
import { PROFILE_MESSAGES } from '../PROFILE_MESSAGES';
import {
  createFirebaseBackend,
  SECURITY_CHECK_UNAVAILABLE_MESSAGE,
  VERIFIER_NOT_READY_MESSAGE,
} from './createFirebaseBackend';
import { initializeFirebaseAuth } from './initializeFirebaseAuth';
import { startAppCheck } from './startAppCheck';
import { ENGLISH, waitForState } from '../../testing';
import { EMULATOR_CONFIG } from './testing';
import { AUTH_ERROR_MESSAGES } from './authErrors';
import { STORAGE_ERROR_MESSAGES, STORAGE_FALLBACK_MESSAGE } from './storageErrors';

// No Firestore or Storage emulator runs here, so these tests stop at the SDK's door: they record
// what the backend hands the SDK and what it makes of the answers.
jest.mock('firebase/firestore/lite', () => ({
  getFirestore: jest.fn((app: { name: string }) => ({ firestoreOf: app.name })),
  collection: jest.fn((firestore: object, path: string) => ({ firestore, path })),
  doc: jest.fn((firestore: object, path: string, id: string) => ({ firestore, path, id })),
  setDoc: jest.fn(async () => {}),
  getDoc: jest.fn(async () => ({ exists: () => true })),
  serverTimestamp: jest.fn(() => ({ sentinel: 'serverTimestamp' })),
  query: jest.fn((source: object, ...constraints: object[]) => ({ source, constraints })),
  where: jest.fn((field: string, op: string, value: unknown) => ({ where: [field, op, value] })),
  orderBy: jest.fn((field: string, direction: string) => ({ orderBy: [field, direction] })),
  limit: jest.fn((count: number) => ({ limit: count })),
  startAfter: jest.fn((snapshot: object) => ({ startAfter: snapshot })),
  getDocs: jest.fn(),
  writeBatch: jest.fn(),
  Timestamp: class {
    /**
     * Holds plain milliseconds where the SDK's class takes seconds and nanoseconds, so a document
     * made with 3000 can be compared with new Date(3000).
     */
    mockMillis: number;
    constructor(mockMillis: number) {
      this.mockMillis = mockMillis;
    }
    toDate() {
      return new Date(this.mockMillis);
    }
  },
}));
// Calls to jest.mock are lifted above the imports, and their factories may refer to outer names
// only when these begin with mock, hence the name mockUploadTask. It runs only when an upload is
// asked for.
jest.mock('firebase/storage', () => ({
  getStorage: jest.fn((app: { name: string }) => ({ storageOf: app.name })),
  ref: jest.fn((storage: object, path: string) => ({ storage, path })),
  uploadBytesResumable: jest.fn(() => mockUploadTask()),
  getDownloadURL: jest.fn(
    async (reference: { path: string }) => `https://files.test/${reference.path}?alt=media`,
  ),
}));

/** An upload task the test finishes by hand; a cancel fails it as the SDK does. */
function mockUploadTask(generation = '1700000000000001') {
  // Both are filled in while the promise below is being constructed, since its executor runs at
  // once. The exclamation marks tell the compiler so.
  let finish!: () => void;
  let fail!: (error: unknown) => void;
  const done = new Promise((resolve, reject) => {
    finish = () => resolve({ metadata: { generation } });
    fail = reject;
  });
  // Rejects with the code the SDK uses for a cancelled upload. If the task has already finished,
  // the rejection changes nothing, as a promise settles only once.
  const cancel = jest.fn(() => {
    fail(
      Object.assign(new Error('Firebase Storage: User canceled the upload/download.'), {
        code: 'storage/canceled',
      }),
    );
    return true;
  });
  // The SDK's task can be awaited directly, so this one carries then and catch itself. They are
  // bound because they would otherwise run with the task, not the promise, as their this.
  return { then: done.then.bind(done), catch: done.catch.bind(done), cancel, finish, fail };
}
type FakeTask = ReturnType<typeof mockUploadTask>;
/**
 * Undefined as long as no upload has reached the SDK, so tests wait for uploadStarted before they
 * use it.
 */
const lastTask = () => jest.mocked(uploadBytesResumable).mock.results.at(-1)?.value as FakeTask;
/** Until an upload just asked for has its task: Storage's code loads first, on first use. */
async function uploadStarted(): Promise<void> {
  // Gives the event loop up to 100 turns and stops at the first recorded upload. If none comes it
  // returns quietly, and the test then fails where it uses the task. Calls left from an earlier
  // test would end the wait too soon, so they are cleared after each test.
  for (let turn = 0; turn < 100 && !jest.mocked(uploadBytesResumable).mock.calls.length; turn++) {
    await new Promise((next) => setImmediate(next));
  }
}
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('./startAppCheck', () => ({ startAppCheck: jest.fn() }));
// Keeps the real function and only wraps it in a mock, so that the moment of its call can be
// compared with that of startAppCheck.
jest.mock('./initializeFirebaseAuth', () => ({
  initializeFirebaseAuth: jest.fn(
    jest.requireActual('./initializeFirebaseAuth').initializeFirebaseAuth,
  ),
}));

const SENTINEL = { sentinel: 'serverTimestamp' };
let appCounter = 0;

function startBackend() {
  // The counter gives every backend an app name of its own, so none picks up an app or a stored
  // session from another test.
  const appName = `sdk-boundary-${++appCounter}`;
  return { appName, backend: createFirebaseBackend(EMULATOR_CONFIG, { appName }) };
}

/** A backend whose SDK has read that nobody is signed in, with a user then stood in. */
async function startSignedIn(uid: string) {
  const started = startBackend();
  // The SDK sets currentUser itself when its look for a kept session ends. A user written in
  // before that would be overwritten with null.
  await waitForState(started.backend, (state) => !state.resolving);
  signInAs(started.appName, uid);
  return started;
}

/** Stands a user in for the auth service, which these tests never reach. */
function signInAs(appName: string, uid: string) {
  const auth = getAuth(getApp(appName)) as unknown as { currentUser: object | null };
  // The SDK calls _stopProactiveRefresh on the old user when it replaces the current one, as on
  // signing out, so a bare uid would not be enough.
  auth.currentUser = { uid, _stopProactiveRefresh() {} };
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
  // Checks such as not.toHaveBeenCalled and toHaveBeenCalledTimes count from here. Without the
  // clearing they would also see the calls of earlier tests.
  jest.clearAllMocks();
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('App Check', () => {
  test('starts on the app before Auth is set up, with the site key given', () => {
    const appName = `app-check-${++appCounter}`;
    createFirebaseBackend(EMULATOR_CONFIG, { appName, appCheckSiteKey: '6LcSiteKey' });
    expect(startAppCheck).toHaveBeenCalledWith(
      expect.objectContaining({ name: appName }),
      '6LcSiteKey',
    );
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call. App Check has to come first for Auth's requests to carry its token.
    const [appCheckStarted] = jest.mocked(startAppCheck).mock.invocationCallOrder;
    const [authStarted] = jest.mocked(initializeFirebaseAuth).mock.invocationCallOrder;
    expect(appCheckStarted).toBeLessThan(authStarted);
  });

  test('stays off against the Auth emulator, which checks no tokens', () => {
    createFirebaseBackend(EMULATOR_CONFIG, {
      appName: `app-check-${++appCounter}`,
      appCheckSiteKey: '6LcSiteKey',
      authEmulatorHost: '127.0.0.1:9',
    });
    expect(startAppCheck).not.toHaveBeenCalled();
  });
});

describe('the Firebase backend at the Firestore boundary', () => {
  // Imitates an SDK error, which is told apart by its code rather than by its message.
  const coded = (code: string) => Object.assign(new Error(`Firestore: ${code}`), { code });

  test('creates the document under the given id in the named collection of its own app', async () => {
    const { appName, backend } = startBackend();
    const fields = {
      uuid: 'user-1',
      result: [{ message: 'm', category: 'HEALTH_RELATED', grade: 'MILD' }],
    };

    await expect(backend.createDocument('test-result', 'id-1', fields)).resolves.toBeUndefined();
    expect(getFirestore).toHaveBeenCalledWith(expect.objectContaining({ name: appName }));
    expect(doc).toHaveBeenCalledWith({ firestoreOf: appName }, 'test-result', 'id-1');
    expect(setDoc).toHaveBeenCalledTimes(1);
    expect(setDoc).toHaveBeenCalledWith(
      { firestore: { firestoreOf: appName }, path: 'test-result', id: 'id-1' },
      fields,
    );
    // The document is read back only after a refused write, so a create that succeeds costs no
    // read.
    expect(getDoc).not.toHaveBeenCalled();
  });

  test('turns every timestamp marker into the SDK sentinel and leaves other values alone', async () => {
    const { backend } = startBackend();
    await backend.createDocument('test-result', 'id-1', {
      created: SERVER_TIMESTAMP,
      uuid: 'user-1',
      meta: { at: SERVER_TIMESTAMP, count: 0, flag: false, none: null },
      list: [SERVER_TIMESTAMP, { at: SERVER_TIMESTAMP }, 'text'],
    });

    expect(jest.mocked(setDoc).mock.calls[0][1]).toEqual({
      created: SENTINEL,
      uuid: 'user-1',
      meta: { at: SENTINEL, count: 0, flag: false, none: null },
      list: [SENTINEL, { at: SENTINEL }, 'text'],
    });
    // One for each marker: created, meta.at, the first list entry and the at inside the second.
    // Markers are replaced at any of these depths, in objects and in arrays.
    expect(serverTimestamp).toHaveBeenCalledTimes(4);
  });

  // The rules take creates only, so a second set of the same id is refused as an update.
  test.each([
    ['its document is there: an earlier try got through', 'exists', 'resolves'],
    ['its document is not there: the rules refuse the write', 'missing', 'refusal'],
    ['the document cannot be read either', 'unreadable', 'refusal'],
  ] as const)('a refused create where %s', async (_, found, outcome) => {
    const { backend } = startBackend();
    // The first write is refused in all three cases, and the read that follows decides. A document
    // that exists means the create had already worked; a missing or unreadable one turns into the
    // code document-refused.
    jest.mocked(setDoc).mockRejectedValueOnce(coded('permission-denied'));
    if (found === 'unreadable')
      jest.mocked(getDoc).mockRejectedValueOnce(coded('permission-denied'));
    else jest.mocked(getDoc).mockResolvedValueOnce({ exists: () => found === 'exists' } as never);

    const write = backend.createDocument('test-result', 'id-1', { uuid: 'x' });
    if (outcome === 'resolves') await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toMatchObject({ code: 'document-refused' });
    // The check has to read the very document that was written, or another one's existence would
    // pass for success.
    expect(getDoc).toHaveBeenCalledWith({
      firestore: expect.anything(),
      path: 'test-result',
      id: 'id-1',
    });
  });

  test('a write that did not reach the server fails as it came, to be tried again', async () => {
    const { backend } = startBackend();
    const offline = coded('unavailable');
    jest.mocked(setDoc).mockRejectedValueOnce(offline);
    // Compares with toBe, so the caller gets the same error object with its code unavailable, not
    // a wrapped one. That code is what tells a passing failure from a final refusal.
    await expect(backend.createDocument('test-result', 'id-1', { uuid: 'x' })).rejects.toBe(
      offline,
    );
    expect(getDoc).not.toHaveBeenCalled();
  });
});

describe('the Firebase backend reading and erasing own results', () => {
  type FakeTimestamp = InstanceType<typeof Timestamp>;
  // At run time this is the mocked class, while its type is still the SDK's with two arguments.
  // The cast lets fakeDoc pass milliseconds alone.
  const TimestampClass = Timestamp as unknown as new (millis: number) => FakeTimestamp;

  // The second result names a category that does not exist. The listing test expects it to be left
  // out while the rest of the record is kept.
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
    // The app just created is the last in the registry. Waiting for authStateReady keeps the SDK's
    // own first look from replacing the user set on the line after it.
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
    // A page of 2 asks for 3. The third document, a, is not returned; its presence alone tells
    // that another page follows, which is why next is not null.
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
    // The next page starts after b, the last record handed out. Starting after a, the extra one,
    // would skip it.
    expect(startAfter).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
    expect(second.records.map((record) => record.id)).toEqual(['a']);
    // One document came back where 3 were asked for, so there is no further page.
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

    // The queued answers hold 2, 1 and 0 documents, which makes 3 deleted. A batch with fewer
    // documents than the limit does not end the loop by itself, as the first already has only 2 of
    // 400.
    await expect(backend.deleteOwnTestResults()).resolves.toBe(3);
    expect(where).toHaveBeenCalledWith('uuid', '==', 'u1');
    expect(limit).toHaveBeenCalledWith(400);
    // Lists the deleted paths batch by batch. Exactly two batches are expected, so an empty answer
    // must not open one.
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
    // The failed commit has to reject the whole call. A count returned here would tell the user
    // that records were erased which are still there.
    await expect(backend.deleteOwnTestResults()).rejects.toThrow('insufficient permissions');
  });

  test('refuses to read or erase while nobody is signed in, without asking the service', async () => {
    const { backend } = startBackend();
    await expect(backend.listOwnTestResults()).rejects.toThrow('not signed in');
    await expect(backend.deleteOwnTestResults()).rejects.toThrow('not signed in');
    // The user is checked before anything is read, so no query goes out without a uid to filter
    // by.
    expect(getDocs).not.toHaveBeenCalled();
  });
});

describe('the Firebase backend at the Storage boundary', () => {
  test('is set up on first use, not at start, and gives up retrying after about a minute, not ten', async () => {
    const { appName, backend } = startBackend();
    expect(getStorage).not.toHaveBeenCalled();
    expect(getFirestore).not.toHaveBeenCalled();
    signInAs(appName, 'u1');
    await backend.objectDownloadUrl('user-profile-images/u1.jpeg');
    // The mock hands back one object, and the backend writes its limits onto it, so they can be
    // read from the recorded result. Both are in milliseconds: 60,000 is one minute.
    expect(jest.mocked(getStorage).mock.results[0].value).toMatchObject({
      maxUploadRetryTime: 60_000,
      maxOperationRetryTime: 60_000,
    });
  });

  test('uploads the bytes to the path with the given content type', async () => {
    const { appName, backend } = await startSignedIn('u1');
    const bytes = new Blob(['jpeg bytes']);
    // Not awaited yet, since the fake task settles only when the test says so. Awaiting here would
    // wait until the test times out.
    const upload = backend.uploadObject('user-profile-images/u1.jpeg', bytes, 'image/jpeg');
    await uploadStarted();
    lastTask().finish();
    await upload;

    expect(getStorage).toHaveBeenCalledWith(expect.objectContaining({ name: appName }));
    expect(uploadBytesResumable).toHaveBeenCalledWith(
      {
        storage: expect.objectContaining({ storageOf: appName }),
        path: 'user-profile-images/u1.jpeg',
      },
      bytes,
      { contentType: 'image/jpeg' },
    );
  });

  test('the address of a photo just stored names its version, so no cached old one shows', async () => {
    const { backend } = await startSignedIn('u1');
    const path = 'user-profile-images/u1.jpeg';
    await expect(backend.objectDownloadUrl(path)).resolves.toBe(
      `https://files.test/${path}?alt=media`,
    );
    expect(ref).toHaveBeenLastCalledWith(expect.anything(), path);

    // Two uploads to the same path show that the newest generation replaces the one remembered
    // before: first v=111, then v=222. It is joined with an ampersand because the address already
    // has a query.
    for (const generation of ['111', '222']) {
      jest.mocked(uploadBytesResumable).mockImplementationOnce(() => {
        const task = mockUploadTask(generation);
        // Finished before the backend gets it, so the upload can be awaited directly without
        // uploadStarted.
        task.finish();
        return task as never;
      });
      await backend.uploadObject(path, new Blob(['x']), 'image/jpeg');
      await expect(backend.objectDownloadUrl(path)).resolves.toBe(
        `https://files.test/${path}?alt=media&v=${generation}`,
      );
    }
  });

  test('an upload needs a signed-in user', async () => {
    const { backend } = startBackend();
    await expect(backend.uploadObject('a.jpeg', new Blob(['x']), 'image/jpeg')).rejects.toThrow(
      'not signed in',
    );
    expect(uploadBytesResumable).not.toHaveBeenCalled();
  });

  test('signing out cancels the uploads still running', async () => {
    const { backend } = await startSignedIn('u1');
    const upload = backend.uploadObject(
      'user-profile-images/u1.jpeg',
      new Blob(['x']),
      'image/jpeg',
    );
    await uploadStarted();
    // The user is only a bare object to the real Auth SDK, so a failure of the sign-out itself is
    // ignored. What counts is that the running upload was cancelled.
    await backend.signOutUser().catch(() => {});

    expect(lastTask().cancel).toHaveBeenCalled();
    // The fake cancel rejects with storage/canceled, and the caller gets a message made for that
    // case instead of the general storage failure.
    await expect(upload).rejects.toThrow(ENGLISH[PROFILE_MESSAGES.uploadCanceled]);
  });

  test.each([
    [
      'a refusal of the rules',
      'storage/unauthorized',
      ENGLISH[STORAGE_ERROR_MESSAGES['storage/unauthorized']],
    ],
    [
      'a connection that stayed away',
      'storage/retry-limit-exceeded',
      ENGLISH[STORAGE_ERROR_MESSAGES['storage/retry-limit-exceeded']],
    ],
    ['an unknown failure', 'storage/unknown', ENGLISH[STORAGE_FALLBACK_MESSAGE]],
  ])('explains %s in plain words, never with the SDK text', async (_, code, message) => {
    const { backend } = await startSignedIn('u1');
    // The message deliberately carries the SDK's wording, so the last check of this test would
    // notice if it came through.
    const failure = Object.assign(new Error(`Firebase Storage: raw text (${code})`), { code });
    const upload = backend.uploadObject(
      'user-profile-images/u1.jpeg',
      new Blob(['x']),
      'image/jpeg',
    );
    await uploadStarted();
    lastTask().fail(failure);
    await expect(upload).rejects.toThrow(message);

    // The same failure is now given to the address lookup, which has to explain it in the same
    // words as the upload.
    jest.mocked(getDownloadURL).mockRejectedValueOnce(failure);
    const lookup = backend.objectDownloadUrl('user-profile-images/u1.jpeg');
    await expect(lookup).rejects.toThrow(message);
    await expect(lookup).rejects.not.toThrow('Firebase Storage');
  });
});

describe('the Firebase backend before it reaches the auth service', () => {
  test('asks for the security check when none is ready and no emulator stands in', async () => {
    const { backend } = startBackend();
    // A null verifier is accepted with the Auth emulator but refused here, where no emulator host
    // is configured.
    await expect(backend.sendVerificationCode('+919876543210', null)).rejects.toThrow(
      ENGLISH[VERIFIER_NOT_READY_MESSAGE],
    );
  });

  test('refuses a number that is not in international form without asking the service', async () => {
    const { backend } = startBackend();
    const verify = jest.fn(async () => 'token');
    const verifier = { type: 'recaptcha', verify, _reset() {} };
    await expect(backend.sendVerificationCode('09876543210', verifier)).rejects.toThrow(
      ENGLISH[AUTH_ERROR_MESSAGES['auth/invalid-phone-number']],
    );
    // The number is checked before the verifier runs, so nobody solves a challenge for a number
    // that would be refused anyway. This one starts with 0 and has no plus sign.
    expect(verify).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a reCAPTCHA that could not load',
      { code: 'auth/internal-error', message: 'Firebase: Error (auth/internal-error).' },
      ENGLISH[SECURITY_CHECK_UNAVAILABLE_MESSAGE],
    ],
    [
      'a reCAPTCHA the service did not accept',
      {
        code: 'auth/captcha-check-failed',
        message: 'Firebase: Error (auth/captcha-check-failed).',
      },
      ENGLISH[AUTH_ERROR_MESSAGES['auth/captcha-check-failed']],
    ],
  ])('explains a send that failed on %s', async (_, failure, message) => {
    const { backend } = startBackend();
    const verifier = {
      type: 'recaptcha',
      verify: jest.fn(() => Promise.reject(Object.assign(new Error(failure.message), failure))),
      _reset: jest.fn(),
    };
    // The error comes out of the verifier, so auth/internal-error is explained as a security check
    // that is unavailable. A captcha-check-failed error keeps its text from the table.
    await expect(backend.sendVerificationCode('+919876543210', verifier)).rejects.toThrow(message);
    // A failed check is not tried again within the same send.
    expect(verifier.verify).toHaveBeenCalledTimes(1);
    // The SDK resets a verifier after each use, failed or not.
    expect(verifier._reset).toHaveBeenCalled();
  });

  test('profile changes need a signed-in user', async () => {
    const { backend } = startBackend();
    await expect(backend.updateUserProfile({ displayName: 'Nobody' }, 'u1')).rejects.toThrow(
      'not signed in',
    );
    await expect(backend.updateUserEmail('nobody@example.com', 'u1')).rejects.toThrow(
      'not signed in',
    );
  });

  test('profile changes for another account than the signed-in one are refused', async () => {
    const { appName, backend } = startBackend();
    // The account signed in is u2 while the calls below name u1. The uid argument keeps a change
    // begun for one account from landing on another after a switch.
    signInAs(appName, 'u2');
    await expect(
      backend.updateUserProfile({ photoURL: 'https://x.test/u1' }, 'u1'),
    ).rejects.toThrow(ENGLISH[PROFILE_MESSAGES.accountChanged]);
    await expect(backend.updateUserEmail('u1@example.com', 'u1')).rejects.toThrow(
      ENGLISH[PROFILE_MESSAGES.accountChanged],
    );
  });
});
