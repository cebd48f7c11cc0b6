import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BOOKING_WEBSITE, fetchService } from '../../content';
import { renderInNavigator } from '../../testing';
import { BOOKING_DELAY_MS } from './startBooking';
import { ServiceDetail } from './ServiceDetail';

/**
 * Hands back the navigation ref with the render helpers, because the window title lives in the
 * navigator's options and is read from there.
 */
function renderDetail(id: string) {
  const navigationRef = createNavigationContainerRef();
  const utils = renderInNavigator(
    [{ name: 'ServiceDetail', component: ServiceDetail, params: { id } }],
    undefined,
    { navigationRef },
  );
  return { ...utils, navigationRef };
}

const PACKAGES = ['Monthly Package', 'Quarterly Package', 'Half Yearly Package', 'Yearly Package'];

describe('ServiceDetail', () => {
  test('titles the window with the service name', async () => {
    const { navigationRef } = renderDetail('alzheimers');
    // The title is set in an effect once the name is known, and the ref has no options before the
    // navigator is ready, so the check is repeated until it holds.
    await waitFor(() =>
      expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
        'Alzheimer’s',
      ),
    );
  });

  test('shows the picture, name, whole description and four pricing cards in order', async () => {
    renderDetail('alzheimers');
    const service = fetchService('alzheimers');
    expect(await screen.findByRole('header', { name: 'Alzheimer’s' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Alzheimer’s' })).toHaveStyle({ height: 320 });
    // Without `numberOfLines` the text is not cut off, however long the description is.
    expect(screen.getByText(service.description)).not.toHaveProp('numberOfLines');

    // Matches come back in tree order, so comparing whole arrays checks the order of the cards as
    // well as their texts.
    expect(screen.getAllByText(/ Package$/).map((title) => title.props.children)).toEqual(PACKAGES);
    expect(screen.getAllByText(/^₹ /).map((price) => price.props.children)).toEqual([
      '₹ 2500',
      '₹ 5000',
      '₹ 10000',
      '₹ 15000',
    ]);
    expect(screen.getAllByRole('image', { name: 'Pricing Image' })).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: /^Book Session, / })).toHaveLength(4);
  });

  test('each card shows its description rows, trimmed', async () => {
    renderDetail('yoga');
    await screen.findByRole('header', { name: 'Yoga' });
    expect(screen.getAllByText('1 session per week')).toHaveLength(4);
    // The string must match an element's whole text, so each row has to be a text of its own. Two
    // of the four packages share this row, the other two have their own.
    expect(screen.getAllByText('4 sessions in a month')).toHaveLength(2);
    expect(screen.getByText('12 sessions in a quarter')).toBeOnTheScreen();
    expect(screen.getByText('25 sessions in a Half Year')).toBeOnTheScreen();
    expect(screen.getAllByText('45 minutes to 1 hour session')).toHaveLength(4);
  });

  test('an id that no service has leaves the screen empty, without a message', async () => {
    // Differs from the real id `yoga` only in its capital letter, so the lookup has to be
    // case-sensitive.
    renderDetail('Yoga');
    // Lets pending effects and promises finish first; the `queryBy` checks below do not wait and
    // could otherwise pass too early.
    await act(async () => {});
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/not found|wrong/i)).toBeNull();
  });

  describe('booking', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // Must come before the press, or the booking timer would be set on the real clock.
      jest.useFakeTimers();
      // Resolves to a promise because `startBooking` calls `.catch` on the result.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => {
      openURL.mockRestore();
      jest.useRealTimers();
    });

    test('shows the notice at once and opens the website 2000 ms later, after leaving too', async () => {
      const { unmount } = renderDetail('yoga');
      fireEvent.press(await screen.findByRole('button', { name: 'Book Session, Monthly Package' }));
      const notice = screen.getByRole('alert');
      expect(within(notice).getByText('Redirecting...')).toBeOnTheScreen();
      expect(within(notice).getByText('Please book the session on our website')).toBeOnTheScreen();

      // Stops at 1999 ms, one short of the delay. The screen is then unmounted, and the last
      // millisecond shows that the timer outlives it.
      act(() => jest.advanceTimersByTime(BOOKING_DELAY_MS - 1));
      expect(openURL).not.toHaveBeenCalled();
      unmount();
      act(() => jest.advanceTimersByTime(1));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(BOOKING_WEBSITE);
    });

    test('two presses each open the website 2000 ms after their own press', async () => {
      renderDetail('yoga');
      fireEvent.press(await screen.findByRole('button', { name: 'Book Session, Monthly Package' }));
      act(() => jest.advanceTimersByTime(500));
      // Uses `getByRole` on purpose: a waiting `findByRole` can move the fake clock on and upset
      // the sums below.
      fireEvent.press(screen.getByRole('button', { name: 'Book Session, Yearly Package' }));

      // The presses fall at 0 and 500 ms. This step reaches 2000 and fires the first timer, the
      // next reaches 2499 with nothing new, and the last reaches 2500 and fires the second.
      act(() => jest.advanceTimersByTime(BOOKING_DELAY_MS - 500));
      expect(openURL).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(499));
      expect(openURL).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(openURL).toHaveBeenCalledTimes(2);
    });
  });
});
