import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { assessmentStore, resetStore, setAgeAndGender, setAnswer } from '../../assessment';
import { AgeGroup, findQuestionGroup, Gender, TESTS } from '../../content';
import { ENGLISH, renderInNavigator } from '../../testing';
import { Test } from './Test';

const CHOOSE_AGAIN = ENGLISH['assessment.question.chooseAgain'];
const NO_QUESTIONS = ENGLISH['assessment.question.none'];

const ListStandIn = () => <Text>tests list</Text>;
const CriteriaStandIn = () => <Text>criteria</Text>;
/**
 * The tests below count on this one having ten questions for the criteria set before each test.
 */
const TEST = TESTS[3];
/**
 * Looked up with the same age and gender as the set-up below; the two must stay in step, or the
 * expected questions differ from those on screen.
 */
const group = () => findQuestionGroup(TEST.category, AgeGroup.OLD_AGE, Gender.FEMALE)!;

/**
 * Test comes first in the list and is the screen under test; the other two exist so that arriving
 * there can be seen by their text.
 */
const open = (params: object = { category: TEST.category }) =>
  renderInNavigator([
    { name: 'Test', component: Test, params },
    { name: 'TestsList', component: ListStandIn },
    { name: 'TestCriteriaSelector', component: CriteriaStandIn },
  ]);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Pairs of question index and chosen value, with the index from 0: an answer to the first question
 * reads [0, value].
 */
const answers = () => [...assessmentStore.getSnapshot().test[TEST.category].entries()];

beforeEach(() => {
  // Reset first, then choose: the other order would wipe the criteria and send the screen off to
  // choose them.
  resetStore();
  setAgeAndGender(AgeGroup.OLD_AGE, Gender.FEMALE);
});

describe('Test', () => {
  // What an address can hand the screen: the linking set-up reads an unknown category as none.
  test.each([
    ['no criteria chosen yet', 'criteria', true, { category: TEST.category }],
    ['no criteria and no known test', 'criteria', true, {}],
    ['no known test', 'tests list', false, {}],
  ])('%s leads to the %s', async (_, shown, reset, params) => {
    // Undoes the criteria set before each test. Where both criteria and test are missing, the
    // criteria screen has to win.
    if (reset) resetStore();
    open(params);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  test('the first question: animation, numbered heading, labelled options, counter, faded Previous', () => {
    open();
    const [first] = group().questions;
    // Hidden elements are included so that the player is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId('animation-player', { includeHiddenElements: true })).toHaveStyle({
      width: 320,
      height: 200,
    });
    expect(screen.getByRole('header', { name: `1. ${first.question}` })).toBeOnTheScreen();
    expect(screen.getByLabelText(first.question)).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      first.options.map(({ option }) => option),
    );
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    expect(screen.getByText('01 / 10')).toBeOnTheScreen();

    const previous = screen.getByRole('button', { name: 'Previous' });
    expect(previous).toHaveStyle({ opacity: 0.2 });
    // Faded has to mean inactive as well: the press leaves the counter at 01.
    fireEvent.press(previous);
    expect(screen.getByText('01 / 10')).toBeOnTheScreen();
  });

  test('a choice is recorded at once and replaced by the next; Next records nothing', () => {
    open();
    const [first, second] = group().questions;
    fireEvent.press(screen.getByRole('radio', { name: first.options[0].option }));
    fireEvent.press(screen.getByRole('radio', { name: first.options[1].option }));
    // One entry, not two: the second choice overwrites the first under index 0, before Next is
    // pressed.
    expect(answers()).toEqual([[0, first.options[1].value]]);
    expect(screen.getByRole('radio', { name: first.options[1].option })).toBeChecked();

    press('Next');
    expect(screen.getByRole('header', { name: `2. ${second.question}` })).toBeOnTheScreen();
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    press('Next');
    // The second question was passed without a choice, so it must leave no entry behind.
    expect(answers()).toEqual([[0, first.options[1].value]]);

    // Two steps back, from the third question to the first, where the stored choice must show
    // again.
    press('Previous');
    press('Previous');
    expect(screen.getByRole('radio', { name: first.options[1].option })).toBeChecked();
  });

  test('Next up to the tenth, which offers Submit; Submit returns to the list with no answer', async () => {
    open();
    // Nine presses lead from question 1 to question 10; the padding turns 1 into "01" to match the
    // counter.
    for (let q = 1; q <= 9; q++) {
      expect(screen.getByText(`${String(q).padStart(2, '0')} / 10`)).toBeOnTheScreen();
      press('Next');
    }
    expect(screen.getByText('10 / 10')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    press('Submit');
    expect(await screen.findByText('tests list')).toBeOnTheScreen();
    // Submitting with nothing chosen is allowed and stores nothing.
    expect(answers()).toEqual([]);
  });

  test('opening again starts at the first question with the earlier answer selected', () => {
    const [first] = group().questions;
    // Answers the first and the fifth question, so the screen would be caught if it opened at the
    // latest answer and not at the start.
    setAnswer(TEST.category, 0, first.options[2].value);
    setAnswer(TEST.category, 4, first.options[0].value);
    open();
    expect(screen.getByText('01 / 10')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: first.options[2].option })).toBeChecked();
  });

  test('gender Other: the notice, then a plain line with Tele-MANAS and a way back to choose', async () => {
    setAgeAndGender(AgeGroup.OLD_AGE, Gender.OTHER);
    // Stubbed so that the press opens no dialler and the requested address can be checked.
    const call = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    expect(screen.getByText(NO_QUESTIONS)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This check does not have questions for you yet. If you would like to talk to someone, Tele-MANAS is free and open day and night on 14416.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    // With hidden elements included, finding none proves that the player is not drawn, and not
    // merely hidden from screen readers.
    expect(screen.queryByTestId('animation-player', { includeHiddenElements: true })).toBeNull();

    press('Call Tele-MANAS 14416');
    expect(call).toHaveBeenCalledWith('tel:14416');
    // The choice of Other is still stored at this point, so the way back must lead to the criteria
    // even though they are already set.
    press(CHOOSE_AGAIN);
    expect(await screen.findByText('criteria')).toBeOnTheScreen();
    call.mockRestore();
  });
});
