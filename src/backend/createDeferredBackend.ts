import { createElement, useEffect, useState } from 'react';

import type { BackendServices, HumanVerificationProps, SignInState } from './BackendServices';
import { createStateCell, isImportFailure, subscribeImportRetries } from '../lib';

const RESOLVING: SignInState = { user: null, resolving: true, error: null };

/**
 * A backend whose implementation is loaded on demand, so that its SDK stays out of the start-up
 * bundle. Until it has loaded the sign-in state is resolving; a failed load is reported as the
 * state's error. A load that failed on the network starts again when imports are retried.
 */
export function createDeferredBackend(load: () => Promise<BackendServices>): BackendServices {
  const state = createStateCell<SignInState>(RESOLVING);
  let loaded = start();

  function start(): Promise<BackendServices> {
    const attempt = load().then(
      (backend) => {
        state.set(backend.getSignInState());
        backend.subscribeSignInState(state.set);
        return backend;
      },
      (error: unknown) => {
        const failure = error instanceof Error ? error : new Error(String(error));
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

  function HumanVerification(props: HumanVerificationProps) {
    const [inner, setInner] = useState<BackendServices | null>(null);
    useEffect(() => {
      let alive = true;
      loaded.then(
        (backend) => alive && setInner(() => backend),
        () => {},
      );
      return () => {
        alive = false;
      };
    }, []);
    return inner ? createElement(inner.HumanVerification, props) : null;
  }

  return {
    HumanVerification,
    getSignInState: state.get,
    subscribeSignInState: state.subscribe,
    sendVerificationCode: async (...args) => (await loaded).sendVerificationCode(...args),
    signInWithCode: async (...args) => (await loaded).signInWithCode(...args),
    updateUserProfile: async (...args) => (await loaded).updateUserProfile(...args),
    updateUserEmail: async (...args) => (await loaded).updateUserEmail(...args),
    completeEmailLink: async (link) => (await loaded).completeEmailLink(link),
    signOutUser: async () => (await loaded).signOutUser(),
    createDocument: async (...args) => (await loaded).createDocument(...args),
    listOwnTestResults: async (...args) => (await loaded).listOwnTestResults(...args),
    deleteOwnTestResults: async () => (await loaded).deleteOwnTestResults(),
    uploadObject: async (...args) => (await loaded).uploadObject(...args),
    objectDownloadUrl: async (...args) => (await loaded).objectDownloadUrl(...args),
  };
}
