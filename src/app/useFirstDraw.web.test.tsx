/*
 * Runs the browser hook against a page made by hand: one preload link, an image class and a
 * prefetch that the test finishes itself. A Suspense boundary makes the hold visible, showing
 * "held" while the hook suspends and "drawn" once it lets the render through. The sign-in state,
 * the start and the picture can each be finished separately, so a test decides which comes last.
 * What is held belongs to the backend object, which is why `setUp` makes a new one.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Image, Text, View } from 'react-native';

import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import type { BackendServices, SignInState } from '../backend';
import { createStateCell } from '../lib';
import { FIRST_DRAW_WAIT_MS, prepareFirstDraw, useFirstDraw } from './useFirstDraw.web';

/**
 * A settled state with nobody signed in; the hold looks only at `resolving`, so a missing user
 * does not prolong it.
 */
const READ: SignInState = { user: null, resolving: false, error: null };
const PRELOADED = '/assets/login-screen-logo.0123abcd.png';

/**
 * Replaced when prefetch is called; until then there is no picture to finish and calling it does
 * nothing.
 */
let finishPicture = () => {};
// Whether the preloaded picture has arrived when the start asks; by default it is on its way.
let pictureHeld = false;
beforeEach(() => {
  pictureHeld = false;
  // The page as index.html leaves it: one picture preloaded.
  const link = { getAttribute: (name: string) => (name === 'href' ? PRELOADED : null) };
  class PageImage {
    src = '';
    get complete() {
      return pictureHeld && this.src === PRELOADED;
    }
    /**
     * The hook counts a picture as held only if it is complete and has a width; a complete image
     * of width 0 would be sent to prefetch, so a held one needs some positive number here.
     */
    get naturalWidth() {
      return this.complete ? 800 : 0;
    }
  }
  Object.assign(globalThis, { document: { querySelectorAll: () => [link] } });
  Object.assign(window, { Image: PageImage });
  jest
    .spyOn(Image, 'prefetch')
    .mockImplementation(
      () => new Promise<boolean>((resolve) => (finishPicture = () => resolve(true))),
    );
});
// The page objects are globals set by hand, which restoring the mocks does not remove, so they are
// deleted here.
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
  delete (window as { Image?: unknown }).Image;
});

/** A backend of its own (the first draw is held once per backend), a start to finish by hand. */
function setUp() {
  // Starts as resolving, so the hook has to subscribe and wait; a state already settled would
  // count as read at once.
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
  // `finishStart` is wrapped because the variable gets its real resolver only when `start` runs;
  // returning its present value would hand out the empty function.
  return { backend, state, start, finishStart: () => finishStart(), draw };
}

describe('useFirstDraw (web)', () => {
  test.each(['sign-in state', 'language', 'preloaded picture'] as const)(
    'holds the first draw until all it needs is in, the %s last',
    async (last) => {
      const { state, finishStart, draw } = setUp();
      await draw();
      const steps = {
        'sign-in state': () => act(async () => state.set(READ)),
        language: () => act(async () => finishStart()),
        'preloaded picture': () => act(async () => finishPicture()),
      };
      // Finishes the other two needs first. The text must still be "held" after them, which shows
      // that any one missing need is enough to hold the draw.
      for (const [name, step] of Object.entries(steps)) if (name !== last) await step();
      expect(screen.getByText('held')).toBeOnTheScreen();
      await steps[last]();
      expect(screen.getByText('drawn')).toBeOnTheScreen();
      expect(Image.prefetch).toHaveBeenCalledWith(PRELOADED);
    },
  );

  test('starts once and holds only the first draw', async () => {
    const { state, start, finishStart, draw } = setUp();
    await draw();
    await act(async () => {
      state.set(READ);
      finishStart();
      finishPicture();
    });
    expect(screen.getByText('drawn')).toBeOnTheScreen();

    // A later wait (signing out and in again) draws the app's own loader, not a hold.
    state.set({ ...READ, resolving: true });
    // Mounting again with the same backend finds its finished entry, already marked ready, so the
    // hook does not suspend although the state is resolving again.
    await screen.unmountAsync();
    await draw();
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    // A suspended render is thrown away and run again, and the component was mounted twice, yet
    // the start ran once because its entry is kept per backend.
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('a start prepared before the first render, done by then, does not hold it', async () => {
    const { backend, state, start, finishStart, draw } = setUp();
    // The start and the picture check are called before this returns, so both can be expected
    // without a render.
    prepareFirstDraw(backend, start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(Image.prefetch).toHaveBeenCalledWith(PRELOADED);
    await act(async () => {
      state.set(READ);
      finishStart();
      finishPicture();
    });
    await draw();
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(screen.queryByText('held')).not.toBeOnTheScreen();
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('a picture the page holds already is not waited for, and draws at once', async () => {
    // Has to be set before `prepareFirstDraw`, which looks at the picture immediately.
    pictureHeld = true;
    const { backend, state, start, finishStart, draw } = setUp();
    prepareFirstDraw(backend, start);
    await act(async () => {
      state.set(READ);
      finishStart();
    });
    await draw();
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(Image.prefetch).not.toHaveBeenCalled();
    // The hook adds the address and removes it again straight away; the record must outlast that
    // removal for the picture to show in the first frame.
    expect(ImageUriCache.has(PRELOADED)).toBe(true);
  });

  test('a slow start holds the draw only for the short wait', async () => {
    // The wait's timer is set during the first render, so the fake clock must be in place before
    // `draw`.
    jest.useFakeTimers();
    try {
      const { draw } = setUp();
      await draw();
      // Nothing is finished by hand here, so only the timer can end the hold: at 149 ms the draw
      // is still held, and one more millisecond reaches 150.
      await act(() => jest.advanceTimersByTimeAsync(FIRST_DRAW_WAIT_MS - 1));
      expect(screen.getByText('held')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('drawn')).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
