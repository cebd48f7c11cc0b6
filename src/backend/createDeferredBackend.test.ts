/*
 * Checks the wrapper that stands in for a backend while its code loads, with a quick local backend
 * as the loaded one. Each test controls when or how the load function settles, then compares the
 * wrapper's sign-in state with what the load gave. The cases cover a plain load, failures with and
 * without the import mark, and the question of whether a session may be kept, which decides if
 * loading starts at once or waits for use.
 */
import { ImportFailedError, isImportFailure, retryFailedImports } from '../lib';
import type { BackendServices } from './BackendServices';
import { createDeferredBackend } from './createDeferredBackend';
import { DEFAULT_LOCAL_VERIFICATION_CODE } from './local/createLocalBackend';
import { deferred, waitForState, quickLocalBackend } from '../testing';

describe('a backend loaded on demand', () => {
  test('resolves only once loaded, then mirrors and forwards to the loaded one', async () => {
    // Settled by hand, so the test can look at the wrapper and call it while the load is still
    // pending.
    const load = deferred<ReturnType<typeof quickLocalBackend>>();
    const backend = createDeferredBackend(() => load.promise);
    expect(backend.getSignInState().resolving).toBe(true);

    // Calls made before the load completes wait for it.
    const sending = backend.sendVerificationCode('+919876543210', null);
    const inner = quickLocalBackend();
    // The inner backend settles before it is handed over, so the first state the wrapper copies is
    // already a resolved one.
    await waitForState(inner, (state) => !state.resolving);
    load.resolve(inner);

    const id = await sending;
    await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
    const state = await waitForState(backend, ({ user }) => user !== null);
    expect(state.user?.phoneNumber).toBe('+919876543210');
    expect(state).toEqual(inner.getSignInState());
  });

  test('a failed load becomes the sign-in state error, and calls fail with it', async () => {
    const backend = createDeferredBackend(() => Promise.reject(new Error('chunk failed')));
    const state = await waitForState(backend, (s) => !s.resolving);
    expect(state).toEqual({ user: null, resolving: false, error: new Error('chunk failed') });
    // The call awaits the same rejected load, so it fails with that error and starts no second
    // attempt.
    await expect(backend.signOutUser()).rejects.toThrow('chunk failed');
  });
});

describe('a backend whose code could not be fetched', () => {
  test('reports the failure marked, and loads again once imports are retried', async () => {
    const inner = quickLocalBackend();
    // One marked failure, then a success: the first load must fail in a way that can be retried,
    // and the second must deliver.
    const load = jest
      .fn<Promise<BackendServices>, []>()
      .mockRejectedValueOnce(new ImportFailedError(new Error('Loading module /_expo/x.js failed')))
      .mockResolvedValueOnce(inner);
    const backend = createDeferredBackend(load);

    const failed = await waitForState(backend, (s) => !s.resolving);
    expect(isImportFailure(failed.error)).toBe(true);

    retryFailedImports();
    // The retry sets the state back to resolving within the call itself, so a screen leaves the
    // error view without waiting for the load.
    expect(backend.getSignInState().resolving).toBe(true);
    const state = await waitForState(backend, (s) => !s.resolving);
    expect(state.error).toBeNull();
    // Carries on with the loaded backend, and a later retry starts nothing more.
    await expect(backend.sendVerificationCode('+919876543210', null)).resolves.toBeTruthy();
    retryFailedImports();
    // The retry listener removes itself before loading again, so the second retry finds nobody
    // listening and the count stays at two.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('any other failure stays the error: retrying imports does not load again', async () => {
    const load = jest.fn(() => Promise.reject(new Error('bad settings')));
    const backend = createDeferredBackend(load);
    await waitForState(backend, (s) => !s.resolving);
    retryFailedImports();
    expect(backend.getSignInState().error?.message).toBe('bad settings');
    // Only a failure marked as an import failure subscribes to retries; bad settings would fail
    // the same way again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a backend told whether a session may be kept', () => {
  test('with none kept it is signed out at once, and loads only once sign-in is used', async () => {
    const inner = quickLocalBackend();
    const load = jest.fn(async () => inner);
    const backend = createDeferredBackend(load, { maySignIn: async () => false });
    const state = await waitForState(backend, (s) => !s.resolving);
    expect(state).toEqual({ user: null, resolving: false, error: null });
    // Signed out here comes from the answer alone, with no backend behind it yet.
    expect(load).not.toHaveBeenCalled();

    // The sign-in screen in use stays: the loaded backend's own resolving start is not shown.
    const seen: boolean[] = [];
    backend.subscribeSignInState(({ resolving }) => seen.push(resolving));
    // The precondition for this test: the inner backend is still resolving, so there is a state
    // for the wrapper to hold back.
    expect(inner.getSignInState().resolving).toBe(true);
    // Called twice because the load promise is shared: the second call must reuse the first one's
    // load.
    backend.prepareSignIn?.();
    backend.prepareSignIn?.();
    await waitForState(inner, (s) => !s.resolving);
    const id = await backend.sendVerificationCode('+919876543210', null);
    await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
    expect((await waitForState(backend, ({ user }) => user !== null)).user?.uid).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // Had the inner resolving state been passed on, the sign-in screen would have been replaced in
    // the middle of typing.
    expect(seen).not.toContain(true);
  });

  // A question that fails is treated like a yes, since a kept session must not be missed because
  // the check broke.
  test.each<[string, () => Promise<boolean>]>([
    ['one may be kept', async () => true],
    ['the question fails', () => Promise.reject(new Error('storage blocked'))],
  ])('when %s it resolves through the loaded backend at once', async (_, maySignIn) => {
    const inner = quickLocalBackend();
    await waitForState(inner, (s) => !s.resolving);
    const load = jest.fn(async () => inner);
    const backend = createDeferredBackend(load, { maySignIn });
    expect(backend.getSignInState().resolving).toBe(true);
    await waitForState(backend, (s) => !s.resolving);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('use before the answer loads at once, and a late "none" does not sign anyone out', async () => {
    const answer = deferred<boolean>();
    const inner = quickLocalBackend();
    // The answer is still pending when the code is sent, so it is that call which starts the load.
    const backend = createDeferredBackend(async () => inner, { maySignIn: () => answer.promise });
    const id = await backend.sendVerificationCode('+919876543210', null);
    await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
    await waitForState(backend, ({ user }) => user !== null);
    answer.resolve(false);
    // The wrapper attached its handler to this promise first, so by the time this await returns
    // the late answer has been handled. With a load already begun, the "none" is ignored.
    await answer.promise;
    expect(backend.getSignInState().user).not.toBeNull();
  });
});
