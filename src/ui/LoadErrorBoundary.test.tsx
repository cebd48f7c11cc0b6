/*
 * Runs lazily loaded parts through LoadErrorBoundary with imports that fail a set number of times.
 * Each test builds an importer, wraps it with retryableLazy, renders or preloads it, and lets the
 * promises settle before looking at the screen. The importer's call count shows whether a fetch
 * came from a retry or from a mere redraw.
 */
import { act, fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { retryFailedImports } from '../lib';
import { LoadErrorBoundary } from './LoadErrorBoundary';
import { LoadFailedMessage } from './LoadFailedMessage';
import { retryableLazy } from './retryableLazy';
import { ENGLISH } from '../testing';

const LOAD_FAILED_TEXT = ENGLISH['kit.loadFailed'];

function Part({ name }: { name: string }) {
  return <Text>{`Part ${name}`}</Text>;
}

/** An import that fails the given number of times, then yields Part. */
function flakyImport(failures: number) {
  // The current call is already counted in mock.calls: with failures = 1 the first call sees 1 and
  // throws, the second sees 2 and yields Part.
  const importer = jest.fn(async (): Promise<ComponentType<{ name: string }>> => {
    if (importer.mock.calls.length <= failures) {
      throw new Error('Loading module http://127.0.0.1/_expo/static/js/web/Part-1.js failed');
    }
    return Part;
  });
  return importer;
}

/** Lets every import started so far settle and the screen catch up, inside act(). */
const settle = (importer: jest.Mock) =>
  act(async () => {
    // The recorded results are promises, some of them rejected; allSettled waits for them all
    // without throwing itself.
    await Promise.allSettled(importer.mock.results.map((result) => result.value));
  });

async function renderLazy(importer: ReturnType<typeof flakyImport>, quiet = false) {
  // Created once per test, outside any component, so redraws keep the same lazy part and its load
  // state.
  const Lazy = retryableLazy(importer);
  const fallback = (retry: () => void) => <LoadFailedMessage onRetry={retry} />;
  await renderAsync(
    <View>
      <LoadErrorBoundary fallback={quiet ? undefined : fallback}>
        <Suspense fallback={<Text>Loading</Text>}>
          <Lazy name="one" />
        </Suspense>
      </LoadErrorBoundary>
    </View>,
  );
  await settle(importer);
}

async function pressTryAgain(importer: jest.Mock) {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
  await settle(importer);
}

describe('a lazily loaded part', () => {
  test('that fails shows the plain message; "Try again" fetches again and draws it', async () => {
    const importer = flakyImport(1);
    await renderLazy(importer);

    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // The raw error text, with its module address, must not reach the user.
    expect(screen.queryByText(/_expo|Loading module/)).toBeNull();
    // Redraws in between never fetch again on their own.
    expect(importer).toHaveBeenCalledTimes(1);

    await pressTryAgain(importer);
    expect(screen.getByText('Part one')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(importer).toHaveBeenCalledTimes(2);
  });

  test('that keeps failing offers "Try again" each time', async () => {
    // The first load and the first press use up both failures, so the second press makes the third
    // call, which succeeds.
    const importer = flakyImport(2);
    await renderLazy(importer);
    await pressTryAgain(importer);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    await pressTryAgain(importer);
    expect(screen.getByText('Part one')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(3);
  });

  test('without a fallback draws nothing, and draws once imports are retried', async () => {
    const importer = flakyImport(1);
    await renderLazy(importer, true);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByText('Part one')).toBeNull();

    // Calls the shared retry directly, as another part's button would; the waiting boundary hears
    // it and resets itself without a press.
    await act(async () => retryFailedImports());
    await settle(importer);
    expect(screen.getByText('Part one')).toBeOnTheScreen();
  });

  test('preloaded, it draws on its first render without its fallback; a failed preload shows as a failed load', async () => {
    const loaded = flakyImport(0);
    const Lazy = retryableLazy(loaded);
    Lazy.preload();
    await settle(loaded);
    // A plain synchronous render: the part can show at once only because the preload has already
    // settled.
    render(
      <Suspense fallback={<Text>Loading</Text>}>
        <Lazy name="one" />
      </Suspense>,
    );
    expect(screen.getByText('Part one')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(loaded).toHaveBeenCalledTimes(1);

    const failing = flakyImport(1);
    const Failing = retryableLazy(failing);
    // No boundary is mounted yet, so the failure has to be kept until the part is rendered.
    Failing.preload();
    await settle(failing);
    await renderAsync(
      <LoadErrorBoundary fallback={(retry) => <LoadFailedMessage onRetry={retry} />}>
        <Suspense fallback={<Text>Loading</Text>}>
          <Failing name="two" />
        </Suspense>
      </LoadErrorBoundary>,
    );
    await settle(failing);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // The render reuses the preload's failure rather than fetching again on its own.
    expect(failing).toHaveBeenCalledTimes(1);
  });

  test('an error that is not a failed fetch passes on to the boundary above', () => {
    function Broken(): never {
      throw new Error('a bug');
    }
    // mockImplementation needs console.error to be a jest mock already, since jest.mocked changes
    // only the type. Silencing it keeps React's report of the expected error out of the output.
    jest.mocked(console.error).mockImplementation(() => {});
    expect(() =>
      render(
        <LoadErrorBoundary fallback={() => <Text>fallback</Text>}>
          <Broken />
        </LoadErrorBoundary>,
      ),
    ).toThrow('a bug');
  });
});
