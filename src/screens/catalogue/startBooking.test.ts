/*
 * Checks the booking hand-over without any screen: the notice comes first, the address opens after
 * the delay, and only an https address is opened. The notice and `Linking.openURL` are both
 * replaced, and a fake clock drives the timer between them.
 */
import { Linking } from 'react-native';

import { BOOKING_DELAY_MS, startBooking } from './startBooking';
import { inEnglish } from '../../testing/pseudoLocale';

// Jest lifts this call above the imports, so `startBooking` already receives the fake. For that
// reason the factory makes its own `jest.fn()`, which the next line then fetches.
jest.mock('../../ui/showNotice', () => ({ showNotice: jest.fn() }));
const { showNotice } = jest.requireMock('../../ui/showNotice') as { showNotice: jest.Mock };

describe('startBooking', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // This fake lives as long as the file, so its calls are cleared for each test; the `openURL`
    // spy is made anew instead.
    showNotice.mockClear();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    openURL.mockRestore();
    jest.useRealTimers();
  });

  test('tells the user first, then opens the address once after 2000 ms', () => {
    startBooking('https://book.example.org/sessions', inEnglish);
    expect(showNotice).toHaveBeenCalledWith({
      title: 'Redirecting...',
      description: 'Please book the session on our website',
    });
    jest.advanceTimersByTime(BOOKING_DELAY_MS - 1);
    expect(openURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openURL).toHaveBeenCalledWith('https://book.example.org/sessions');
    // Another 20000 ms pass without a second call, so the timer does not repeat.
    jest.advanceTimersByTime(10 * BOOKING_DELAY_MS);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // The address is checked inside the timer, after the notice. So the timer has to run before the
  // refusal means anything, and the notice still shows once.
  test.each([null, 'http://book.example.org', 'javascript:alert(1)'])(
    'never opens %j',
    (address) => {
      startBooking(address, inEnglish);
      jest.runAllTimers();
      expect(showNotice).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('a browser that fails to open is not reported', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    startBooking('https://book.example.org', inEnglish);
    jest.runAllTimers();
    // Gives the rejected promise a turn to reach its handler before the checks.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledTimes(1);
  });
});
