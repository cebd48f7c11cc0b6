import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetStore, setAgeAndGender, setAnswer, STATUS_MESSAGES } from '../../assessment';
import { AgeGroup, findQuestionGroup, Gender, Grade, TEST_ORDER, TESTS } from '../../content';
import type { BackendServices } from '../../backend';
import { ENGLISH, renderInNavigator, settleTimers } from '../../testing';
import { resolveColor } from '../../theme';
import { at, backendWith } from '../results/historyFixtures';
import { TestsList } from './TestsList';

const PARTIAL_HINT = ENGLISH['assessment.card.partialHint'];

/**
 * Prints the category it was routed with, so a test can tell which card's test was opened and not
 * merely that some test was.
 */
function TestStandIn({ route }: { route: { params: { category: string } } }) {
  return <Text>question screen of {route.params.category}</Text>;
}
const ResultStandIn = () => <Text>result screen</Text>;

const HistoryStandIn = () => <Text>history screen</Text>;

/** The list after its read of the history has settled. */
async function open(backend?: BackendServices) {
  const utils = renderInNavigator(
    [
      { name: 'TestsList', component: TestsList },
      { name: 'Test', component: TestStandIn },
      { name: 'TestResult', component: ResultStandIn },
      { name: 'ResultHistory', component: HistoryStandIn },
    ],
    backend,
  );
  // Without this wait, assertions could run before the history query has answered, when the banner
  // has no button for earlier results yet.
  await settleTimers();
  return utils;
}

/**
 * Queries are kept inside one card, because labels such as the hint can occur on several cards at
 * once.
 */
const card = (index: number) => within(screen.getByTestId(`test-card-${TESTS[index].category}`));

function answerAll(index: number, count?: number) {
  const { category } = TESTS[index];
  const group = findQuestionGroup(category, AgeGroup.ADULTS, Gender.MALE)!;
  // A missing count makes slice run to the end and so answers the whole group; a count of 1
  // answers just the first question. The questions are those for an adult man, so the criteria in
  // the store have to match.
  group.questions.slice(0, count).forEach((question, q) => {
    setAnswer(category, q, question.options[0].value);
  });
}

/**
 * The queryAll form gives an empty list when nothing matches, so level 0 reads as 0 instead of
 * throwing.
 */
const reached = () => screen.queryAllByTestId('segment-reached').length;

beforeEach(() => {
  // Fake timers that still run by themselves: the fixtures' sign-in and saves need no driving.
  jest.useFakeTimers({ advanceTimers: true });
  // Reset comes first, so that the criteria set next are the ones each test starts from.
  resetStore();
  setAgeAndGender(AgeGroup.ADULTS, Gender.MALE);
});

describe('TestsList', () => {
  test('fresh criteria: five Start cards in test order, level 0, no View Result', async () => {
    await open();
    TESTS.forEach((test, index) => {
      expect(card(index).getByText(test.title)).toBeOnTheScreen();
      // The number and the emoji are hidden from screen readers, and the queries skip hidden
      // elements unless told otherwise.
      expect(
        card(index).getByText(String(index + 1), { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(card(index).getByRole('button', { name: `Start Test: ${test.title}` })).toBeTruthy();
    });
    expect(screen.getByTestId(`test-card-${TESTS[3].category}`)).toHaveStyle({
      backgroundColor: resolveColor('BACKGROUND'),
    });
    expect(screen.getByText(ENGLISH[STATUS_MESSAGES[0].messageId])).toBeOnTheScreen();
    expect(screen.getByText('🚀', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(reached()).toBe(0);
    expect(screen.getAllByTestId('segment-open')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'View Result' })).toBeNull();
  });

  test('one answer turns only that card to the warning look; a full test reaches a segment', async () => {
    await open();
    // The list is already mounted, so the store change goes through act to have the re-render
    // finished before the next line reads the screen.
    act(() => answerAll(1, 1));
    expect(card(1).getByText(PARTIAL_HINT)).toBeOnTheScreen();
    expect(card(1).getByRole('button', { name: /^Complete Test/ })).toBeTruthy();
    expect(screen.getByTestId(`test-card-${TESTS[1].category}`)).toHaveStyle({
      backgroundColor: resolveColor('WARN_BACKGROUND'),
      borderColor: resolveColor('WARN_FOREGROUND'),
    });
    expect(screen.getAllByText(PARTIAL_HINT)).toHaveLength(1);
    // A partly answered test changes its card but adds nothing to the level.
    expect(reached()).toBe(0);

    // Test 3 is completed while test 1 stays partial, so the level is 1: it counts finished tests,
    // whatever their place in the order.
    act(() => answerAll(3));
    expect(card(3).getByRole('button', { name: /^View Test/ })).toBeTruthy();
    expect(screen.getByTestId(`test-card-${TESTS[3].category}`)).toHaveStyle({
      backgroundColor: resolveColor('THEME_LIGHT_BACKGROUND'),
    });
    expect(reached()).toBe(1);
    expect(screen.getByText(ENGLISH[STATUS_MESSAGES[1].messageId])).toBeOnTheScreen();
  });

  test('all five complete: five segments, the level-5 message and View Result opens the result', async () => {
    // Answered before rendering, so this also shows that the list picks up answers already in the
    // store.
    TEST_ORDER.forEach((_, index) => answerAll(index));
    await open();
    expect(reached()).toBe(5);
    expect(screen.getByText(ENGLISH[STATUS_MESSAGES[5].messageId])).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View Result' }));
    expect(await screen.findByText('result screen')).toBeOnTheScreen();
  });

  test('four of five complete: no View Result until the fifth is done too', async () => {
    // Places 0 to 3 are complete, which is level 4 of 5: one short of the point where the button
    // appears.
    TEST_ORDER.slice(0, 4).forEach((_, index) => answerAll(index));
    await open();
    expect(reached()).toBe(4);
    expect(screen.getByText(ENGLISH[STATUS_MESSAGES[4].messageId])).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View Result' })).toBeNull();

    act(() => answerAll(4));
    expect(reached()).toBe(5);
    expect(screen.getByRole('button', { name: 'View Result' })).toBeOnTheScreen();
  });

  test('a card opens its own test, whatever its status', async () => {
    answerAll(2);
    await open();
    fireEvent.press(card(2).getByRole('button', { name: /^View Test/ }));
    expect(await screen.findByText(`question screen of ${TESTS[2].category}`)).toBeOnTheScreen();
  });

  test('gender Other: every card shows as completed, yet nothing counts towards the level', async () => {
    // Replaces the male criteria set before each test. Card status and level part ways here: the
    // cards read as completed although no answer was given, and the level stays at 0.
    setAgeAndGender(AgeGroup.ADULTS, Gender.OTHER);
    await open();
    expect(screen.getAllByRole('button', { name: /^View Test/ })).toHaveLength(5);
    expect(reached()).toBe(0);
    expect(screen.getByText(ENGLISH[STATUS_MESSAGES[0].messageId])).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View Result' })).toBeNull();
  });

  test('the banner leads to the earlier results once there are some', async () => {
    await open(await backendWith([]));
    expect(screen.queryByRole('button', { name: 'See your earlier results' })).toBeNull();
    // The first tree has to go before the second is rendered, or the two lists would be mounted
    // together.
    screen.unmount();

    // One record is enough to bring up the button; it carries five grades, all the same, as their
    // values play no part here.
    await open(await backendWith([{ at: at(3), grades: Array(5).fill(Grade.MILD) }]));
    fireEvent.press(screen.getByRole('button', { name: 'See your earlier results' }));
    expect(await screen.findByText('history screen')).toBeOnTheScreen();
  });
});
