import { initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  EmailAuthProvider,
  isSignInWithEmailLink,
  linkWithCredential,
  onAuthStateChanged,
  PhoneAuthProvider,
  reload,
  sendSignInLinkToEmail,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
  updateProfile,
  verifyBeforeUpdateEmail,
  type ApplicationVerifier,
  type User,
} from 'firebase/auth';
import { createElement } from 'react';

import type {
  BackendServices,
  BackendUser,
  HumanVerificationProps,
  ProfileChanges,
  SignInState,
} from '../BackendServices';
import { createStateCell } from '../../lib/createStateCell';
import { retryableImport } from '../../lib/retryableImport';
import { phoneNumberRefusal } from '../phoneNumberRefusal';
import type { FirebaseConfig } from '../FirebaseConfig';
import { PROFILE_MESSAGES } from '../PROFILE_MESSAGES';
import { boundProfileField } from '../boundProfileField';
import { errorCode } from '../errorCode';
import { readableAuthError } from './authErrors';
import { emailLinkContinueUrl } from './emailLinkContinueUrl';
import { EMULATOR_VERIFIER, EmulatorHumanVerification } from './EmulatorHumanVerification';
import { initializeFirebaseAuth } from './initializeFirebaseAuth';
import { pendingFirstEmails } from './pendingFirstEmails';
import { readableProfileError } from './profileErrors';
import { RecaptchaHumanVerification } from './RecaptchaHumanVerification';
import { startAppCheck } from './startAppCheck';
import { toBackendUser } from './toBackendUser';
import type { FirebaseData } from './createFirebaseData';
import { userError } from '../userError';

export interface FirebaseBackendOptions {
  /** host:port (or a full http address) of an Auth emulator; phone checks are then skipped. */
  authEmulatorHost?: string;
  /** A name of its own for the Firebase app, so that several backends can live side by side. */
  appName?: string;
  /** The reCAPTCHA Enterprise site key App Check runs with in the browser. */
  appCheckSiteKey?: string;
}

export const NOT_SIGNED_IN_MESSAGE = PROFILE_MESSAGES.notSignedIn;
export const SECURITY_CHECK_UNAVAILABLE_MESSAGE = 'errors.check.unavailable';
export const VERIFIER_NOT_READY_MESSAGE = 'errors.check.notReady';

// The service wants E.164; checking here gives one answer whatever the server would make of it.
const E164_PHONE_NUMBER = /^\+[1-9]\d{6,14}$/;

export function createFirebaseBackend(
  config: FirebaseConfig,
  options: FirebaseBackendOptions = {},
): BackendServices {
  const app = initializeApp(config, options.appName);
  const emulated = Boolean(options.authEmulatorHost);
  // Before any service is used. The emulator checks no tokens, and reCAPTCHA is not for it.
  if (!emulated) startAppCheck(app, options.appCheckSiteKey);
  const auth = initializeFirebaseAuth(app);
  if (options.authEmulatorHost) {
    const host = options.authEmulatorHost;
    connectAuthEmulator(auth, /^https?:\/\//.test(host) ? host : `http://${host}`, {
      disableWarnings: true,
    });
    auth.settings.appVerificationDisabledForTesting = true;
  }
  // Firestore and Storage are fetched on first use, after sign-in: the sign-in screen and the
  // way to it need Auth alone.
  let data: FirebaseData | undefined;
  const loadData = retryableImport(() =>
    import('./createFirebaseData').then(({ createFirebaseData }) => {
      data ??= createFirebaseData(app, () => signedInUser().uid);
      return data;
    }),
  );

  const state = createStateCell<SignInState>({ user: null, resolving: true, error: null });

  // The SDK mutates its user in place and says nothing of profile changes, so after each call
  // we publish a fresh copy; an unchanged user is not news to the observers.
  function publish(user: User | null) {
    data?.cancelUploadsNotOf(user?.uid ?? null);
    const next = user ? toBackendUser(user) : null;
    const current = state.get();
    if (!current.resolving && !current.error && sameUser(current.user, next)) return;
    state.set({ user: next, resolving: false, error: null });
  }

  onAuthStateChanged(auth, publish, (error) =>
    state.set({ user: state.get().user, resolving: false, error }),
  );

  function signedInUser(): User {
    if (!auth.currentUser) throw userError(NOT_SIGNED_IN_MESSAGE);
    return auth.currentUser;
  }

  function accountOf(uid: string): User {
    const user = signedInUser();
    if (user.uid !== uid) throw userError(PROFILE_MESSAGES.accountChanged);
    return user;
  }

  /** The call's failure, if any, in the user's words of its area. */
  async function readably<T>(readable: (failure: unknown) => Error, call: () => Promise<T>) {
    try {
      return await call();
    } catch (error) {
      throw readable(error);
    }
  }

  function HumanVerification(props: HumanVerificationProps) {
    return emulated
      ? createElement(EmulatorHumanVerification, props)
      : createElement(RecaptchaHumanVerification, { ...props, auth, config });
  }

  return {
    HumanVerification,
    getSignInState: state.get,
    subscribeSignInState: state.subscribe,

    async sendVerificationCode(phoneNumber, verifier) {
      if (!E164_PHONE_NUMBER.test(phoneNumber)) {
        throw phoneNumberRefusal();
      }
      const appVerifier = (verifier ??
        (emulated ? EMULATOR_VERIFIER : null)) as ApplicationVerifier | null;
      if (!appVerifier) throw userError(VERIFIER_NOT_READY_MESSAGE);
      try {
        const confirmation = await signInWithPhoneNumber(auth, phoneNumber, appVerifier);
        return confirmation.verificationId;
      } catch (error) {
        // While sending, this is the reCAPTCHA script or page that could not be loaded.
        if (errorCode(error) === 'auth/internal-error') {
          throw userError(SECURITY_CHECK_UNAVAILABLE_MESSAGE, { cause: error });
        }
        throw readableAuthError(error);
      }
    },

    async signInWithCode(verificationId, code) {
      // A credential from the id needs no state of ours, so a code still works after a remount.
      const { user } = await readably(readableAuthError, () =>
        signInWithCredential(auth, PhoneAuthProvider.credential(verificationId, code)),
      );
      publish(user);
      return toBackendUser(user);
    },

    async updateUserProfile(changes: ProfileChanges, uid: string) {
      const user = accountOf(uid);
      const displayName = boundProfileField('displayName', changes.displayName);
      // On the captured user: it lands on the account that asked, whoever signs in meanwhile.
      await readably(readableProfileError, () =>
        updateProfile(user, {
          ...(displayName !== undefined && { displayName }),
          ...(changes.photoURL !== undefined && { photoURL: changes.photoURL }),
        }),
      );
      // Not after a sign-out meanwhile: the SDK may still hold the user while it signs out.
      if (state.get().user?.uid === uid) publish(auth.currentUser);
    },

    async updateUserEmail(email, uid) {
      const user = accountOf(uid);
      const address = boundProfileField('email', email);
      // The address may have changed since sign-in: a change link is opened outside the app.
      await readably(readableProfileError, () => reload(user));
      publish(auth.currentUser);
      if (address.toLowerCase() === user.email?.toLowerCase()) return null;
      if (!user.email) {
        // The service sends change links only from an existing address; a first one is proved
        // by a sign-in link that the app then links to this account.
        await readably(readableProfileError, () =>
          sendSignInLinkToEmail(auth, address, {
            url: emailLinkContinueUrl(config),
            handleCodeInApp: true,
          }),
        );
        await pendingFirstEmails.set(uid, address);
        return { pendingEmail: address };
      }
      // By link: a direct change would set an address nobody has shown to be theirs.
      await readably(readableProfileError, () => verifyBeforeUpdateEmail(user, address));
      return { pendingEmail: address };
    },

    async completeEmailLink(link) {
      if (!isSignInWithEmailLink(auth, link)) return null;
      const user = signedInUser();
      const address = await pendingFirstEmails.get(user.uid);
      if (!address) throw userError(PROFILE_MESSAGES.emailLinkElsewhere);
      try {
        await linkWithCredential(user, EmailAuthProvider.credentialWithLink(address, link));
      } catch (error) {
        // The link was for another address: a later request replaced the one kept here.
        if (errorCode(error) === 'auth/invalid-email') {
          throw userError(PROFILE_MESSAGES.emailLinkUnknown, { cause: error });
        }
        throw readableProfileError(error);
      }
      await pendingFirstEmails.forget(user.uid);
      publish(auth.currentUser);
      return address;
    },

    async signOutUser() {
      // Signed out on the device at once, offline too; the SDK's own sign-out follows.
      publish(null);
      await readably(readableAuthError, () => signOut(auth));
    },

    createDocument: async (...args) => (await loadData()).createDocument(...args),
    listOwnTestResults: async (...args) => (await loadData()).listOwnTestResults(...args),
    deleteOwnTestResults: async () => (await loadData()).deleteOwnTestResults(),
    uploadObject: async (...args) => (await loadData()).uploadObject(...args),
    objectDownloadUrl: async (...args) => (await loadData()).objectDownloadUrl(...args),
  };
}

function sameUser(a: BackendUser | null, b: BackendUser | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.uid === b.uid &&
    a.displayName === b.displayName &&
    a.photoURL === b.photoURL &&
    a.phoneNumber === b.phoneNumber &&
    a.email === b.email
  );
}
