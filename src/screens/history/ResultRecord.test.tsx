/*
 * Tests the screen of one stored record, reached either by pressing a history row or by opening
 * its route directly with an id. Records are saved to a local backend first, and their ids are
 * read back from it, since the saves themselves name none. The tests follow a record from storage
 * to chart, table, date and support card, then the cases where it lies on a later page, no longer
 * exists or cannot be read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { LocalBackend } from '../../backend';
import { Grade } from '../../content';
import { renderInNavigator, settleTimers } from '../../testing';
import { formatRecordTime } from './formatRecordTime';
import { at, backendWith } from '../results/historyFixtures';
import { ResultHistory } from './ResultHistory';
import { ResultRecord } from './ResultRecord';

/** A node of the rendered tree, as far as the drawing-order checks read it. */
type DrawnNode = { type: unknown; props: { testID?: string } };

const { GOOD, MILD, MODERATE, SEVERE } = Grade;
// Store order: personal, profession, health, surrounding, ethics.
const EARLIER = [MILD, GOOD, SEVERE, GOOD, MODERATE];
const LATER = [GOOD, MILD, MODERATE, GOOD, GOOD];
/**
 * The chart's whole accessible name for the earlier grades, with the areas' long names in store
 * order. Finding it proves that this record was drawn and not the later one.
 */
const EARLIER_CHART =
  'Personal social family & Relationship: Mild, Profession, Career, Purpose: Good, Health Related: Severe, Surrounding, Security Community: Good, Ethics and Spirituality: Moderate';
// Fake timers that still run by themselves: the fixtures' sign-in and saves need no driving.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));

async function idsOf(backend: LocalBackend) {
  // Starts from the newest record with a limit of 100, well above the 22 records of the largest
  // test here, so one call returns all the ids, newest first.
  const page = await backend.listOwnTestResults(null, 100);
  return page.records.map((record) => record.id);
}

/**
 * The record's route is listed first so that the screen opens on it, as from an address; the
 * history is registered too, so the button leading there has a destination.
 */
function openRecord(backend: LocalBackend, id: string) {
  return renderInNavigator(
    [
      { name: 'ResultRecord', component: ResultRecord, params: { id } },
      { name: 'ResultHistory', component: ResultHistory },
    ],
    backend,
  );
}

describe('ResultRecord', () => {
  test('a history row opens its own record: chart, table and date drawn from what was stored', async () => {
    const backend = await backendWith([
      { at: at(3), grades: EARLIER },
      { at: at(5), grades: LATER },
    ]);
    renderInNavigator(
      [
        { name: 'ResultHistory', component: ResultHistory },
        { name: 'ResultRecord', component: ResultRecord },
      ],
      backend,
    );
    const rows = await screen.findAllByTestId('history-row');
    // Rows run newest first, so the second is the check of day 3, the one with the earlier grades.
    fireEvent.press(rows[1]);
    // Opening the record reads the list again in the background.
    await settleTimers();

    expect(screen.getByRole('image', { name: EARLIER_CHART })).toBeOnTheScreen();
    expect(screen.getByText(`Saved on ${formatRecordTime(at(3))}`)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('summary-row-HEALTH_RELATED')).getByText('Severe'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('summary-row-ETHICS_AND_SPIRITUALITY')).getByText('Moderate'),
    ).toBeTruthy();
    expect(screen.getByText(/It is not a diagnosis\./)).toBeOnTheScreen();
  });

  test('a stored record with a severe grade shows the support card above the chart; one without does not', async () => {
    const backend = await backendWith([
      { at: at(3), grades: EARLIER },
      { at: at(5), grades: LATER },
    ]);
    // The ids come newest first, hence the later record before the earlier.
    const [later, earlier] = await idsOf(backend);
    const first = openRecord(backend, earlier);
    await settleTimers();
    const card = screen.getByTestId('support-card');
    expect(within(card).getByRole('button', { name: 'Call Tele-MANAS 14416' })).toBeOnTheScreen();
    expect(within(card).getByRole('button', { name: 'Call Emergency 112' })).toBeOnTheScreen();
    // Collects the two test ids in tree order, which is the order of drawing. Keeping nodes whose
    // type is a string leaves the host elements, so a component that passes its test id down is
    // not counted twice.
    const order = screen.root
      .findAll(
        (node: DrawnNode) =>
          typeof node.type === 'string' &&
          ['support-card', 'radar-chart'].includes(node.props.testID ?? ''),
      )
      .map((node: DrawnNode) => node.props.testID);
    expect(order[0]).toBe('support-card');
    // Takes the first tree down before the second record is opened, so the queries below see one
    // navigator.
    first.unmount();

    openRecord(backend, later);
    await settleTimers();
    // Shows that the record has been drawn, so the missing card below cannot be put down to a
    // screen still loading.
    expect(screen.getByRole('image', { name: /^Personal social family/ })).toBeOnTheScreen();
    expect(screen.queryByTestId('support-card')).toBeNull();
  });

  test('an address naming an older record reads on, page by page, until it is found', async () => {
    // Day 1 alone has the earlier grades, so the chart's name tells the oldest record from the
    // other 21.
    const backend = await backendWith(
      Array.from({ length: 22 }, (_, day) => ({
        at: at(day + 1),
        grades: day === 0 ? EARLIER : LATER,
      })),
    );
    // The last id belongs to the oldest save, which lies beyond the first page.
    const oldest = (await idsOf(backend)).at(-1)!;
    // Set up after the ids are read, so that call is not part of the count below.
    const listing = jest.spyOn(backend, 'listOwnTestResults');
    openRecord(backend, oldest);
    await settleTimers();

    expect(screen.getByRole('image', { name: EARLIER_CHART })).toBeOnTheScreen();
    expect(screen.getByText(`Saved on ${formatRecordTime(at(1))}`)).toBeOnTheScreen();
    // The first page and one more: reading stops as soon as the record is found.
    expect(listing).toHaveBeenCalledTimes(2);
  });

  test('a record that is no longer stored says so and leads to the list', async () => {
    const backend = await backendWith([{ at: at(3), grades: EARLIER }]);
    // No stored record has this id, and with one save there is no further page to look through.
    openRecord(backend, 'deleted-record');
    await settleTimers();

    expect(screen.getByText(/This result is no longer saved/)).toBeOnTheScreen();
    expect(screen.queryByTestId('radar-chart')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'See your earlier results' }));
    await settleTimers();
    expect(screen.getAllByTestId('history-row')).toHaveLength(1);
  });

  test('a failed read says what to do in plain words, and "Try again" reads again', async () => {
    const backend = await backendWith([{ at: at(3), grades: EARLIER }]);
    // Read before the rejection is set up, because this call would otherwise use it up and the
    // screen would load normally.
    const [id] = await idsOf(backend);
    const listing = jest.spyOn(backend, 'listOwnTestResults');
    listing.mockRejectedValueOnce(new Error('Failed to get documents: unavailable'));
    openRecord(backend, id);

    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(
      'This result could not be loaded. Please check your connection and try again.',
    );
    expect(screen.queryByText(/unavailable/)).not.toBeOnTheScreen();
    // The rejection served a single call, so this read succeeds and the record appears.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settleTimers();
    expect(screen.getByRole('image', { name: EARLIER_CHART })).toBeOnTheScreen();
  });
});
