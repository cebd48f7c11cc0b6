/*
 * Signs in, changes profiles, follows e-mail links and restarts the app with the real Firebase
 * Auth SDK against the Auth emulator; without an emulator host the whole suite is skipped. A test
 * starts a backend, waits until its first look for a session is over, and then compares what the
 * calls return with the current state and with what subscribers were told. Codes and links are
 * read back through the test helpers. A restart is played by deleting the apps and creating a
 * backend under the same app name. The shared backend contract runs last, on the same emulator.
 */
import { render } from '@testing-library/react-native';
import { getApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { createElement } from 'react';

import type { BackendUser, SignInState } from '../BackendServices';
import { ENGLISH, describeBackendContract, waitForState } from '../../testing';
import {
  AUTH_EMULATOR_HOST,
  createEmulatorBackend,
  deleteAllApps,
  EMULATOR_CONFIG,
  hideRecaptchaConfigNotice,
  installNodeFetch,
  readSentCode,
  giveEmail,
  readSentEmailLinks,
  readSentSignInLink,
  uniquePhoneNumber,
} from './testing';
import { AUTH_ERROR_MESSAGES } from './authErrors';
import { PROFILE_MESSAGES } from '../PROFILE_MESSAGES';

// Loaded with the backend, though the emulator never needs it; its native module is missing here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// `npm run test:emulator` (scripts/test-with-auth-emulator.sh) starts the emulator and sets the host.
const describeWithEmulator = AUTH_EMULATOR_HOST ? describe : describe.skip;

beforeAll(installNodeFetch);
beforeEach(hideRecaptchaConfigNotice);
afterEach(async () => {
  jest.restoreAllMocks();
  // Firebase keeps its apps in a registry by name, so an app left here would still be there, with
  // its signed-in user, in the next test.
  await deleteAllApps();
});

describeWithEmulator('the Firebase backend against the Auth emulator', () => {
  // Returns only once the first look for a kept session is over. Tests that subscribe afterwards
  // therefore record just the changes they cause, and can compare the whole list.
  async function startBackend() {
    const started = createEmulatorBackend();
    await waitForState(started.backend, (state) => !state.resolving);
    return started;
  }

  // The verifier is null, which the backend accepts when it talks to the emulator. A number of its
  // own for each call keeps the code read back from being one sent for another test.
  async function signIn(backend: ReturnType<typeof createEmulatorBackend>['backend']) {
    const phoneNumber = uniquePhoneNumber();
    const verificationId = await backend.sendVerificationCode(phoneNumber, null);
    return backend.signInWithCode(verificationId, await readSentCode(phoneNumber));
  }

  test('signs in with the code the emulator sent, through the verifier of its own step', async () => {
    const { backend } = await startBackend();
    const onVerifierChange = jest.fn();
    // Uses createElement because a .ts file cannot hold JSX. Rendering also runs the step's
    // effects, so the verifier has been announced by the time the next line reads the latest call.
    const step = render(createElement(backend.HumanVerification, { onVerifierChange }));
    const verifier: unknown = onVerifierChange.mock.calls.at(-1)?.[0];
    expect(verifier).toMatchObject({ type: 'recaptcha' });

    // Subscribed while nobody is signed in, yet the list is later expected to hold only the new
    // user's uid. So subscribing does not replay the current state, and one sign-in notifies once.
    const seen: SignInState[] = [];
    backend.subscribeSignInState((state) => seen.push(state));
    const phoneNumber = uniquePhoneNumber();
    const verificationId = await backend.sendVerificationCode(phoneNumber, verifier);
    const user = await backend.signInWithCode(verificationId, await readSentCode(phoneNumber));

    // A plain record with exactly the five fields, not the SDK's user object.
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
    expect(user).toEqual({
      uid: expect.any(String),
      displayName: null,
      photoURL: null,
      phoneNumber,
      email: null,
    });
    expect(backend.getSignInState()).toEqual({ user, resolving: false, error: null });
    expect(seen.map((state) => state.user?.uid ?? null)).toEqual([user.uid]);

    // Leaving the step has to take the verifier back with null, or the caller would keep one whose
    // element is gone.
    step.unmount();
    expect(onVerifierChange).toHaveBeenLastCalledWith(null);
  });

  describe('failures carry messages fit for the user', () => {
    test.each([
      ['a number without the country code', '9876543210'],
      ['a number with spaces', '+91 98765 43210'],
      ['letters', '+91abcdefghij'],
      ['nothing', ''],
    ])('sending to %s', async (_, phoneNumber) => {
      const { backend } = await startBackend();
      // AUTH_ERROR_MESSAGES holds text keys and ENGLISH the words for them, so the comparison is
      // with what a user reads. The empty number fits too, since the table gives a missing number
      // the same key as an invalid one.
      await expect(backend.sendVerificationCode(phoneNumber, null)).rejects.toThrow(
        ENGLISH[AUTH_ERROR_MESSAGES['auth/invalid-phone-number']],
      );
    });

    test.each([
      ['a wrong code', 'wrong', 'auth/invalid-verification-code'],
      ['an empty code', '', 'auth/missing-code'],
    ])('signing in with %s', async (_, kind, code) => {
      const { backend } = await startBackend();
      const phoneNumber = uniquePhoneNumber();
      const verificationId = await backend.sendVerificationCode(phoneNumber, null);
      const sent = await readSentCode(phoneNumber);
      // Picks a code that is certain to differ from the one sent: normally 000000, but 111111
      // should 000000 be the real one. The other case passes an empty string.
      const given = kind === 'wrong' ? (sent === '000000' ? '111111' : '000000') : '';

      await expect(backend.signInWithCode(verificationId, given)).rejects.toThrow(
        ENGLISH[AUTH_ERROR_MESSAGES[code]],
      );
      // A refused code must not leave a half-finished sign-in behind.
      expect(backend.getSignInState().user).toBeNull();
    });

    test('signing in with a verification id the server never issued', async () => {
      const { backend } = await startBackend();
      await expect(backend.signInWithCode('not-issued', '123456')).rejects.toThrow(
        ENGLISH[AUTH_ERROR_MESSAGES['auth/invalid-verification-id']],
      );
    });

    test('a code cannot be used twice', async () => {
      const { backend } = await startBackend();
      const phoneNumber = uniquePhoneNumber();
      const verificationId = await backend.sendVerificationCode(phoneNumber, null);
      const code = await readSentCode(phoneNumber);
      await backend.signInWithCode(verificationId, code);
      // Signed out first, so the second try starts from nobody signed in, like the first. The used
      // verification is then refused as unknown, not as a wrong code.
      await backend.signOutUser();

      await expect(backend.signInWithCode(verificationId, code)).rejects.toThrow(
        ENGLISH[AUTH_ERROR_MESSAGES['auth/invalid-verification-id']],
      );
    });
  });

  test('profile changes reach observers at once, as fresh records', async () => {
    const { backend } = await startBackend();
    const user = await signIn(backend);
    const seen: (BackendUser | null)[] = [];
    backend.subscribeSignInState((state) => seen.push(state.user));

    await backend.updateUserProfile({ displayName: 'Asha Rao' }, user.uid);
    // Read straight after the call resolves, with no waiting: the state has to hold the change by
    // then.
    expect(backend.getSignInState().user).toEqual({ ...user, displayName: 'Asha Rao' });
    await backend.updateUserProfile({ photoURL: 'https://example.com/asha.jpeg' }, user.uid);

    const expected = {
      ...user,
      displayName: 'Asha Rao',
      photoURL: 'https://example.com/asha.jpeg',
    };
    expect(backend.getSignInState().user).toEqual(expected);
    // Two updates give exactly two notifications, and the first still lacks the photo. One record
    // changed in place would show the photo in both.
    expect(seen).toEqual([{ ...user, displayName: 'Asha Rao' }, expected]);
    // Each state is a copy of its own: an earlier one is not changed behind the observer's back.
    expect(seen[0]).not.toBe(seen[1]);
  });

  test('an e-mail change sends a verification link and changes nothing until it is opened', async () => {
    const { backend } = await startBackend();
    const user = await signIn(backend);
    // The service sends such links only for accounts that already have an address.
    const old = `old.${user.uid.toLowerCase()}@example.com`;
    await giveEmail(user.uid, old);
    const email = `asha.${user.uid.toLowerCase()}@example.com`;

    await expect(backend.updateUserEmail(email, user.uid)).resolves.toEqual({
      pendingEmail: email,
    });
    // The address given outside the app shows once the change is asked for; the new one waits.
    expect(backend.getSignInState().user?.email).toBe(old);
    // The mail is listed under the old address, and the new one appears only as its newEmail.
    expect(await readSentEmailLinks(old)).toEqual([
      { requestType: 'VERIFY_AND_CHANGE_EMAIL', newEmail: email },
    ]);
  });

  test('a first address goes by sign-in link to itself, kept on the device until opened', async () => {
    const { backend, appName } = await startBackend();
    const user = await signIn(backend);
    const email = `first.${user.uid.toLowerCase()}@example.com`;
    await expect(backend.updateUserEmail(email, user.uid)).resolves.toEqual({
      pendingEmail: email,
    });
    // With no address on the account yet, the mail goes to the new address itself as a sign-in
    // link, so there is no newEmail to name.
    expect(await readSentEmailLinks(email)).toEqual([
      { requestType: 'EMAIL_SIGNIN', newEmail: undefined },
    ]);
    const link = new URL(await readSentSignInLink(email));
    expect(new URL(link.searchParams.get('continueUrl') ?? '').origin).toBe(
      `https://${EMULATOR_CONFIG.authDomain}`,
    );

    // Asked again for another address: only the newest link proves an address.
    const second = `second.${user.uid.toLowerCase()}@example.com`;
    await backend.updateUserEmail(second, user.uid);
    // This is the first link, never opened until now. It is refused because the second request
    // replaced the address the backend is waiting for.
    await expect(backend.completeEmailLink(link.href)).rejects.toThrow(
      ENGLISH[PROFILE_MESSAGES.emailLinkUnknown],
    );
    await expect(backend.completeEmailLink(await readSentSignInLink(second))).resolves.toBe(second);
    expect(backend.getSignInState().user?.email).toBe(second);
    // What the rules rely on: linking leaves "password" as the session's provider, and the
    // verified number stays in the token.
    const token = await getAuth(getApp(appName)).currentUser!.getIdTokenResult(true);
    // The token was fetched with true, which forces a new one, so its claims describe the account
    // after the linking.
    expect(token.signInProvider).toBe('password');
    expect(token.claims.phone_number).toBe(user.phoneNumber);
  });

  test('the address the account has already is not sent a link', async () => {
    const { backend } = await startBackend();
    const user = await signIn(backend);
    const email = `kept.${user.uid.toLowerCase()}@example.com`;
    await giveEmail(user.uid, email);
    // Null means that nothing is pending, unlike the pendingEmail record returned when a link went
    // out.
    await expect(backend.updateUserEmail(email, user.uid)).resolves.toBeNull();
    expect(await readSentEmailLinks(email)).toEqual([]);
  });

  test('signing out tells observers, and a restart finds nobody signed in', async () => {
    const { backend, appName } = await startBackend();
    await signIn(backend);
    const seen: (string | null)[] = [];
    backend.subscribeSignInState((state) => seen.push(state.user?.uid ?? null));

    await backend.signOutUser();
    expect(seen).toEqual([null]);
    expect(backend.getSignInState()).toEqual({ user: null, resolving: false, error: null });

    await deleteAllApps();
    // The SDK stores a session under the app's name, so reusing the name is what lets this restart
    // find one if signing out had left it there.
    const restarted = createEmulatorBackend(appName).backend;
    await expect(waitForState(restarted, (state) => !state.resolving)).resolves.toMatchObject({
      user: null,
    });
  });

  test('a session survives a restart of the app, restored before the state resolves', async () => {
    const { backend, appName } = await startBackend();
    const user = await signIn(backend);
    await backend.updateUserProfile({ displayName: 'Ravi' }, user.uid);

    await deleteAllApps();
    const restarted = createEmulatorBackend(appName).backend;
    // Read right after creation, before the stored session can have been loaded. Until resolving
    // turns false, a missing user does not mean signed out.
    expect(restarted.getSignInState().resolving).toBe(true);
    const state = await waitForState(restarted, (next) => !next.resolving);
    expect(state).toEqual({
      user: { ...user, displayName: 'Ravi' },
      resolving: false,
      error: null,
    });
  });

  // Only Auth is emulated here, so the contract is told to do without storage. Its setup creates a
  // new backend each time it is called.
  describeBackendContract('the Firebase backend', {
    storage: false,
    uniquePhoneNumber,
    async setup() {
      return {
        backend: createEmulatorBackend().backend,
        readSentCode,
        giveEmail,
        readSentEmailLink: readSentSignInLink,
      };
    },
  });
});
