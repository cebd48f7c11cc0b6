/*
 * Registers one suite of tests that any implementation of BackendServices can be run through.
 * Before each test the caller's setup supplies a harness: the backend itself, plus ways to read
 * the codes and links it sent. Tests act through the backend's methods, then either read the
 * sign-in state directly, where it must already have changed, or wait for it with waitForState.
 * Many of them sign one account out and another in, and they wait for the signed-out state in
 * between so that the old session cannot answer for the new one.
 */
import { ENGLISH } from '../i18n/ENGLISH';
import {
  PROFILE_MESSAGES,
  profilePhotoPath,
  saveTestResultToFirestore,
  type BackendServices,
  type ResultCursor,
  type TestResultRecord,
} from '../backend';
import { Grade, STORE_ORDER } from '../content';
import { waitForState } from './waitForState';

/**
 * What one test works with. The functions beside the backend cover what happens outside the app,
 * such as reading a code off the phone or opening a mail.
 */
export interface ContractHarness {
  backend: BackendServices;
  /** The code the backend "sent" to this number most recently. */
  readSentCode(phoneNumber: string): Promise<string>;
  /** The verifier to pass to sendVerificationCode. */
  verifier?: unknown;
  /** Gives an account an address the way the service's own tools would, bypassing the app. */
  giveEmail(uid: string, email: string): Promise<void>;
  /** The address the app is opened with from the link most recently sent to `email`. */
  readSentEmailLink(email: string): Promise<string>;
}

/**
 * What a run of the contract needs. uniquePhoneNumber must give a new number at each call, because
 * tests that use two accounts rely on getting two different users. Leaving storage out skips three
 * groups: documents and objects, own result records, and profile photos.
 */
export interface ContractOptions {
  /** Set up a fresh backend (or a fresh user namespace) for one test. */
  setup(): Promise<ContractHarness>;
  /** Run the document and object-store cases; they need a document store and an object store. */
  storage?: boolean;
  /** A phone number no other test uses, in "+91" form. */
  uniquePhoneNumber(): string;
}

/** What every implementation of BackendServices must do, written against the interface alone. */
export function describeBackendContract(name: string, options: ContractOptions) {
  describe(`${name} honours the backend contract`, () => {
    // Both are set anew before each test. Helpers read them when called; a copy taken while the
    // tests are being registered would still be undefined.
    let harness: ContractHarness;
    let backend: BackendServices;

    beforeEach(async () => {
      harness = await options.setup();
      backend = harness.backend;
      // While the state is resolving, a null user may only mean "not known yet", so no test starts
      // before that is settled.
      await waitForState(backend, (state) => !state.resolving);
    });

    // Without an argument this makes a new account; with a number used before it returns to that
    // account. The code is read only after sending, since the harness gives the most recent one.
    async function signIn(phoneNumber = options.uniquePhoneNumber()) {
      const verificationId = await backend.sendVerificationCode(phoneNumber, harness.verifier);
      const code = await harness.readSentCode(phoneNumber);
      return backend.signInWithCode(verificationId, code);
    }

    test('answers its first sign-in state with nobody signed in and no error', () => {
      expect(backend.getSignInState()).toEqual({ user: null, resolving: false, error: null });
    });

    test('signs a phone number in with the sent code and tells observers', async () => {
      const phoneNumber = options.uniquePhoneNumber();
      const seen: (string | null)[] = [];
      const unsubscribe = backend.subscribeSignInState((state) =>
        seen.push(state.user?.phoneNumber ?? null),
      );
      const user = await signIn(phoneNumber);
      // Waits before unsubscribing, so an observer told shortly after signInWithCode answers still
      // counts. The list may also hold other states, hence toContain below.
      await waitForState(backend, (state) => state.user?.uid === user.uid);
      unsubscribe();

      expect(user.uid).toEqual(expect.any(String));
      expect(user.phoneNumber).toBe(phoneNumber);
      expect(seen).toContain(phoneNumber);
      expect(backend.getSignInState().user).toMatchObject({ uid: user.uid, phoneNumber });
    });

    test.each([['9876543210'], ['+91 98765'], ['+91abcdefghij'], ['']])(
      'refuses to send a code to %j, with a message',
      async (phoneNumber) => {
        const failure = backend.sendVerificationCode(phoneNumber, harness.verifier);
        // The pattern asks for at least one non-blank character, so an error with an empty message
        // fails. The same check is used for refusals throughout the contract.
        await expect(failure).rejects.toThrow(/\S/);
      },
    );

    test('refuses a wrong code with a message and signs nobody in', async () => {
      const phoneNumber = options.uniquePhoneNumber();
      const verificationId = await backend.sendVerificationCode(phoneNumber, harness.verifier);
      const sent = await harness.readSentCode(phoneNumber);
      // Picks a code sure to differ from the real one: normally 000000, but 111111 if 000000 was
      // the one sent.
      const wrong = sent === '000000' ? '111111' : '000000';
      await expect(backend.signInWithCode(verificationId, wrong)).rejects.toThrow(/\S/);
      expect(backend.getSignInState().user).toBeNull();
    });

    test('refuses an unknown verification id', async () => {
      // The code has the usual six digits, so the unknown id is the only thing out of order.
      await expect(backend.signInWithCode('no-such-verification', '123456')).rejects.toThrow(/\S/);
      expect(backend.getSignInState().user).toBeNull();
    });

    test('profile updates show in the signed-in user from then on', async () => {
      const { uid } = await signIn();
      await backend.updateUserProfile({ displayName: 'Asha Rao' }, uid);
      await waitForState(backend, ({ user }) => user?.displayName === 'Asha Rao');

      await backend.updateUserProfile({ displayName: '' }, uid);
      // A cleared name may come back as an empty string or as null; both count as having none.
      await waitForState(
        backend,
        ({ user }) => user?.displayName === '' || user?.displayName === null,
      );
    });

    test('profile updates fail while nobody is signed in', async () => {
      await expect(backend.updateUserProfile({ displayName: 'Nobody' }, 'nobody')).rejects.toThrow(
        /\S/,
      );
    });

    test('signing out tells observers at once that nobody is signed in', async () => {
      await signIn();
      const seen: (string | null)[] = [];
      const unsubscribe = backend.subscribeSignInState((state) =>
        seen.push(state.user?.uid ?? null),
      );
      // Deliberately not awaited yet: the next two checks run in the same turn. A backend that
      // clears its state only after waiting for something would fail them.
      const signingOut = backend.signOutUser();
      // On the device at once, before the backend's own sign-out has answered.
      expect(backend.getSignInState().user).toBeNull();
      // Exactly one entry: observers are told once, and subscribing must not replay the signed-in
      // user at once, which would put a uid first.
      expect(seen).toEqual([null]);
      await signingOut;
      unsubscribe();
      expect(backend.getSignInState()).toMatchObject({ user: null, error: null });
    });

    test('the same number signs in as the same user, keeping the profile', async () => {
      const phoneNumber = options.uniquePhoneNumber();
      const first = await signIn(phoneNumber);
      await backend.updateUserProfile({ displayName: 'Ravi' }, first.uid);
      await backend.signOutUser();
      await waitForState(backend, ({ user }) => user === null);

      const again = await signIn(phoneNumber);
      expect(again.uid).toBe(first.uid);
      // Read from what the sign-in returned, not from a later state, so the returned user must
      // already carry the stored profile.
      expect(again.displayName).toBe('Ravi');
    });

    (options.storage ? describe : describe.skip)('documents and objects', () => {
      test('a record stored twice under one id is one record; under two ids, two', async () => {
        const { uid } = await signIn();
        const result = STORE_ORDER.map((category) => ({
          message: 'm',
          category,
          grade: Grade.GOOD,
        }));
        const first = await saveTestResultToFirestore(uid, result, backend);
        // Passing the first id makes this a repeat of the same record; the calls without an id
        // each get a new one. Three saves therefore leave two records.
        await saveTestResultToFirestore(uid, result, backend, first);
        const second = await saveTestResultToFirestore(uid, result, backend);
        expect(second).not.toBe(first);
        const { records } = await backend.listOwnTestResults();
        // Both sides are sorted because order is not the point here, and saves this close together
        // may share a time.
        expect(records.map(({ id }) => id).sort()).toEqual([first, second].sort());
      });

      test('a stored object can be shown from its download address', async () => {
        const { uid } = await signIn();
        const path = profilePhotoPath(uid);
        // The bytes are no real picture, so a backend that inspects the image data would fail
        // here; the stated content type is what counts.
        await backend.uploadObject(path, new Blob(['not really a jpeg']), 'image/jpeg');
        await expect(backend.objectDownloadUrl(path)).resolves.toMatch(/^(https?|data|blob):/);
      });

      test('asking for the address of a missing object fails', async () => {
        await signIn();
        await expect(backend.objectDownloadUrl('user-profile-images/missing.jpeg')).rejects.toThrow(
          /\S/,
        );
      });
    });

    (options.storage ? describe : describe.skip)('own result records', () => {
      // Gives every area the same grade, so a record can be told apart by its grade alone.
      const resultOf = (grade: Grade) =>
        STORE_ORDER.map((category) => ({ message: `About ${category}`, category, grade }));

      // Distinct server times, so that "newest first" has one right answer.
      async function saveResults(uid: string, grades: readonly Grade[]) {
        // Filled in the order of saving, oldest first; tests reverse a copy to compare it with a
        // newest-first list.
        const ids: string[] = [];
        for (const grade of grades) {
          ids.push(await saveTestResultToFirestore(uid, resultOf(grade), backend));
          // Each save is awaited and followed by a pause of 5 ms. Saving in parallel would leave
          // the order open.
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
        return ids;
      }

      async function listAll(pageSize: number) {
        const pages: (readonly TestResultRecord[])[] = [];
        // A null cursor asks for the first page, and a null next ends the walk. The cap of 20
        // pages stops a backend whose cursor never runs out, so the test fails on the page sizes
        // instead of hanging.
        let after: ResultCursor | null = null;
        do {
          const page = await backend.listOwnTestResults(after, pageSize);
          pages.push(page.records);
          after = page.next;
        } while (after && pages.length < 20);
        return pages;
      }

      // Leaves the current account and signs in to the given number, or to a new account when none
      // is given.
      async function switchUser(phoneNumber?: string) {
        await backend.signOutUser();
        await waitForState(backend, ({ user }) => user === null);
        return signIn(phoneNumber);
      }

      test("lists only the signed-in user's records, newest first, as they were stored", async () => {
        const other = await signIn();
        await saveResults(other.uid, [Grade.SEVERE]);
        const me = await switchUser();
        const ids = await saveResults(me.uid, [Grade.GOOD, Grade.MILD, Grade.MODERATE]);

        const { records, next } = await backend.listOwnTestResults();
        // Three records must fit in one page of the default size, so no cursor is left over.
        expect(next).toBeNull();
        expect(records.map((record) => record.id)).toEqual([...ids].reverse());
        // MODERATE was saved last, so it comes first.
        expect(records[0].result).toEqual(resultOf(Grade.MODERATE));
        expect(records[0].created).toBeInstanceOf(Date);
        const times = records.map((record) => record.created.getTime());
        // Sorts a copy from latest to earliest; if the list was already in that order, nothing
        // moves.
        expect([...times].sort((a, b) => b - a)).toEqual(times);
      });

      test.each([
        [5, 2, [2, 2, 1]],
        [4, 2, [2, 2]],
        [2, 20, [2]],
        [0, 20, [0]],
      ])('pages through %i records %i at a time', async (count, pageSize, sizes) => {
        const me = await signIn();
        const ids = await saveResults(me.uid, Array(count).fill(Grade.MILD));

        const pages = await listAll(pageSize);
        // Five records two at a time give 2, 2 and 1. Four give 2 and 2 with no empty third page,
        // so the backend must know at the second page that nothing follows. No records still give
        // one empty page, because the first request is always made.
        expect(pages.map((page) => page.length)).toEqual(sizes);
        expect(pages.flat().map((record) => record.id)).toEqual([...ids].reverse());
      });

      test("erases all of the user's own records and no one else's, saying how many", async () => {
        const otherPhone = options.uniquePhoneNumber();
        const other = await signIn(otherPhone);
        const kept = await saveResults(other.uid, [Grade.GOOD]);
        const me = await switchUser();
        await saveResults(me.uid, [Grade.MILD, Grade.SEVERE, Grade.GOOD]);

        await expect(backend.deleteOwnTestResults()).resolves.toBe(3);
        await expect(backend.listOwnTestResults()).resolves.toEqual({ records: [], next: null });
        // Erasing again with nothing left is no failure; it answers 0.
        await expect(backend.deleteOwnTestResults()).resolves.toBe(0);

        await backend.signOutUser();
        await waitForState(backend, ({ user }) => user === null);
        // A list covers only the signed-in user, so the other account's record can be checked only
        // by going back to that account.
        await signIn(otherPhone);
        const { records } = await backend.listOwnTestResults();
        expect(records.map((record) => record.id)).toEqual(kept);
      });

      test('refuses to list or erase while nobody is signed in', async () => {
        await expect(backend.listOwnTestResults()).rejects.toThrow(/\S/);
        await expect(backend.deleteOwnTestResults()).rejects.toThrow(/\S/);
      });
    });

    describe('bounds on what a person types', () => {
      const name80 = 'N'.repeat(80);
      // 64 + 1 + 185 + 4: the longest address mail servers carry.
      const email254 = (uid: string) =>
        `${uid.toLowerCase().slice(0, 8)}${'a'.repeat(56)}@${'b'.repeat(61)}.${'c'.repeat(61)}.${'d'.repeat(61)}.com`;

      test('a name of 80 characters is kept trimmed; one of 81 is refused, keeping the old one', async () => {
        const { uid } = await signIn();
        // Typed, this is 83 characters: two blanks, 80 letters and one blank. It passes only if
        // trimming comes before the length check.
        await backend.updateUserProfile({ displayName: `  ${name80} ` }, uid);
        await waitForState(backend, ({ user }) => user?.displayName === name80);

        await expect(backend.updateUserProfile({ displayName: `${name80}x` }, uid)).rejects.toThrow(
          ENGLISH[PROFILE_MESSAGES.nameTooLong],
        );
        // Read without waiting: the refused name must not have shown even for a moment after the
        // rejection.
        expect(backend.getSignInState().user?.displayName).toBe(name80);
      });

      test('an address of 254 characters gets its link; one of 255 is refused', async () => {
        const { uid } = await signIn();
        const longest = email254(uid);
        // Checks the test's own address: a uid of fewer than eight characters would make it
        // shorter, and the limit would go untested.
        expect(longest).toHaveLength(254);
        // The blank and the line break bring the input to 256 characters, so it has to be trimmed
        // before it is measured, and the pending address is the trimmed one.
        await expect(backend.updateUserEmail(` ${longest}\n`, uid)).resolves.toEqual({
          pendingEmail: longest,
        });
        // One more letter makes 255. The exact message is asked for, so a general complaint about
        // the address's form is not enough.
        await expect(backend.updateUserEmail(`x${longest}`, uid)).rejects.toThrow(
          ENGLISH[PROFILE_MESSAGES.emailTooLong],
        );
      });
    });

    describe('e-mail changes', () => {
      test('send a link and report the change as pending, leaving the address as it was', async () => {
        const { uid } = await signIn();
        // The uid keeps the address from clashing with another account's. It is lower-cased so
        // that the expected value does not depend on how a backend treats capitals.
        const old = `old.${uid.toLowerCase()}@example.com`;
        await harness.giveEmail(uid, old);
        const address = `new.${uid.toLowerCase()}@example.com`;
        await expect(backend.updateUserEmail(address, uid)).resolves.toEqual({
          pendingEmail: address,
        });
        expect(backend.getSignInState().user?.email).toBe(old);
      });

      test('the current address again sends nothing, whatever its case and blanks', async () => {
        const { uid } = await signIn();
        const current = `same.${uid.toLowerCase()}@example.com`;
        await harness.giveEmail(uid, current);
        // Null rather than a pendingEmail object says that no change is under way. The input is
        // the current address in capitals with a blank on each side, so the comparison must ignore
        // both.
        await expect(
          backend.updateUserEmail(` ${current.toUpperCase()} `, uid),
        ).resolves.toBeNull();
      });

      test('a first address counts once the app is opened with the link sent to it', async () => {
        const phoneNumber = options.uniquePhoneNumber();
        const { uid } = await signIn(phoneNumber);
        const address = `first.${uid.toLowerCase()}@example.com`;
        await expect(backend.updateUserEmail(address, uid)).resolves.toEqual({
          pendingEmail: address,
        });
        expect(backend.getSignInState().user?.email).toBeNull();

        const link = await harness.readSentEmailLink(address);
        await expect(backend.completeEmailLink(link)).resolves.toBe(address);
        // Read at once, so the state must hold the new address by the time completeEmailLink
        // answers.
        expect(backend.getSignInState().user?.email).toBe(address);
        // A link works once.
        await expect(backend.completeEmailLink(link)).rejects.toThrow(/\S/);

        await backend.signOutUser();
        await waitForState(backend, ({ user }) => user === null);
        // Signing in afresh shows that the address was kept with the account and not just in the
        // ended session.
        await expect(signIn(phoneNumber)).resolves.toMatchObject({ uid, email: address });
      });

      test('an address the app is opened with that is no e-mail link changes nothing', async () => {
        await signIn();
        // An ordinary address resolves to null, while a used link or another account's link
        // rejects. Callers can tell "not a link" from "a link that failed".
        await expect(
          backend.completeEmailLink('https://halvenna.in/profile?x=1'),
        ).resolves.toBeNull();
      });

      test("another account's link adds nothing to the account signed in", async () => {
        const first = await signIn();
        const address = `theirs.${first.uid.toLowerCase()}@example.com`;
        await backend.updateUserEmail(address, first.uid);
        // Sent and read while the first account is signed in, then opened under the second.
        const link = await harness.readSentEmailLink(address);
        await backend.signOutUser();
        await waitForState(backend, ({ user }) => user === null);
        await signIn();

        await expect(backend.completeEmailLink(link)).rejects.toThrow(
          ENGLISH[PROFILE_MESSAGES.emailLinkElsewhere],
        );
        expect(backend.getSignInState().user?.email).toBeNull();
      });
    });

    describe('a change lands only on the account that asked for it', () => {
      // Returns both users. The first one's uid is now out of date, like the one a slow screen
      // still holds after the account has changed.
      async function switchAccounts() {
        const first = await signIn();
        await backend.signOutUser();
        await waitForState(backend, ({ user }) => user === null);
        const second = await signIn();
        return { first, second };
      }

      test('a profile update for the account signed out before is refused', async () => {
        const { first, second } = await switchAccounts();
        await expect(
          backend.updateUserProfile(
            { displayName: 'Not me', photoURL: 'https://x.test/a' },
            first.uid,
          ),
        ).rejects.toThrow(/\S/);
        // The refused call carried a name and a photo, so both are compared with what the second
        // account had at sign-in; applying just one of them would fail.
        expect(backend.getSignInState().user).toMatchObject({
          uid: second.uid,
          displayName: second.displayName,
          photoURL: second.photoURL,
        });
      });

      test('an e-mail update for the account signed out before is refused', async () => {
        const { first } = await switchAccounts();
        // The address itself is well formed, which leaves the uid as the reason to refuse.
        await expect(backend.updateUserEmail('first@example.com', first.uid)).rejects.toThrow(/\S/);
      });
    });

    (options.storage ? describe : describe.skip)('profile photos', () => {
      // By default a small, non-empty blob typed as JPEG, so a case that needs a bad file has to
      // spoil it on purpose.
      const jpeg = (text = 'jpeg bytes') => new Blob([text], { type: 'image/jpeg' });

      test('each account replaces its one photo, and the new one has a new address', async () => {
        const { uid } = await signIn();
        const path = profilePhotoPath(uid);
        await backend.uploadObject(path, jpeg('first photo'), 'image/jpeg');
        const first = await backend.objectDownloadUrl(path);
        await backend.uploadObject(path, jpeg('second photo'), 'image/jpeg');
        const second = await backend.objectDownloadUrl(path);
        expect(second).toMatch(/^(https?|data|blob):/);
        // Both uploads use the same path, so an address made from the path alone would fail. With
        // an unchanged address, a cached copy of the old photo could go on being shown.
        expect(second).not.toBe(first);
      });

      test.each<[string, (uid: string) => string, Blob, string]>([
        ["under another user's name", () => profilePhotoPath('someone-else'), jpeg(), 'image/jpeg'],
        [
          'under a name beside the uid',
          (uid) => `user-profile-images/${uid}-2.jpeg`,
          jpeg(),
          'image/jpeg',
        ],
        ['outside the photo folder', (uid) => `elsewhere/${uid}.jpeg`, jpeg(), 'image/jpeg'],
        [
          'that is not a JPEG',
          profilePhotoPath,
          new Blob(['png'], { type: 'image/png' }),
          'image/png',
        ],
        ['that is empty', profilePhotoPath, new Blob([]), 'image/jpeg'],
        ['of 5 MB', profilePhotoPath, new Blob([new Uint8Array(5 * 1024 * 1024)]), 'image/jpeg'],
      ])('refuses a photo %s', async (_, pathFor, bytes, contentType) => {
        // Each row breaks one rule. The table is built before anyone signs in, so it holds
        // functions that make the path once the uid is known. The "-2" name catches a check that
        // only compares the start of the name, and the last row is exactly 5 * 1024 * 1024 bytes,
        // so the limit itself is already too much.
        const { uid } = await signIn();
        await expect(backend.uploadObject(pathFor(uid), bytes, contentType)).rejects.toThrow(/\S/);
      });

      test("nobody gets the address of another user's photo", async () => {
        const owner = await signIn();
        // The photo is really stored first, so the refusal below cannot be put down to a missing
        // object.
        await backend.uploadObject(profilePhotoPath(owner.uid), jpeg(), 'image/jpeg');
        await backend.signOutUser();
        await waitForState(backend, ({ user }) => user === null);
        await signIn();
        await expect(backend.objectDownloadUrl(profilePhotoPath(owner.uid))).rejects.toThrow(/\S/);
      });

      test('signing out cancels an upload in flight, which then stores nothing', async () => {
        const phoneNumber = options.uniquePhoneNumber();
        const { uid } = await signIn(phoneNumber);
        const upload = backend.uploadObject(profilePhotoPath(uid), jpeg(), 'image/jpeg');
        // Handlers are attached at once, because the upload may reject while the sign-out is still
        // awaited, which would count as an unhandled rejection. An upload that succeeds gives null
        // and fails the check below.
        const settled = upload.then(
          () => null,
          (error: Error) => error,
        );
        await backend.signOutUser();
        expect(await settled).toEqual(expect.any(Error));

        // Back in the same account, which may ask for its own photo; a failure now means that
        // nothing was stored.
        await signIn(phoneNumber);
        await expect(backend.objectDownloadUrl(profilePhotoPath(uid))).rejects.toThrow(/\S/);
      });
    });
  });
}
