import { fireEvent, screen, within } from '@testing-library/react-native';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { dayAndMonth } from '../../assessment';
import type { LocalBackend } from '../../backend';
import { Grade } from '../../content';
import { ResultRecord } from '../history';
import { renderInNavigator, settleTimers } from '../../testing';
import { CounsellorSummary } from './CounsellorSummary';
import { at, backendWith } from './historyFixtures';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const { GOOD, MILD, MODERATE, SEVERE } = Grade;
const SHEET_TITLE = 'Self-check summary';

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ advanceTimers: true });
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  jest
    .mocked(printToFileAsync)
    .mockResolvedValue({ uri: 'file:///cache/summary.pdf', numberOfPages: 1 });
  jest.mocked(shareAsync).mockResolvedValue(undefined);
});

async function newestId(backend: LocalBackend) {
  return (await backend.listOwnTestResults(null)).records[0].id;
}

async function openSummaryFromRecord() {
  const backend = await backendWith([
    { at: at(3), grades: [SEVERE, MILD, MODERATE, GOOD, MILD] },
    { at: at(10), grades: [MODERATE, MILD, SEVERE, GOOD, GOOD] },
  ]);
  renderInNavigator(
    [
      { name: 'ResultRecord', component: ResultRecord, params: { id: await newestId(backend) } },
      { name: 'CounsellorSummary', component: CounsellorSummary },
    ],
    backend,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Share with your counsellor' }));
  await screen.findByText(SHEET_TITLE);
  await settleTimers();
}

describe('CounsellorSummary', () => {
  test('a stored record: says what it holds, shows grades and trends, and never the phone number', async () => {
    await openSummaryFromRecord();

    expect(screen.getByText(/Never your phone number or e-mail/)).toBeOnTheScreen();
    const preview = within(screen.getByTestId('summary-preview'));
    expect(
      preview.getByText(
        `Personal social family & Relationship: Moderate, was Severe on ${dayAndMonth(at(3))}`,
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('summary-row-HEALTH_RELATED')).getByText('Severe'),
    ).toBeTruthy();
    expect(preview.getByText('Helplines shown with this result')).toBeOnTheScreen();
    expect(preview.queryByText(/Age group/)).toBeNull();
    expect(screen.queryByText(/9876543210|98765 43210/)).toBeNull();
  });

  test('makes the PDF on the phone with the name typed in, and hands it to the share sheet', async () => {
    await openSummaryFromRecord();
    fireEvent.changeText(screen.getByLabelText('Your name (optional)'), 'Asha <Rao>');
    expect(
      within(screen.getByTestId('summary-preview')).getByText('Name: Asha <Rao>'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Share as PDF' }));
    await settleTimers();

    expect(printToFileAsync).toHaveBeenCalledTimes(1);
    const { html } = jest.mocked(printToFileAsync).mock.calls[0][0] ?? {};
    expect(html).toContain('Asha &lt;Rao&gt;');
    expect(html).toContain('<th scope="row">Health Related</th>');
    expect(html).not.toMatch(/9876543210/);
    expect(shareAsync).toHaveBeenCalledWith(
      'file:///cache/summary.pdf',
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
  });

  test.each([
    [
      'nothing to share with',
      () => jest.mocked(isAvailableAsync).mockResolvedValue(false),
      /no app to share files/,
    ],
    [
      'the PDF fails',
      () => jest.mocked(printToFileAsync).mockRejectedValue(new Error('E_PRINT')),
      /Please try again/,
    ],
  ])('%s: says what to do instead, without the raw error', async (_, arrange, words) => {
    arrange();
    await openSummaryFromRecord();
    fireEvent.press(screen.getByRole('button', { name: 'Share as PDF' }));
    expect(await screen.findByText(words)).toBeOnTheScreen();
    expect(screen.queryByText(/E_PRINT/)).toBeNull();
    await settleTimers();
    expect(shareAsync).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Share as PDF' })).toBeEnabled();
  });

  test('the fresh result without finished answers says to finish the self-check first', async () => {
    renderInNavigator([{ name: 'CounsellorSummary', component: CounsellorSummary }]);
    expect(await screen.findByText(/Finish the self-check first/)).toBeOnTheScreen();
    // The history read behind it settles before the test ends.
    await settleTimers();
    expect(screen.getByText(/Finish the self-check first/)).toBeOnTheScreen();
  });
});
