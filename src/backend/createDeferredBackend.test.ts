import { createDeferredBackend } from './createDeferredBackend';
import { DEFAULT_LOCAL_VERIFICATION_CODE } from './local/createLocalBackend';
import { deferred, waitForState, quickLocalBackend } from '../testing';

describe('a backend loaded on demand', () => {
  test('resolves only once loaded, then mirrors and forwards to the loaded one', async () => {
    const load = deferred<ReturnType<typeof quickLocalBackend>>();
    const backend = createDeferredBackend(() => load.promise);
    expect(backend.getSignInState().resolving).toBe(true);

    // Calls made before the load completes wait for it.
    const sending = backend.sendVerificationCode('+919876543210', null);
    const inner = quickLocalBackend();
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
    await expect(backend.signOutUser()).rejects.toThrow('chunk failed');
  });
});
