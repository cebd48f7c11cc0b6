import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LocalBackend } from '../../backend';
import { Grade } from '../../content';
import { deferred, renderInNavigator } from '../../testing';
import { at, backendWith } from '../results/historyFixtures';
import { ResultHistory } from './ResultHistory';

const GRADE_TEXT = /^(Good|Mild|Moderate|Severe)$/;
const { GOOD, MILD, MODERATE, SEVERE } = Grade;
// Store order: personal, profession, health, surrounding, ethics.
const EARLIER = [MILD, GOOD, SEVERE, GOOD, MODERATE];
const LATER = [GOOD, MILD, MODERATE, GOOD, GOOD];

/** Gives the list a phone's viewport and scrolls it to the end, so it draws the rows there. */
function scrollToEnd() {
  const list = screen.getByTestId('history-list');
  const viewport = { width: 390, height: 844 };
  const content = { width: 390, height: 4000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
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

    expect(rows).toHaveLength(2);
    const chips = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByText(GRADE_TEXT)
        .map((chip) => chip.props.children);
    expect(chips(rows[0])).toEqual(['Good', 'Mild', 'Moderate', 'Good', 'Good']);
    expect(chips(rows[1])).toEqual(['Mild', 'Good', 'Severe', 'Good', 'Moderate']);
    expect(rows[1]).toHaveAccessibleName(
      /Personal social family & Relationship: Mild, Profession, Career, Purpose: Good, Health Related: Severe, Surrounding, Security Community: Good, Ethics and Spirituality: Moderate$/,
    );
    expect(within(rows[0]).getByLabelText('Health Related: Moderate')).toBeOnTheScreen();
  });

  test('draws a trend per area with the change in words once there are two checks', async () => {
    const backend = await backendWith([
      { at: at(3), grades: EARLIER },
      { at: at(5), grades: LATER },
    ]);
    await renderHistory(backend);

    const charts = screen.getAllByRole('image');
    expect(charts).toHaveLength(5);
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
  });

  test('a single check shows its row without trends', async () => {
    const backend = await backendWith([{ at: at(3), grades: EARLIER }]);
    expect(await renderHistory(backend)).toHaveLength(1);
    expect(screen.queryByRole('image')).not.toBeOnTheScreen();
  });

  test('with no records, says that results will appear after the next check', async () => {
    const backend = await backendWith([]);
    renderInNavigator([{ name: 'ResultHistory', component: ResultHistory }], backend);
    expect(
      await screen.findByText('Your results will appear here after your next check.'),
    ).toBeOnTheScreen();
  });

  test('shows a spinner while loading, then a failure with "Try again" that reads again', async () => {
    const backend = await backendWith([{ at: at(3), grades: EARLIER }]);
    const listing = jest.spyOn(backend, 'listOwnTestResults');
    const first = deferred<Awaited<ReturnType<LocalBackend['listOwnTestResults']>>>();
    listing.mockReturnValueOnce(first.promise);
    renderInNavigator([{ name: 'ResultHistory', component: ResultHistory }], backend);

    expect(screen.getByLabelText('Loading your earlier results')).toBeOnTheScreen();
    first.reject(new Error('Failed to get documents: unavailable'));

    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(
      'Your earlier results could not be loaded. Please check your connection and try again.',
    );
    expect(screen.queryByText(/unavailable/)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByTestId('history-row')).toHaveLength(1);
    expect(listing).toHaveBeenCalledTimes(2);
  });

  test('loads earlier pages on request', async () => {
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
});
