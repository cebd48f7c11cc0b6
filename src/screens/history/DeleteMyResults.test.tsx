/*
 * Exercises erasing one's results together with the history that shows them. Each test seeds a
 * fake backend, waits for the history to load, then presses through the confirmation. The outcome
 * is checked in three places: the message to the user, the documents left in the backend and the
 * rows on screen. Timers need care throughout, because the list draws again on a delay of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Grade, STORE_ORDER } from '../../content';
import { OFFLINE_MESSAGE } from '../../backend';
import { ENGLISH, goOffline, renderInNavigator, settleTimers } from '../../testing';
import { DeleteMyResults } from './DeleteMyResults';
import { at, backendWith } from '../results/historyFixtures';
import { ResultHistory } from './ResultHistory';

/**
 * One grade for each entry of `STORE_ORDER`; their values do not matter to these tests.
 */
const grades = STORE_ORDER.map(() => Grade.MILD);
const EMPTY_HISTORY = 'Your results will appear here after your next check.';

/**
 * Puts both parts on one screen, so a test can see the history react to an erase without
 * navigating.
 */
function HistoryAndErase() {
  return (
    <>
      <ResultHistory />
      <DeleteMyResults />
    </>
  );
}

/**
 * Seeds `count` results at `at(1)` to `at(count)` and returns the backend for later checks. It
 * waits for the rows, or for the empty message when `count` is 0, so that no test starts while the
 * history is still loading.
 */
async function renderWithHistory(count: number) {
  const backend = await backendWith(
    Array.from({ length: count }, (_, index) => ({ at: at(index + 1), grades })),
  );
  renderInNavigator([{ name: 'ResultHistory', component: HistoryAndErase }], backend);
  if (count > 0) expect(await screen.findAllByTestId('history-row')).toHaveLength(count);
  else expect(await screen.findByText(EMPTY_HISTORY)).toBeOnTheScreen();
  return backend;
}

// The list renders its cells again on a batching timer of its own (50 ms): a test that ends
// sooner would have that render land outside act(), so each test lets it run inside.
const LIST_BATCH_MS = 50;

describe('DeleteMyResults', () => {
  // Waits 60 ms of real time, just past the list's 50 ms. A test with fake timers must restore the
  // real ones before this hook, or the wait would never end.
  afterEach(() => act(() => new Promise((done) => setTimeout(done, LIST_BATCH_MS + 10))));

  test('asks first, saying what goes and that it cannot be undone; Cancel keeps everything', async () => {
    const backend = await renderWithHistory(2);
    fireEvent.press(screen.getByRole('button', { name: 'Delete my results' }));

    expect(screen.getByRole('header', { name: 'Delete all your results?' })).toBeOnTheScreen();
    expect(screen.getByText(/every self-check result saved under your account/)).toBeOnTheScreen();
    expect(screen.getByText(/It cannot be undone\./)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Waits until the page's own button can be found again after the dialog, then checks that
    // backend and list are both untouched.
    expect(await screen.findByRole('button', { name: 'Delete my results' })).toBeOnTheScreen();
    expect(backend.storedDocuments()).toHaveLength(2);
    expect(screen.getAllByTestId('history-row')).toHaveLength(2);
  });

  // Covers the three wordings: plural, singular and nothing to remove.
  test.each([
    [3, '3 results were removed.'],
    [1, '1 result was removed.'],
    [0, 'There were no saved results to remove.'],
  ])('erases %i results, says so and empties the history', async (count, description) => {
    const backend = await renderWithHistory(count);
    fireEvent.press(screen.getByRole('button', { name: 'Delete my results' }));
    // The two names are easy to mix up: "Delete my results" opens the question, "Delete all
    // results" confirms it.
    fireEvent.press(screen.getByRole('button', { name: 'Delete all results' }));

    expect(await screen.findByText('Your results were deleted')).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    // The backend is checked apart from the list, since an emptied screen alone would not prove
    // that anything was erased.
    expect(backend.storedDocuments()).toEqual([]);
    expect(await screen.findByText(EMPTY_HISTORY)).toBeOnTheScreen();
    expect(screen.queryByTestId('history-row')).not.toBeOnTheScreen();
  });

  test('a failed erase is reported in plain words, not the service message', async () => {
    const backend = await renderWithHistory(1);
    // Only the next call fails, with a raw service message that must not reach the user.
    jest
      .spyOn(backend, 'deleteOwnTestResults')
      .mockRejectedValueOnce(
        new Error('7 PERMISSION_DENIED: Missing or insufficient permissions.'),
      );
    fireEvent.press(screen.getByRole('button', { name: 'Delete my results' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete all results' }));

    expect(await screen.findByText('Your results could not be deleted')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please check your connection and try again. Some results may already be gone.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/PERMISSION_DENIED/)).not.toBeOnTheScreen();
    // The row stays, because the failed call removed nothing from the backend.
    expect(screen.getAllByTestId('history-row')).toHaveLength(1);
  });

  test('two quick presses of the confirmation erase once and report what was removed', async () => {
    const backend = await renderWithHistory(2);
    // The spy only counts; the real erase still runs, so the reported 2 comes from the seeded
    // results.
    const erase = jest.spyOn(backend, 'deleteOwnTestResults');
    fireEvent.press(screen.getByRole('button', { name: 'Delete my results' }));
    // The button is looked up once and pressed twice in a row, with no wait in between for the
    // first erase to finish.
    const confirm = screen.getByRole('button', { name: 'Delete all results' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);

    expect(await screen.findByText('2 results were removed.')).toBeOnTheScreen();
    expect(erase).toHaveBeenCalledTimes(1);
    // A second erase would find nothing left and could replace the true count with this message.
    expect(screen.queryByText('There were no saved results to remove.')).not.toBeOnTheScreen();
  });

  test('offline, the erasure fails at once, says the device is offline and keeps the results', async () => {
    // The banner re-lays the list out, and the list renders its cells again on a timer of its
    // own: faked timers let the test run that timer inside act() before it ends.
    const backend = await renderWithHistory(1);
    // Starts only after the history has loaded, so that the loading itself runs on the real clock.
    jest.useFakeTimers();
    const erase = jest.spyOn(backend, 'deleteOwnTestResults');
    const backOnline = goOffline();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Delete my results' }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete all results' }));

      expect(await screen.findByText('Your results could not be deleted')).toBeOnTheScreen();
      // `OFFLINE_MESSAGE` is a message id, so its English text is looked up before the search.
      expect(screen.getByText(ENGLISH[OFFLINE_MESSAGE])).toBeOnTheScreen();
      expect(screen.queryByText('Deleting...')).not.toBeOnTheScreen();
      // The refusal comes before the backend is asked, which is why the stored result is still
      // there.
      expect(erase).not.toHaveBeenCalled();
      expect(backend.storedDocuments()).toHaveLength(1);
      // Has to run while the timers are still faked, so that the list's delayed draw happens
      // before the real clock returns.
      await settleTimers();
    } finally {
      backOnline();
      jest.useRealTimers();
    }
  });
});
