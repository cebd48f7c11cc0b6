/*
 * Tests the history screen inside a navigator, over a local backend filled with saves at chosen
 * times. They cover the folding of records into rows, the trend charts above them, the empty,
 * loading and failed states, and paging. Where a loading or failed state matters, one call of the
 * backend's listing is replaced by a promise the test settles itself, and later calls reach the
 * real method again. Rows beyond the first page need a simulated scroll before the list draws
 * them.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import type { LocalBackend } from '../../backend';
import { Grade } from '../../content';
import { deferred, renderInNavigator } from '../../testing';
import { at, backendWith } from '../results/historyFixtures';
import { formatRecordDay } from './formatRecordDay';
import { formatRecordTime } from './formatRecordTime';
import { ResultHistory } from './ResultHistory';

/**
 * Anchored at both ends, so it matches a chip's label such as "Health: Moderate" but not the row's
 * own label, which holds a date and several areas.
 */
const CHIP_LABEL = /^\w+: (Good|Mild|Moderate|Severe)$/;
/**
 * Lets a query find elements hidden from screen readers, as the texts on a chart's axes are.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
// Text as drawn: the chips' zero-width word breaks take no room and no part in a match.
const DRAWN = {
  normalizer: (text: string) => getDefaultNormalizer()(text.replace(/\p{Cf}/gu, '')),
};
const { GOOD, MILD, MODERATE, SEVERE } = Grade;
// Store order: personal, profession, health, surrounding, ethics.
const EARLIER = [MILD, GOOD, SEVERE, GOOD, MODERATE];
/**
 * Compared with the earlier grades by position, health goes from severe to moderate while
 * surrounding stays good, so one pair of checks yields both wordings of a trend: "was" and "the
 * same since".
 */
const LATER = [GOOD, MILD, MODERATE, GOOD, GOOD];

/** Gives the list a phone's viewport and scrolls it to the end, so it draws the rows there. */
function scrollToEnd() {
  // Nothing is laid out in a test, so the list learns its sizes from these events alone. The
  // layout and the content size are given before the scroll, so that the list knows both when the
  // offset arrives.
  const list = screen.getByTestId('history-list');
  const viewport = { width: 390, height: 844 };
  const content = { width: 390, height: 4000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  // This event hands its handler width and height as two plain arguments, unlike the two events
  // around it, which carry a nativeEvent.
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  // The furthest offset is 4000 - 844 = 3156, where the bottom of the viewport meets the end of
  // the content.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content.height - viewport.height },
      contentSize: content,
      layoutMeasurement: viewport,
    },
  });
}

async function renderHistory(backend: LocalBackend) {
  renderInNavigator([{ name: 'ResultHistory', component: ResultHistory }], backend);
  // Waits for the first rows and rejects if none appear, so tests of the empty and loading states
  // render the screen themselves.
  return screen.findAllByTestId('history-row');
}

describe('ResultHistory', () => {
  test('shows one row per check, newest first, folding reopenings of the same result', async () => {
    const backend = await backendWith([
      { at: at(3), grades: EARLIER },
      { at: at(5), grades: LATER },
      // The result screen opened again two minutes later: the same check.
      { at: at(5, 2), grades: LATER },
    ]);
    const rows = await renderHistory(backend);

    // Three saves make two rows, since the two on day 5 are two minutes apart with the same
    // grades.
    expect(rows).toHaveLength(2);
    const chips = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByLabelText(CHIP_LABEL)
        .map((chip) => chip.props.accessibilityLabel);
    // The array comparison checks order as well as content: the newest check comes first, and its
    // chips follow the store order.
    expect(chips(rows[0])).toEqual([
      'Personal: Good',
      'Profession: Mild',
      'Health: Moderate',
      'Surrounding: Good',
      'Ethics: Good',
    ]);
    // Each chip shows its area's name beside the grade, not the grade alone.
    expect(within(rows[1]).getByText(/^Health: /, DRAWN)).toHaveTextContent(
      'Health: Severe',
      DRAWN,
    );
    // One sentence, in the record's own words for when it was saved.
    expect(rows[1]).toHaveAccessibleName(
      `${formatRecordTime(at(3))}: Personal Mild, Profession Good, Health Severe, Surrounding Good, Ethics Moderate`,
    );
  });

  test('draws a trend per area with the change in words once there are two checks', async () => {
    const backend = await backendWith([
      { at: at(3), grades: EARLIER },
      { at: at(5), grades: LATER },
    ]);
    await renderHistory(backend);

    const charts = screen.getAllByRole('image');
    // One chart for each of the five areas.
    expect(charts).toHaveLength(5);
    // The pattern takes the day and month in either order, so the test does not depend on which
    // one the locale puts first.
    expect(
      screen.getByRole('image', {
        name: /^Health Related: Moderate, was Severe on (3 March|March 3)$/,
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('image', {
        name: /^Surrounding, Security Community: Good, the same since (3 March|March 3)$/,
      }),
    ).toBeOnTheScreen();
    // Each axis names the grades and the first and last days (drawn for the eye: the chart's
    // label says it all to a screen reader).
    const axis = (text: string) => within(charts[2]).getAllByText(text, HIDDEN_TOO);
    // Moderate is left out of this loop because it appears twice in the health chart: on the axis
    // and as the latest grade.
    for (const grade of ['Good', 'Mild', 'Severe']) expect(axis(grade)).toHaveLength(1);
    // Moderate is also the latest grade, beside the title.
    expect(axis('Moderate')).toHaveLength(2);
    expect(axis(formatRecordDay(at(3)))).toHaveLength(1);
    expect(axis(formatRecordDay(at(5)))).toHaveLength(1);
  });

  // The cases give the column's width and the widths expected of the first two charts. On the
  // phone a chart fills all 358; on the laptop two charts of 616 take 1232 of the 1248, which
  // leaves 16 for the gap between them.
  test.each([
    ['a phone', 358, [358, 358]],
    ['a laptop', 1248, [616, 616]],
  ])('on %s the trends take the width of their column', async (_, width, [first, second]) => {
    const backend = await backendWith([
      { at: at(3), grades: EARLIER },
      { at: at(5), grades: LATER },
    ]);
    await renderHistory(backend);
    // The screen's measured width starts at 0 and changes when this event fires, so without it the
    // charts would have no column to fit.
    fireEvent(screen.getByTestId('history-trends'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
    });

    const charts = screen.getAllByTestId('trend-chart');
    expect(charts[0]).toHaveStyle({ width: first });
    expect(charts[1]).toHaveStyle({ width: second });
  });

  test('a single check shows its row without trends', async () => {
    const backend = await backendWith([{ at: at(3), grades: EARLIER }]);
    expect(await renderHistory(backend)).toHaveLength(1);
    // Trends are drawn from two groups upwards, because a single check has nothing to be compared
    // with.
    expect(screen.queryByRole('image')).not.toBeOnTheScreen();
  });

  test('with no records, says that results will appear after the next check', async () => {
    const backend = await backendWith([]);
    // Rendered directly, since the shared helper would wait for a row that never comes.
    renderInNavigator([{ name: 'ResultHistory', component: ResultHistory }], backend);
    expect(
      await screen.findByText('Your results will appear here after your next check.'),
    ).toBeOnTheScreen();
  });

  test('shows a spinner while loading, then a failure with "Try again" that reads again', async () => {
    const backend = await backendWith([{ at: at(3), grades: EARLIER }]);
    const listing = jest.spyOn(backend, 'listOwnTestResults');
    const first = deferred<Awaited<ReturnType<LocalBackend['listOwnTestResults']>>>();
    // Holds the first read open so the spinner can be seen before the failure. The replacement
    // serves one call, so the read after "Try again" gets the stored record.
    listing.mockReturnValueOnce(first.promise);
    renderInNavigator([{ name: 'ResultHistory', component: ResultHistory }], backend);

    expect(screen.getByLabelText('Loading your earlier results')).toBeOnTheScreen();
    first.reject(new Error('Failed to get documents: unavailable'));

    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(
      'Your earlier results could not be loaded. Please check your connection and try again.',
    );
    // The error's own wording must not reach the user.
    expect(screen.queryByText(/unavailable/)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByTestId('history-row')).toHaveLength(1);
    // The failed read and the one after the press: a count of two also shows that nothing was read
    // again unasked.
    expect(listing).toHaveBeenCalledTimes(2);
  });

  test('loads earlier pages on request', async () => {
    // Twenty-two saves on days 1 to 22, two more than the first page's 20 rows, so a second page
    // exists and is the last.
    const saves = Array.from({ length: 22 }, (_, day) => ({
      at: at(day + 1),
      grades: day % 2 ? EARLIER : LATER,
    }));
    const backend = await backendWith(saves);
    expect(await renderHistory(backend)).toHaveLength(20);

    fireEvent.press(screen.getByRole('button', { name: 'Show earlier results' }));
    // The last page has come when there is nothing further to ask for.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Show earlier results' })).not.toBeOnTheScreen(),
    );
    // Rows are drawn as they scroll near: the list draws the two older ones once scrolled to them.
    scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(22));
    expect(screen.queryByRole('button', { name: 'Show earlier results' })).not.toBeOnTheScreen();
  });

  test('a further page that fails says so under the rows, and the button asks again', async () => {
    // The grades are the same on all 22 days and still 22 rows are expected at the end: equal
    // grades on different days are separate checks.
    const saves = Array.from({ length: 22 }, (_, day) => ({ at: at(day + 1), grades: LATER }));
    const backend = await backendWith(saves);
    expect(await renderHistory(backend)).toHaveLength(20);
    // Spied on after the first page has come, so the held promise goes to the request for the
    // second page.
    const listing = jest.spyOn(backend, 'listOwnTestResults');
    const next = deferred<Awaited<ReturnType<LocalBackend['listOwnTestResults']>>>();
    listing.mockReturnValueOnce(next.promise);
    // A function rather than a stored element, so each use looks up the button as it is drawn at
    // that moment.
    const more = () => screen.getByRole('button', { name: 'Show earlier results' });

    fireEvent.press(more());
    // The button must be seen busy before the rejection below, or the loading state would go
    // unchecked.
    await waitFor(() => expect(more()).toBeBusy());
    next.reject(new Error('Failed to get documents: unavailable'));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Your earlier results could not be loaded. Please check your connection and try again.',
    );
    // A failed further page leaves the rows already read in place.
    expect(screen.getAllByTestId('history-row')).toHaveLength(20);
    fireEvent.press(more());
    // The second press reaches the real listing, and its success takes the message away.
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeOnTheScreen());
    scrollToEnd();
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(22));
  });
});
