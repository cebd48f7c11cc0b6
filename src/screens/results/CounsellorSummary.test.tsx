/*
 * Drives the counsellor summary through a navigator over a local backend, with printing and
 * sharing replaced by mocks, so that no real PDF or share sheet is involved. Most cases open the
 * summary from a stored record, then read the preview, the HTML handed to the printer and the
 * arguments of the share call. The language cases also gather the texts on screen and look for
 * English left among them. Mocks and the active language outlive a single test, so hooks set the
 * mocks before each one and put English back after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { dayAndMonth } from '../../assessment';
import type { LocalBackend } from '../../backend';
import { Grade } from '../../content';
import { activateLanguage, findLanguage } from '../../i18n';
import { SUMMARY_EN } from '../../i18n/en/SUMMARY_EN';
import { HINDI } from '../../i18n/HINDI';
import { ResultRecord } from '../history';
import {
  PSEUDO_LANGUAGE,
  PSEUDO_MESSAGES,
  renderInNavigator,
  settleTimers,
  type HostNode,
} from '../../testing';
import { CounsellorSummary } from './CounsellorSummary';
import { at, backendWith } from './historyFixtures';

// Jest lifts these calls above the imports, so the screen under test gets the mocks too. The bare
// functions return undefined until beforeEach gives them answers.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const { GOOD, MILD, MODERATE, SEVERE } = Grade;
const SHEET_TITLE = 'Self-check summary';

beforeEach(() => {
  // Clears the recorded calls, which the cases count and read by index from the first one.
  jest.clearAllMocks();
  // The clock moves on every millisecond, not in 20 ms steps: each backend answer waited a step.
  jest.useFakeTimers({ advanceTimers: 1 });
  // Clearing keeps a mock's implementation, so the good answers are set again here. Without that,
  // the refusal or the rejection from a failure case would carry over into the next test.
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  jest
    .mocked(printToFileAsync)
    .mockResolvedValue({ uri: 'file:///cache/summary.pdf', numberOfPages: 1 });
  jest.mocked(shareAsync).mockResolvedValue(undefined);
});

/**
 * Relies on the list coming newest first: with the two records below, the first entry has to be
 * the one at day 10.
 */
async function newestId(backend: LocalBackend) {
  return (await backend.listOwnTestResults(null)).records[0].id;
}

/** Every text the screen shows or speaks. */
function shownTexts(): string[] {
  // Only host nodes have a string type. Skipping the components around them keeps a label from
  // being counted once for each wrapper that passes it down. Child elements and numbers fall out
  // in the last filter, as do strings without a letter.
  return (screen.root as unknown as HostNode)
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => [
      ...(node.type === 'Text' ? [node.props.children].flat() : []),
      node.props.accessibilityLabel,
      node.props['aria-label'],
    ])
    .filter((text): text is string => typeof text === 'string' && /\p{L}/u.test(text));
}

/** The summary's own English, whole or as a fact's label or the text before its first insert. */
const summaryEnglishIn = (texts: string[]) =>
  texts.filter((text) =>
    Object.values(SUMMARY_EN).some((message) => {
      // For a message with an insert, this is the text before the first brace: "Shown to {name}"
      // gives "Shown to ". Without an insert the lead equals the message, and the prefix test is
      // skipped so that a longer text with the same opening is not matched. A message must not
      // open with its insert, since an empty lead would match every text.
      const lead = message.split('{')[0];
      return (
        text === message ||
        text.startsWith(`${message}:`) ||
        (lead !== message && text.startsWith(lead))
      );
    }),
  );

/**
 * The button and title are parameters because the same path is walked in other languages, where
 * the English defaults would find nothing.
 */
async function openSummaryFromRecord(
  shareButton = 'Share with your counsellor',
  title = SHEET_TITLE,
) {
  // Two records are needed for a trend. The first area goes from Severe to Moderate, and the third
  // from Moderate to Severe, the only Severe in the newer record.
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
  // The record loads asynchronously, so the button has to be awaited. Pressing it, rather than
  // mounting the summary directly, also covers the id passed along the route.
  fireEvent.press(await screen.findByRole('button', { name: shareButton }));
  // The sheet title is drawn only once the summary is ready, so finding it means that loading is
  // over.
  await screen.findByText(title);
  await settleTimers();
}

// The active language is not tied to a render, so a Hindi or pseudo-locale case would otherwise
// leave the next test searching for English in vain.
afterEach(() => activateLanguage(findLanguage('en')!));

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
    // Looked up inside its own row, because the chart's legend names every grade, whatever the
    // result.
    expect(
      within(screen.getByTestId('summary-row-HEALTH_RELATED')).getByText('Severe'),
    ).toBeTruthy();
    expect(preview.getByText('Helplines shown with this result')).toBeOnTheScreen();
    expect(preview.queryByText(/Age group/)).toBeNull();
    // Searches the whole screen, not just the preview, for the number both unbroken and with a
    // space.
    expect(screen.queryByText(/9876543210|98765 43210/)).toBeNull();
  });

  test('makes the PDF on the phone with the name typed in, and hands it to the share sheet', async () => {
    await openSummaryFromRecord();
    // The angle brackets tell the two outputs apart: the preview shows them as typed, while the
    // HTML must carry them escaped, or the name would be read as a tag.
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
    // Runs after beforeEach, so it overrides the good answer for this case alone.
    arrange();
    await openSummaryFromRecord();
    fireEvent.press(screen.getByRole('button', { name: 'Share as PDF' }));
    expect(await screen.findByText(words)).toBeOnTheScreen();
    expect(screen.queryByText(/E_PRINT/)).toBeNull();
    await settleTimers();
    // Checked after the timers settle, so that a late share call would be caught. The enabled
    // button then shows that the busy state was lifted and the reader can try again.
    expect(shareAsync).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Share as PDF' })).toBeEnabled();
  });

  test('the fresh result without finished answers says to finish the self-check first', async () => {
    // No params are given, so the screen has no record id and falls back to the fresh result.
    renderInNavigator([{ name: 'CounsellorSummary', component: CounsellorSummary }]);
    expect(await screen.findByText(/Finish the self-check first/)).toBeOnTheScreen();
    // The history read behind it settles before the test ends.
    await settleTimers();
    // Asked a second time because the finished history read must not replace the message.
    expect(screen.getByText(/Finish the self-check first/)).toBeOnTheScreen();
  });

  describe('in other languages', () => {
    test('in Hindi, the screen and the PDF it makes speak Hindi, dated in Hindi', async () => {
      await activateLanguage(findLanguage('hi')!);
      await openSummaryFromRecord(HINDI['summary.shareButton'], HINDI['summary.sheetTitle']);

      expect(screen.getByText(HINDI['summary.screenTitle'])).toBeOnTheScreen();
      expect(screen.getByLabelText(HINDI['summary.nameLabel'])).toBeOnTheScreen();
      expect(screen.getByText(/आपका फ़ोन नंबर या ई-मेल कभी नहीं/)).toBeOnTheScreen();
      // The month name comes from Intl, so the check follows the fixture's date. Only the label
      // and the month are pinned; the day and the rest of the format stay free.
      const month = new Intl.DateTimeFormat('hi', { month: 'long' }).format(at(10));
      expect(
        within(screen.getByTestId('summary-preview')).getByText(
          new RegExp(`^${HINDI['summary.dateLabel']}: .*${month}`),
        ),
      ).toBeOnTheScreen();
      // Looks for the summary's own messages only, so other English on the screen does not fail
      // the test.
      expect(summaryEnglishIn(shownTexts())).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: HINDI['summary.sharePdfButton'] }));
      await settleTimers();
      const { html } = jest.mocked(printToFileAsync).mock.calls[0][0] ?? {};
      // The language code reaches the document itself, not just its words.
      expect(html).toMatch(/<html lang="hi">/);
      expect(html).toContain(`<h1>${HINDI['summary.sheetTitle']}</h1>`);
      expect(html).not.toContain(SHEET_TITLE);
      expect(shareAsync).toHaveBeenCalledWith(
        'file:///cache/summary.pdf',
        expect.objectContaining({ dialogTitle: HINDI['summary.shareButton'] }),
      );
    });

    test("in the pseudo-locale, none of the summary screen's own texts escapes the catalogues", async () => {
      // Activated before anything renders. A summary text written straight into a component would
      // stay in plain English here and be caught by the search below.
      await activateLanguage(PSEUDO_LANGUAGE);
      await openSummaryFromRecord(
        PSEUDO_MESSAGES['summary.shareButton'],
        PSEUDO_MESSAGES['summary.sheetTitle'],
      );
      expect(screen.getByText(PSEUDO_MESSAGES['summary.screenTitle'])).toBeOnTheScreen();
      expect(
        screen.getByRole('button', { name: PSEUDO_MESSAGES['summary.sharePdfButton'] }),
      ).toBeOnTheScreen();
      expect(summaryEnglishIn(shownTexts())).toEqual([]);
    });

    test('the texts without a result are in the catalogues too', async () => {
      await activateLanguage(findLanguage('hi')!);
      renderInNavigator([{ name: 'CounsellorSummary', component: CounsellorSummary }]);
      // This state is drawn by the branch without a summary, which the cases above pass through
      // only while loading.
      expect(await screen.findByText(HINDI['summary.noResult'])).toBeOnTheScreen();
      await settleTimers();
      expect(screen.getByText(HINDI['summary.screenTitle'])).toBeOnTheScreen();
    });
  });
});
