import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Grade, GRADE_LABELS, STORE_ORDER } from '../../content';
import { activateLanguage, findLanguage, loadContentTexts } from '../../i18n';
import { HINDI } from '../../i18n/HINDI';
import {
  type HostNode,
  outsidePseudo,
  PSEUDO_LANGUAGE,
  PSEUDO_MESSAGES,
  renderInNavigator,
  settleTimers,
  shownTexts,
} from '../../testing';
import { at, backendWith } from '../results/historyFixtures';
import { AREA_KEYS } from './AREA_KEYS';
import { DeleteMyResults } from './DeleteMyResults';
import { formatRecordDay } from './formatRecordDay';
import { formatRecordTime } from './formatRecordTime';
import { ResultHistory } from './ResultHistory';
import { ResultRecord } from './ResultRecord';

const { GOOD, MILD, SEVERE } = Grade;
const SAVES = [
  { at: at(3), grades: [MILD, GOOD, SEVERE, GOOD, MILD] },
  { at: at(5), grades: [GOOD, MILD, MILD, GOOD, GOOD] },
];

// Drawn by the result pieces the history shares with the result screen, which move to the
// catalogues with that screen: their grade names.
const SHARED_PIECES = [
  ...Object.values(GRADE_LABELS),
  ...STORE_ORDER.flatMap((category) =>
    Object.values(GRADE_LABELS).map(
      (grade) => `${PSEUDO_MESSAGES[AREA_KEYS[category].short]}: ${grade}`,
    ),
  ),
];

/** A text's words as a spoken name is matched to the words shown: punctuation and format aside. */
const wordsOf = (text: string) =>
  text
    .replace(/[\p{P}\p{Cf}]/gu, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .join(' ');

/** The texts a rendered element draws, in reading order. */
const drawnTexts = (element: HostNode) =>
  element
    .findAll((node) => node.type === 'Text')
    .flatMap((node) => [node.props.children].flat())
    .filter((child): child is string => typeof child === 'string');

function HistoryAndErase() {
  return (
    <View>
      <ResultHistory />
      <DeleteMyResults />
    </View>
  );
}

afterEach(() => activateLanguage(findLanguage('en')!));

describe('the history in other languages', () => {
  test('in the pseudo-locale no text of the list, trends or erasure escapes the catalogues', async () => {
    await activateLanguage(PSEUDO_LANGUAGE);
    renderInNavigator([{ name: 'History', component: HistoryAndErase }], await backendWith(SAVES));
    await screen.findAllByTestId('history-row');
    fireEvent.press(screen.getByRole('button', { name: PSEUDO_MESSAGES['history.deleteButton'] }));
    // Dates are Intl's, in the pseudo-locale's English form.
    const days = SAVES.flatMap((save) => [
      formatRecordDay(save.at, PSEUDO_LANGUAGE.code),
      formatRecordTime(save.at, PSEUDO_LANGUAGE.code),
    ]);
    const texts = shownTexts(screen.root);
    expect(texts).toContain(PSEUDO_MESSAGES['history.trendsTitle']);
    expect(texts).toContain(PSEUDO_MESSAGES['history.confirmBody']);
    expect(outsidePseudo(texts, [...SHARED_PIECES, ...days])).toEqual([]);
  });

  test.each(['en', 'hi'])(
    "in '%s' a row's spoken sentence holds the words it shows, in their order",
    async (code) => {
      await activateLanguage(findLanguage(code)!);
      renderInNavigator(
        [{ name: 'ResultHistory', component: ResultHistory }],
        await backendWith(SAVES.slice(0, 1)),
      );
      const [row] = (await screen.findAllByTestId('history-row')) as unknown as HostNode[];
      const drawn = drawnTexts(row!);
      // When it was saved, then each chip's area and grade.
      expect(drawn).toHaveLength(1 + 2 * STORE_ORDER.length);
      expect(` ${wordsOf(row!.props.accessibilityLabel as string)} `).toContain(
        ` ${wordsOf(drawn.join(' '))} `,
      );
    },
  );

  test('in Hindi a record says when it was saved in Hindi, with Latin digits', async () => {
    await activateLanguage(findLanguage('hi')!);
    // The record's chart and table read the Hindi content, which comes with the stack.
    await act(() => loadContentTexts());
    renderInNavigator(
      [
        { name: 'ResultHistory', component: ResultHistory },
        { name: 'ResultRecord', component: ResultRecord },
      ],
      await backendWith(SAVES.slice(0, 1)),
    );
    fireEvent.press((await screen.findAllByTestId('history-row'))[0]!);
    await settleTimers();
    expect(screen.getByRole('header', { name: HINDI['history.recordTitle'] })).toBeOnTheScreen();
    // "5 मार्च 2026, ..." : the month in Hindi, the digits Latin.
    expect(await screen.findByText(/^3 मार्च 2026.* को सहेजा गया$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: HINDI['history.seeEarlier'] })).toBeOnTheScreen();
    expect(screen.getByText(HINDI['results.screeningNote'])).toBeOnTheScreen();
    await settleTimers();
  });
});
