/*
 * Pins the moment when the plain background gives way to the loader, on fake timers so that no
 * real time passes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QUIET_LOADER_DELAY_MS } from './QUIET_LOADER_DELAY_MS';
import { QuietLoader } from './QuietLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows only the background for a moment, then the start loader', async () => {
  render(<QuietLoader />);
  // At 499 ms the background must still be up; the further 1 ms below completes 500 and brings the
  // swap.
  await act(() => jest.advanceTimersByTimeAsync(QUIET_LOADER_DELAY_MS - 1));
  expect(screen.getByTestId('quiet-loader')).toBeOnTheScreen();
  expect(screen.queryByText('Setting up the app for you...')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('Setting up the app for you...')).toBeOnTheScreen();
  expect(screen.queryByTestId('quiet-loader')).toBeNull();
});
