/*
 * Exercises the Firestore and Storage rules by sending real client requests to the emulators and
 * checking which are accepted and which refused. The emulator tests create their own accounts, by
 * phone through the backend or by another provider, then use the resulting app for Firestore calls
 * or its ID token for plain HTTP calls to Storage. Stored data is not cleared between tests; they
 * stay apart through new uids and document ids. One test needs no emulator: it reads the message
 * cap from the rules as text and compares it with the app's own messages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInAnonymously,
} from 'firebase/auth';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
} from 'firebase/firestore/lite';

import { SERVER_TIMESTAMP, type BackendServices, type DocumentFields } from '../BackendServices';
import { MESSAGE, STORE_ORDER } from '../../content';
import { newDocumentId } from '../newDocumentId';
import {
  AUTH_EMULATOR_HOST,
  createEmulatorBackend,
  deleteAllApps,
  EMULATOR_CONFIG,
  hideRecaptchaConfigNotice,
  installNodeFetch,
  readSentCode,
  readSentSignInLink,
  uniquePhoneNumber,
} from './testing';

// These need the Firestore and Storage emulators (Java 21 and their downloads), which not every
// machine has: `EMULATORS=auth,firestore,storage scripts/test-with-auth-emulator.sh npx jest
// src/backend/firebase/securityRules`. The firebase.json next to the rules points the emulators
// at them.
const FIRESTORE_HOST = process.env.FIRESTORE_EMULATOR_HOST;
const STORAGE_HOST = process.env.FIREBASE_STORAGE_EMULATOR_HOST;
/**
 * All three hosts must be set; otherwise both suites are reported as skipped instead of failing.
 */
const describeWithRules =
  AUTH_EMULATOR_HOST && FIRESTORE_HOST && STORAGE_HOST ? describe : describe.skip;

// Jest hoists this above the imports, so whatever they load gets an empty component in place of
// the native web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

beforeAll(installNodeFetch);
beforeEach(hideRecaptchaConfigNotice);
afterEach(async () => {
  jest.restoreAllMocks();
  await deleteAllApps();
});

/**
 * One phone account with what each kind of check needs: `app` for direct Firestore calls,
 * `idToken` for Storage's HTTP requests, `backend` for the app's own paths. The token is a
 * snapshot, so it does not follow later changes to the account.
 */
interface SignedIn {
  backend: BackendServices;
  app: FirebaseApp;
  uid: string;
  idToken: string;
  signOut(): Promise<void>;
}

/**
 * Goes through the backend's own phone sign-in, so the rules see the kind of token the app's users
 * have.
 */
async function signIn(): Promise<SignedIn> {
  const { backend, appName } = createEmulatorBackend();
  const app = getApp(appName);
  const [host, port] = (FIRESTORE_HOST ?? '').split(':');
  // Has to come before the first Firestore request of this app: the client does not accept another
  // host once it is in use.
  connectFirestoreEmulator(getFirestore(app), host, Number(port));
  const phoneNumber = uniquePhoneNumber();
  const verificationId = await backend.sendVerificationCode(phoneNumber, null);
  const user = await backend.signInWithCode(verificationId, await readSentCode(phoneNumber));
  const idToken = (await getAuth(app).currentUser?.getIdToken()) ?? '';
  return { backend, app, uid: user.uid, idToken, signOut: () => backend.signOutUser() };
}

/** Signed in by another provider than phone: not the app's way in. */
async function signInElsewhere(how: 'anonymously' | 'by e-mail only') {
  // Only the app is taken from the backend; the sign-in below goes straight to the SDK, as the
  // backend's phone path would give the wrong provider.
  const { appName } = createEmulatorBackend();
  const app = getApp(appName);
  const [host, port] = (FIRESTORE_HOST ?? '').split(':');
  connectFirestoreEmulator(getFirestore(app), host, Number(port));
  const auth = getAuth(app);
  // The auth instance may already point at the emulator, so it is connected only when it does not.
  if (!auth.emulatorConfig) connectAuthEmulator(auth, `http://${AUTH_EMULATOR_HOST}`);
  // A fresh number as the local part keeps the address from colliding with accounts the emulator
  // already holds.
  const { user } =
    how === 'anonymously'
      ? await signInAnonymously(auth)
      : await createUserWithEmailAndPassword(auth, `${uniquePhoneNumber()}@example.com`, 'secret1');
  return { app, uid: user.uid, idToken: await user.getIdToken() };
}

/** A phone account that added its first address, whose session now says "password". */
async function signInThenAddEmail(): Promise<SignedIn> {
  const signedIn = await signIn();
  const { backend } = signedIn;
  // The uid makes the address unique but mixes upper and lower case, while Firebase Auth keeps
  // addresses in lower case.
  const email = `first.${signedIn.uid.toLowerCase()}@example.com`;
  // Two steps in a fixed order: the update sends the link, and completing that link adds the
  // address.
  await backend.updateUserEmail(email, signedIn.uid);
  await backend.completeEmailLink(await readSentSignInLink(email));
  // Claims are fixed when a token is issued, so the one signIn took is replaced by one read after
  // the address was added.
  const idToken = (await getAuth(signedIn.app).currentUser?.getIdToken()) ?? '';
  return { ...signedIn, idToken };
}

const OTHER_WAYS_IN = ['anonymously', 'by e-mail only'] as const;

const LONGEST_MESSAGE = Math.max(...MESSAGE.map(({ message }) => message.length));

/**
 * A well-formed result: one entry for each category, five in all. Every call builds new objects,
 * and the refusal cases below change one thing in it, so that a refusal can be put down to that
 * change.
 */
const entries = () =>
  STORE_ORDER.map((category) => ({ message: `About ${category}`, category, grade: 'MILD' }));

/**
 * Writes with the client directly instead of through the backend, so malformed data reaches the
 * rules as it is. The promise is returned for the caller to expect either outcome.
 */
function addResult(app: FirebaseApp, data: object) {
  return addDoc(collection(getFirestore(app), 'test-result'), data);
}

// Runs everywhere: the rules' cap on a message must leave room for every message the app has.
test('every result message fits the cap firestore.rules sets', () => {
  const rules = readFileSync(join(__dirname, '../../../firestore.rules'), 'utf8');
  // If the rule is reworded and the pattern finds nothing, this becomes NaN and both comparisons
  // fail, so the test cannot pass without having read a cap.
  const cap = Number(/entry\.message\.size\(\) <= (\d+)/.exec(rules)?.[1]);
  expect(cap).toBeLessThanOrEqual(4000);
  expect(LONGEST_MESSAGE).toBeLessThan(cap);
});

describeWithRules('firestore.rules', () => {
  test('a signed-in user may add a result of their own, stamped with the server time', async () => {
    const { app, uid } = await signIn();
    await expect(
      addResult(app, { created: serverTimestamp(), uuid: uid, result: entries() }),
    ).resolves.toHaveProperty('id');
  });

  test('a retry under an id already stored is refused as an update, and the backend reads it as done', async () => {
    const owner = await signIn();
    const id = newDocumentId();
    const fields: DocumentFields = {
      created: SERVER_TIMESTAMP,
      uuid: owner.uid,
      result: entries(),
    };
    // The backend takes its own SERVER_TIMESTAMP marker, while the direct write below needs
    // Firestore's serverTimestamp().
    await owner.backend.createDocument('test-result', id, fields);
    const path = ['test-result', id] as const;
    // For the rules, setDoc on an existing document is an update even when the content is the
    // same, and results may not be updated.
    await expect(
      setDoc(doc(getFirestore(owner.app), ...path), {
        created: serverTimestamp(),
        uuid: owner.uid,
        result: entries(),
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(owner.backend.createDocument('test-result', id, fields)).resolves.toBeUndefined();

    const stranger = await signIn();
    // The same id from another account is no retry: the stored document belongs to someone else,
    // so the backend must report a failure here instead of taking it as done.
    await expect(
      stranger.backend.createDocument('test-result', id, { ...fields, uuid: stranger.uid }),
    ).rejects.toMatchObject({ code: 'document-refused' });
    // Read back as the owner, to show that the stranger's attempt left the first document in
    // place.
    const stored = await getDoc(doc(getFirestore(owner.app), ...path));
    expect(stored.get('uuid')).toBe(owner.uid);
  });

  test('the longest message the app has fits, with room to spare', async () => {
    const { app, uid } = await signIn();
    expect(LONGEST_MESSAGE).toBeLessThan(4000);
    // All five entries are at the limit at once, so a document with 20,000 characters of messages
    // has to pass as well.
    const result = entries().map((entry) => ({ ...entry, message: 'x'.repeat(4000) }));
    await expect(
      addResult(app, { created: serverTimestamp(), uuid: uid, result }),
    ).resolves.toHaveProperty('id');
  });

  // The data is what a phone account may store, so only the way of signing in can cause the
  // refusal.
  test.each(OTHER_WAYS_IN)('refuses a well-formed result from a user signed in %s', async (how) => {
    const { app, uid } = await signInElsewhere(how);
    await expect(
      addResult(app, { created: serverTimestamp(), uuid: uid, result: entries() }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('a phone account that added its first e-mail address still adds results', async () => {
    const { app, uid } = await signInThenAddEmail();
    await expect(
      addResult(app, { created: serverTimestamp(), uuid: uid, result: entries() }),
    ).resolves.toHaveProperty('id');
  });

  // Each case has a title and a builder that takes the uid, which is known only after sign-in. The
  // altered entries cover every index from 0 to 4, so rules that checked only some positions would
  // let a case through. For the repeated category, entry 4 takes the category of entry 0: the list
  // still has five entries, but one category is missing. The message of 4,001 characters is one
  // above the length accepted in the earlier test.
  test.each<[string, (uid: string) => object]>([
    [
      'under another uid',
      () => ({ created: serverTimestamp(), uuid: 'someone-else', result: entries() }),
    ],
    ['with a device time', (uid) => ({ created: Timestamp.now(), uuid: uid, result: entries() })],
    ['without a time', (uid) => ({ uuid: uid, result: entries() })],
    [
      'with a field more',
      (uid) => ({ created: serverTimestamp(), uuid: uid, result: entries(), age: 'ADULT' }),
    ],
    [
      'with four entries',
      (uid) => ({ created: serverTimestamp(), uuid: uid, result: entries().slice(1) }),
    ],
    [
      'with an entry holding a field more',
      (uid) => ({
        created: serverTimestamp(),
        uuid: uid,
        result: entries().map((entry, index) => (index === 2 ? { ...entry, score: 12 } : entry)),
      }),
    ],
    [
      'with an unknown grade',
      (uid) => ({
        created: serverTimestamp(),
        uuid: uid,
        result: entries().map((entry, index) =>
          index === 0 ? { ...entry, grade: 'FINE' } : entry,
        ),
      }),
    ],
    [
      'with a category twice',
      (uid) => ({
        created: serverTimestamp(),
        uuid: uid,
        result: entries().map((entry, index) =>
          index === 4 ? { ...entry, category: STORE_ORDER[0] } : entry,
        ),
      }),
    ],
    [
      'with a message over 4,000 characters',
      (uid) => ({
        created: serverTimestamp(),
        uuid: uid,
        result: entries().map((entry, index) =>
          index === 3 ? { ...entry, message: 'x'.repeat(4001) } : entry,
        ),
      }),
    ],
    [
      'with a message that is not text',
      (uid) => ({
        created: serverTimestamp(),
        uuid: uid,
        result: entries().map((entry, index) => (index === 1 ? { ...entry, message: 7 } : entry)),
      }),
    ],
  ])('refuses a result %s', async (_, build) => {
    const { app, uid } = await signIn();
    await expect(addResult(app, build(uid))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('refuses writes and reads when nobody is signed in', async () => {
    const { app, uid, signOut } = await signIn();
    // Stored while still signed in, so that the read after signing out asks for a document that
    // exists.
    const stored = await addResult(app, {
      created: serverTimestamp(),
      uuid: uid,
      result: entries(),
    });
    // Still signed in by phone here: being a valid user does not open other collections.
    await expect(
      addDoc(collection(getFirestore(app), 'anything-else'), { uuid: uid }),
    ).rejects.toMatchObject({ code: 'permission-denied' });

    // The same app goes on without a user, so the data accepted above is now refused for lack of a
    // sign-in alone.
    await signOut();
    await expect(
      addResult(app, { created: serverTimestamp(), uuid: uid, result: entries() }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(getDoc(doc(getFirestore(app), 'test-result', stored.id))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  describe('reading and erasing results', () => {
    const results = (app: FirebaseApp) => collection(getFirestore(app), 'test-result');

    // Gives two phone accounts and one result stored by the first. `as const` makes the path a
    // tuple, which TypeScript needs in order to spread it into doc().
    async function ownerAndStranger() {
      const owner = await signIn();
      const stored = await addResult(owner.app, {
        created: serverTimestamp(),
        uuid: owner.uid,
        result: entries(),
      });
      const stranger = await signIn();
      return { owner, stranger, path: ['test-result', stored.id] as const };
    }

    test('the owner may read, list newest first and delete their results', async () => {
      const { owner, path } = await ownerAndStranger();
      const firestore = getFirestore(owner.app);
      expect((await getDoc(doc(firestore, ...path))).exists()).toBe(true);
      // The filter on uuid is required, not just convenient: rules judge a query by its
      // constraints and do not drop the documents a user may not see. Without it the whole list is
      // refused, as a case below shows.
      const listed = await getDocs(
        query(
          results(owner.app),
          where('uuid', '==', owner.uid),
          orderBy('created', 'desc'),
          limit(21),
        ),
      );
      expect(listed.docs.map((document) => document.id)).toEqual([path[1]]);
      // Deleting comes last because the read and the list need the document.
      await expect(deleteDoc(doc(firestore, ...path))).resolves.toBeUndefined();
    });

    // The attempts are functions, run only once their own owner, stranger and stored result exist.
    // Their parameter type follows ownerAndStranger, so a change to what it returns is checked in
    // every case.
    test.each<
      [string, (context: Awaited<ReturnType<typeof ownerAndStranger>>) => Promise<unknown>]
    >([
      [
        "reading another user's result",
        ({ stranger, path }) => getDoc(doc(getFirestore(stranger.app), ...path)),
      ],
      [
        "listing another user's results",
        ({ owner, stranger }) =>
          getDocs(query(results(stranger.app), where('uuid', '==', owner.uid))),
      ],
      ['a list not filtered by uuid', ({ stranger }) => getDocs(query(results(stranger.app)))],
      [
        "deleting another user's result",
        ({ stranger, path }) => deleteDoc(doc(getFirestore(stranger.app), ...path)),
      ],
      [
        'the owner changing their result',
        ({ owner, path }) => updateDoc(doc(getFirestore(owner.app), ...path), { result: [] }),
      ],
    ])('refuses %s', async (_, attempt) => {
      const context = await ownerAndStranger();
      await expect(attempt(context)).rejects.toMatchObject({ code: 'permission-denied' });
    });
  });
});

describeWithRules('storage.rules', () => {
  // Storage is called over HTTP instead of through the SDK, so a test can pick the name, type,
  // size and token freely and compare the plain status.
  const OBJECTS = `http://${STORAGE_HOST}/v0/b/${EMULATOR_CONFIG.storageBucket}/o`;
  const photoOf = (uid: string) => `user-profile-images/${uid}.jpeg`;

  // Sends `size` zero bytes, so it is the declared content type that makes an upload a JPEG here,
  // not its content. A null token spreads to nothing and leaves out the Authorization header.
  // fetch resolves on a 403 too, so a refusal comes back as a number and not as an exception.
  async function upload(
    path: string,
    idToken: string | null,
    contentType = 'image/jpeg',
    size = 64,
  ) {
    const response = await fetch(`${OBJECTS}?name=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: {
        'Content-Type': contentType,
        ...(idToken && { Authorization: `Firebase ${idToken}` }),
      },
      body: new Uint8Array(size),
    });
    return response.status;
  }

  async function download(path: string, idToken: string | null) {
    // The object name must be one path segment, so its slash is encoded:
    // user-profile-images/abc.jpeg becomes user-profile-images%2Fabc.jpeg.
    const response = await fetch(`${OBJECTS}/${encodeURIComponent(path)}?alt=media`, {
      headers: idToken ? { Authorization: `Firebase ${idToken}` } : {},
    });
    return response.status;
  }

  // Listing is a permission of its own in the rules, apart from reading a single object, so it
  // gets its own request.
  async function list(idToken: string | null) {
    const response = await fetch(
      `${OBJECTS}?prefix=${encodeURIComponent('user-profile-images/')}`,
      {
        headers: idToken ? { Authorization: `Firebase ${idToken}` } : {},
      },
    );
    return response.status;
  }

  test('the owner stores, replaces and reads the one photo named by their uid', async () => {
    const owner = await signIn();
    expect(await upload(photoOf(owner.uid), owner.idToken)).toBe(200);
    // The second upload uses the same name with 128 bytes instead of 64, so it replaces an
    // existing photo.
    expect(await upload(photoOf(owner.uid), owner.idToken, 'image/jpeg', 128)).toBe(200);
    expect(await download(photoOf(owner.uid), owner.idToken)).toBe(200);
  });

  test('nobody else reads a photo, and nobody lists the folder', async () => {
    const owner = await signIn();
    // The photo has to exist first, so that the 403s below are about a real object.
    expect(await upload(photoOf(owner.uid), owner.idToken)).toBe(200);

    const other = await signIn();
    expect(await download(photoOf(owner.uid), other.idToken)).toBe(403);
    expect(await download(photoOf(owner.uid), null)).toBe(403);
    // Even the owner, who may read their own photo by name, may not list the folder.
    expect(await list(owner.idToken)).toBe(403);
    expect(await list(other.idToken)).toBe(403);
  });

  test("nobody overwrites another user's photo", async () => {
    const owner = await signIn();
    expect(await upload(photoOf(owner.uid), owner.idToken)).toBe(200);
    const other = await signIn();
    expect(await upload(photoOf(owner.uid), other.idToken)).toBe(403);
  });

  // The first three cases keep an acceptable type and size and change the name; the last three
  // keep the owner's name and change the type or the size. 5 * 1024 * 1024 is 5,242,880 bytes, and
  // a photo of exactly that size is already refused.
  test.each<[string, (uid: string) => string, string, number]>([
    ["under another user's name", () => photoOf('someone-else'), 'image/jpeg', 64],
    [
      'under a name beside the uid',
      (uid) => `user-profile-images/${uid}-portrait.jpeg`,
      'image/jpeg',
      64,
    ],
    ['outside the photo folder', (uid) => `elsewhere/${uid}.jpeg`, 'image/jpeg', 64],
    ['that is not a JPEG', photoOf, 'image/png', 64],
    ['that is empty', photoOf, 'image/jpeg', 0],
    ['of 5 MB', photoOf, 'image/jpeg', 5 * 1024 * 1024],
  ])('refuses a photo %s', async (_, pathFor, contentType, size) => {
    const { uid, idToken } = await signIn();
    expect(await upload(pathFor(uid), idToken, contentType, size)).toBe(403);
  });

  // Name, type and size equal those of an accepted upload; only the sign-in provider differs.
  test.each(OTHER_WAYS_IN)('refuses the own photo of a user signed in %s', async (how) => {
    const { uid, idToken } = await signInElsewhere(how);
    expect(await upload(photoOf(uid), idToken)).toBe(403);
  });

  test('a phone account that added its first e-mail address still stores its photo', async () => {
    // The token here was read after the address was added, so the rules must recognise a phone
    // account whose latest sign-in was by another provider.
    const { uid, idToken } = await signInThenAddEmail();
    expect(await upload(photoOf(uid), idToken)).toBe(200);
  });

  test('refuses uploads when nobody is signed in', async () => {
    const { uid } = await signIn();
    // The name belongs to a real account, so the absent token is the only thing wrong.
    expect(await upload(photoOf(uid), null)).toBe(403);
  });
});
