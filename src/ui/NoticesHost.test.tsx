/*
 * Mounts NoticesHost and sends it notices through showNotice, which is called as a plain function
 * with no props or context. The tests follow a notice from its appearance, through its colours and
 * spoken name, to its replacement, timeout or dismissal by a press. Fake timers let the timeout be
 * crossed without waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { resolveColor } from '../theme';
import { Button } from './Button';
import { NoticesHost } from './NoticesHost';
import { NOTICE_VISIBLE_MS, showNotice } from './showNotice';

describe('notices', () => {
  // Installed before each render, so the timers a notice starts are under the test's control; the
  // real ones come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('nothing is announced before a notice is shown', () => {
    render(<NoticesHost />);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  test('a destructive notice shows title and description in the error colours', () => {
    render(<NoticesHost />);
    // showNotice updates the mounted host from outside React's event handling, so act is needed to
    // apply the update before the queries run.
    act(() =>
      showNotice({
        title: 'Something went wrong. Please try again later.',
        description: 'auth/invalid-phone-number',
        variant: 'destructive',
      }),
    );

    const alert = screen.getByRole('alert');
    expect(alert).toHaveAccessibleName(
      'Something went wrong. Please try again later. auth/invalid-phone-number',
    );
    expect(alert).toHaveStyle({
      borderColor: resolveColor('ERROR_FOREGROUND'),
      backgroundColor: resolveColor('ERROR_BACKGROUND'),
    });
    expect(screen.getByText('Something went wrong. Please try again later.')).toHaveStyle({
      color: resolveColor('ERROR_FOREGROUND'),
    });
    expect(screen.getByText('auth/invalid-phone-number')).toBeOnTheScreen();
  });

  // The titles differ only in the final full stop, yet both must give the same spoken name, with
  // one stop between the sentences.
  test.each([
    [
      'Something went wrong. Please try again later.',
      'Something went wrong. Please try again later. Bad code',
    ],
    [
      'Something went wrong. Please try again later',
      'Something went wrong. Please try again later. Bad code',
    ],
  ])('title %j and its description are read as two sentences', (title, spoken) => {
    render(<NoticesHost />);
    act(() => showNotice({ title, description: 'Bad code', variant: 'destructive' }));
    expect(screen.getByRole('alert')).toHaveAccessibleName(spoken);
  });

  test('a plain notice is neutral and may have a title only', () => {
    render(<NoticesHost />);
    act(() => showNotice({ title: 'Profile Updated Successfully' }));

    const alert = screen.getByRole('alert', { name: 'Profile Updated Successfully' });
    expect(alert).toHaveStyle({
      borderColor: resolveColor('BORDER'),
      backgroundColor: resolveColor('BACKGROUND'),
    });
    expect(screen.getByText('Profile Updated Successfully')).toHaveStyle({
      color: resolveColor('FOREGROUND'),
    });
    // Exactly one text inside the card shows that no description is drawn beside the title.
    expect(within(alert).getAllByText(/.+/)).toHaveLength(1);
  });

  test('a newer notice replaces the one showing', () => {
    render(<NoticesHost />);
    act(() => showNotice({ title: 'First' }));
    // Sent while the first is still showing: the host swaps it at once and does not queue the
    // second behind it.
    act(() => showNotice({ title: 'Second', variant: 'destructive' }));
    expect(screen.getByRole('alert', { name: 'Second' })).toBeOnTheScreen();
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
  });

  test('it goes away by itself after a while, or when pressed', () => {
    render(<NoticesHost />);
    act(() => showNotice({ title: 'Booking' }));
    // Stops 100 ms short of the limit, where the notice must still be there; the next step of 200
    // ms ends 100 ms past it.
    act(() => jest.advanceTimersByTime(NOTICE_VISIBLE_MS - 100));
    expect(screen.getByRole('alert', { name: 'Booking' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

    // A second notice after the timeout also shows that the host can be used again. No time is
    // advanced before the last check, so the press alone must remove it.
    act(() => showNotice({ title: 'Again' }));
    fireEvent.press(screen.getByRole('alert', { name: 'Again' }));
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  test('a press on a screen shows one', () => {
    function Screen() {
      return (
        <Button
          label="Book"
          onPress={() => showNotice({ title: 'Redirecting', description: 'to the booking site' })}
        />
      );
    }
    // The screen and the host are siblings that share nothing through props; showNotice alone
    // carries the notice from one to the other.
    render(
      <>
        <Screen />
        <NoticesHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(
      screen.getByRole('alert', { name: 'Redirecting. to the booking site' }),
    ).toBeOnTheScreen();
  });
});
