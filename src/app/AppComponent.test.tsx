/*
 * Checks which view the sign-in gate picks and that the mounted gate follows the backend's state.
 * The choice is tested first as a plain function, where each state maps to one expected view. The
 * gate is then rendered inside a navigation container with a backend whose state the test sets by
 * hand, or with a deferred one whose first load fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createDeferredBackend,
  type BackendServices,
  type BackendUser,
  type SignInState,
} from '../backend';
import { createStateCell, ImportFailedError } from '../lib';
import { AppComponent, chooseGateView } from './AppComponent';
import { ENGLISH, TEST_INSETS, quickLocalBackend, renderWithProviders } from '../testing';

const LOAD_FAILED_TEXT = ENGLISH['kit.loadFailed'];

const USER: BackendUser = {
  uid: 'u1',
  displayName: 'Meera',
  photoURL: null,
  phoneNumber: '+919876543210',
  email: null,
};

describe('chooseGateView', () => {
  // The rows that set several fields at once fix the precedence: resolving hides an error and a
  // user, and an error hides a user. An `Error` with an empty message is still an object, so it
  // gives the error view with '' instead of falling through to the navigator. A failed import
  // gives a view without any message, which keeps the module's address off the screen.
  test.each<[string, SignInState, ReturnType<typeof chooseGateView>]>([
    ['resolving alone', { resolving: true, error: null, user: null }, { view: 'loader' }],
    [
      'resolving over an error and a user',
      { resolving: true, error: new Error('x'), user: USER },
      { view: 'loader' },
    ],
    [
      'an error over a user',
      { resolving: false, error: new Error('boom'), user: USER },
      { view: 'error', error: 'boom' },
    ],
    [
      'an error with an empty message',
      { resolving: false, error: new Error(''), user: null },
      { view: 'error', error: '' },
    ],
    [
      "the backend's code could not be fetched",
      { resolving: false, error: new ImportFailedError(new Error('/_expo/x.js')), user: null },
      { view: 'load-failed' },
    ],
    [
      'a user',
      { resolving: false, error: null, user: USER },
      { view: 'navigator', isAuthenticated: true },
    ],
    [
      'nobody',
      { resolving: false, error: null, user: null },
      { view: 'navigator', isAuthenticated: false },
    ],
  ])('%s', (_, state, expected) => {
    // With no second argument the app's real booking setting applies, so these rows hold only
    // while that setting has no error.
    expect(chooseGateView(state)).toEqual(expected);
  });

  test('a broken booking website setting shows the error view whatever the state', () => {
    const problem = 'The booking website setting is broken';
    // Resolving and signed in would otherwise give the loader and the navigator; the setting's
    // problem overrides both.
    for (const state of [
      { resolving: true, error: null, user: null },
      { resolving: false, error: null, user: USER },
    ]) {
      expect(chooseGateView(state, problem)).toEqual({ view: 'error', error: problem });
    }
  });
});

/** A backend whose sign-in state the test sets by hand. */
function scriptedBackend(initial: SignInState) {
  // The cell's own `get` and `subscribe` stand in for the backend's, so `cell.set` reaches the
  // gate as a sign-in change would.
  const cell = createStateCell(initial);
  const backend = {
    getSignInState: cell.get,
    subscribeSignInState: cell.subscribe,
    // Draws nothing. The cast covers the services left out, so a test that calls another one fails
    // at run time, not in type checking.
    HumanVerification: () => null,
  } as unknown as BackendServices;
  return { backend, cell };
}

describe('AppComponent', () => {
  const renderGate = (backend: BackendServices) =>
    renderWithProviders(
      <NavigationContainer>
        <AppComponent />
      </NavigationContainer>,
      backend,
    );

  test('shows only the loader until the first answer, then the sign-in screen', async () => {
    const { backend, cell } = scriptedBackend({ resolving: true, error: null, user: null });
    renderGate(backend);
    expect(screen.getByText('Setting up the app for you...')).toBeOnTheScreen();
    expect(screen.queryByText('Send OTP')).toBeNull();

    act(() => cell.set({ resolving: false, error: null, user: null }));
    expect(await screen.findByText('Send OTP')).toBeOnTheScreen();
    expect(screen.queryByText('Setting up the app for you...')).toBeNull();
  });

  test('shows the error view with the message after the fixed words', () => {
    // A user is set as well, so this also shows the error winning on screen. The empty message
    // leaves the fixed words standing alone, which the exact text match needs.
    const { backend } = scriptedBackend({ resolving: false, error: new Error(''), user: USER });
    renderGate(backend);
    expect(screen.getByText('Something Went Wrong ')).toBeOnTheScreen();
  });

  test("the backend's code failing to load offers to try again, and carries on", async () => {
    // The first call rejects as a failed download and the second yields a working backend. No
    // third answer is defined.
    const load = jest
      .fn<Promise<BackendServices>, []>()
      .mockRejectedValueOnce(
        new ImportFailedError(new Error('Loading module /_expo/static/js/web/index-1.js failed')),
      )
      .mockImplementationOnce(async () => quickLocalBackend());
    renderGate(createDeferredBackend(load));

    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // Rules out both the general error view and any trace of the module path carried by the
    // rejected error.
    expect(screen.queryByText(/Something Went Wrong|_expo/)).toBeNull();

    fireEvent.press(tryAgain);
    expect(await screen.findByText('Send OTP')).toBeOnTheScreen();
    // One failed load plus one retry: more calls would mean that loading repeats without a press.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('keeps the top safe-area inset clear and no other', () => {
    const { backend } = scriptedBackend({ resolving: true, error: null, user: null });
    renderGate(backend);
    expect(screen.getByTestId('app-gate')).toHaveStyle({ paddingTop: TEST_INSETS.insets.top });
    expect(screen.getByTestId('app-gate')).not.toHaveStyle({ paddingBottom: 34 });
  });
});
