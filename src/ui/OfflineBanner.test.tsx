/*
 * Checks that the banner's text follows the connectivity source, both on the first render and
 * across a change. A helper puts spies over isOnline and subscribe, backed by one local flag and a
 * set of listeners, so a test picks the starting state, renders, then flips it with the function
 * it got back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { connectivity } from '../lib';
import { OfflineBanner } from './OfflineBanner';
import { ENGLISH } from '../testing';

const OFFLINE_BANNER_TEXT = ENGLISH['kit.offline'];

/** A connectivity source the test switches by hand. */
function switchableConnectivity(online: boolean) {
  let current = online;
  const listeners = new Set<(online: boolean) => void>();
  jest.spyOn(connectivity, 'isOnline').mockImplementation(() => current);
  jest.spyOn(connectivity, 'subscribe').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return (next: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so one that asks isOnline again already gets
      // the new state.
      current = next;
      listeners.forEach((listener) => listener(next));
    });
}

afterEach(() => jest.restoreAllMocks());

describe('OfflineBanner', () => {
  // Its status role is checked in the browser flows, where screen readers meet it.
  test('says so while offline and goes quiet when back online', () => {
    const setOnline = switchableConnectivity(true);
    render(<OfflineBanner />);
    expect(screen.queryByText(OFFLINE_BANNER_TEXT)).toBeNull();

    setOnline(false);
    expect(screen.getByText(OFFLINE_BANNER_TEXT)).toBeOnTheScreen();

    setOnline(true);
    expect(screen.queryByText(OFFLINE_BANNER_TEXT)).toBeNull();
  });

  test('shows at once when the app starts offline', () => {
    switchableConnectivity(false);
    render(<OfflineBanner />);
    expect(screen.getByText(OFFLINE_BANNER_TEXT)).toBeOnTheScreen();
  });
});
