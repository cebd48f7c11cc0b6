import { createElement, useSyncExternalStore } from 'react';

import type { BackendServices, HumanVerificationProps, SignInState } from './BackendServices';
import { createStateCell } from '../lib/createStateCell';
import { isImportFailure } from '../lib/retryableImport';
import { subscribeImportRetries } from '../lib/importRetries';

const RESOLVING: SignInState = { user: null, resolving: true, error: null };
const SIGNED_OUT: SignInState = { user: null, resolving: false, error: null };

export interface DeferredBackendOptions {
  /**
   * Answers whether a session may have been kept on this device. When it says no, nobody is
   * signed in and the implementation is fetched only once something needs it, so the sign-in
   * screen draws without it. Without this the implementation is fetched at once.
   */
  maySignIn?: () => Promise<boolean>;
}

/**
 * A backend whose implementation is loaded on demand, so that its SDK stays out of the start-up
 * bundle. Until it has loaded the sign-in state is resolving; a failed load is reported as the
 * state's error. A load that failed on the network starts again when imports are retried.
 */
export function createDeferredBackend(
  load: () => Promise<BackendServices>,
  { maySignIn }: DeferredBackendOptions = {},
): BackendServices {
  const state = createStateCell<SignInState>(RESOLVING);
  const implementation = createStateCell<BackendServices | null>(null);
  let loaded: Promise<BackendServices> | null = null;
  // Once nobody was found signed in, the loaded backend's own resolving start is not shown: the
  // sign-in screen in use stays, typed number and all.
  let keepSignedOut = false;
  const mirror = (next: SignInState) => {
    if (next.resolving && keepSignedOut) return;
    keepSignedOut = false;
    state.set(next);
  };

  function start(): Promise<BackendServices> {
    const attempt = load().then(
      (backend) => {
        mirror(backend.getSignInState());
        backend.subscribeSignInState(mirror);
        implementation.set(backend);
        return backend;
      },
      (error: unknown) => {
        const failure = error instanceof Error ? error : new Error(String(error));
        keepSignedOut = false;
        state.set({ user: null, resolving: false, error: failure });
        if (isImportFailure(failure)) {
          const stop = subscribeImportRetries(() => {
            stop();
            state.set(RESOLVING);
            loaded = start();
          });
        }
        throw failure;
      },
    );
    // Callers see the failure through the state; keep the rejection from going unhandled here.
    attempt.catch(() => {});
    return attempt;
  }

  const ensure = () => (loaded ??= start());

  if (!maySignIn) ensure();
  else {
    maySignIn().then(
      (may) => {
        if (may) ensure();
        else if (!loaded) {
          keepSignedOut = true;
          state.set(SIGNED_OUT);
        }
      },
      () => ensure(),
    );
  }

  function HumanVerification(props: HumanVerificationProps) {
    const inner = useSyncExternalStore(implementation.subscribe, implementation.get);
    return inner ? createElement(inner.HumanVerification, props) : null;
  }

  return {
    HumanVerification,
    prepareSignIn: () => void ensure(),
    getSignInState: state.get,
    subscribeSignInState: state.subscribe,
    sendVerificationCode: async (...args) => (await ensure()).sendVerificationCode(...args),
    signInWithCode: async (...args) => (await ensure()).signInWithCode(...args),
    updateUserProfile: async (...args) => (await ensure()).updateUserProfile(...args),
    updateUserEmail: async (...args) => (await ensure()).updateUserEmail(...args),
    completeEmailLink: async (link) => (await ensure()).completeEmailLink(link),
    signOutUser: async () => (await ensure()).signOutUser(),
    createDocument: async (...args) => (await ensure()).createDocument(...args),
    listOwnTestResults: async (...args) => (await ensure()).listOwnTestResults(...args),
    deleteOwnTestResults: async () => (await ensure()).deleteOwnTestResults(),
    uploadObject: async (...args) => (await ensure()).uploadObject(...args),
    objectDownloadUrl: async (...args) => (await ensure()).objectDownloadUrl(...args),
  };
}
