import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import type { BackendServices, SignInState } from '../backend';
import { createStateCell } from '../lib';
import { FIRST_DRAW_WAIT_MS, useFirstDraw } from './useFirstDraw.web';

const READ: SignInState = { user: null, resolving: false, error: null };

/** A backend of its own (the first draw is held once per backend), a start to finish by hand. */
function setUp() {
  const state = createStateCell<SignInState>({ ...READ, resolving: true });
  const backend = {
    getSignInState: state.get,
    subscribeSignInState: state.subscribe,
  } as unknown as BackendServices;
  let finishStart = () => {};
  const start = jest.fn(() => new Promise<void>((resolve) => (finishStart = resolve)));
  function Gate() {
    useFirstDraw(backend, start);
    return <Text>drawn</Text>;
  }
  const draw = () =>
    renderAsync(
      <View>
        <Suspense fallback={<Text>held</Text>}>
          <Gate />
        </Suspense>
      </View>,
    );
  return { state, start, finishStart: () => finishStart(), draw };
}

describe('useFirstDraw (web)', () => {
  test.each(['sign-in state', 'language'] as const)(
    'holds the first draw until both are known, the %s last',
    async (last) => {
      const { state, finishStart, draw } = setUp();
      await draw();
      const readState = () => act(async () => state.set(READ));
      const finish = () => act(async () => finishStart());
      await (last === 'language' ? readState() : finish());
      expect(screen.getByText('held')).toBeOnTheScreen();
      await (last === 'language' ? finish() : readState());
      expect(screen.getByText('drawn')).toBeOnTheScreen();
    },
  );

  test('starts once and holds only the first draw', async () => {
    const { state, start, finishStart, draw } = setUp();
    await draw();
    await act(async () => {
      state.set(READ);
      finishStart();
    });
    expect(screen.getByText('drawn')).toBeOnTheScreen();

    // A later wait (signing out and in again) draws the app's own loader, not a hold.
    state.set({ ...READ, resolving: true });
    await screen.unmountAsync();
    await draw();
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('a slow start holds the draw only for the short wait', async () => {
    jest.useFakeTimers();
    try {
      const { draw } = setUp();
      await draw();
      await act(() => jest.advanceTimersByTimeAsync(FIRST_DRAW_WAIT_MS - 1));
      expect(screen.getByText('held')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('drawn')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
