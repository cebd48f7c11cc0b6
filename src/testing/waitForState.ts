/*
 * Checks the current sign-in state first, then listens for changes until one is accepted or the
 * timer runs out; whichever comes first ends the subscription.
 */
import type { BackendServices, SignInState } from '../backend';

/** Resolves with the first sign-in state the test accepts, or fails after the timeout. */
export function waitForState(
  backend: BackendServices,
  accept: (state: SignInState) => boolean,
  timeoutMs = 5000,
): Promise<SignInState> {
  return new Promise((resolve, reject) => {
    // A state already reached may bring no further change, so waiting on the subscription alone
    // could time out.
    if (accept(backend.getSignInState())) return resolve(backend.getSignInState());
    const timer = setTimeout(() => {
      unsubscribe();
      reject(
        new Error(`Sign-in state never matched; last: ${JSON.stringify(backend.getSignInState())}`),
      );
    }, timeoutMs);
    const unsubscribe = backend.subscribeSignInState((state) => {
      if (!accept(state)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
    });
  });
}
