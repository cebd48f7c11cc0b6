import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { assessmentStore, resetStore, setAgeAndGender, setAnswer } from '../../assessment';
import { AgeGroup, Gender, QuestionCategory } from '../../content';
import { ENGLISH, renderInNavigator } from '../../testing';
import { resolveColor } from '../../theme';
import { TestCriteriaSelector } from './TestCriteriaSelector';

const AGE_REQUIRED = ENGLISH['assessment.criteria.ageRequired'];
const GENDER_REQUIRED = ENGLISH['assessment.criteria.genderRequired'];

/**
 * Its text is the sign that navigation happened: finding it means the form let the user through.
 */
function ListStandIn() {
  const { Text } = jest.requireActual('react-native');
  return <Text>tests list</Text>;
}

const open = () =>
  renderInNavigator([
    { name: 'TestCriteriaSelector', component: TestCriteriaSelector },
    { name: 'TestsList', component: ListStandIn },
  ]);

/**
 * A function rather than a stored element, so each use queries the tree as it is after the latest
 * render.
 */
const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

beforeEach(() => resetStore());

// Muted by colour while the rules are broken; still readable, still pressable.
const MUTED = { backgroundColor: resolveColor('MUTED_BACKGROUND') };

describe('TestCriteriaSelector', () => {
  // The messages come from the check run on mount, which settles after the first draw, so they are
  // awaited.
  test('a fresh store opens with nothing chosen, both messages and a faded but pressable Proceed', async () => {
    open();
    expect(await screen.findByText(AGE_REQUIRED)).toHaveStyle({
      color: resolveColor('ERROR_FOREGROUND'),
    });
    expect(await screen.findByText(GENDER_REQUIRED)).toBeOnTheScreen();
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    expect(proceed()).toHaveStyle(MUTED);
    expect(proceed()).toBeEnabled();

    fireEvent.press(proceed());
    expect(await screen.findByText(AGE_REQUIRED)).toBeOnTheScreen();
    // Checked after the awaited message, so the refused submit has had a turn to run: nothing was
    // recorded and the form is still in front.
    expect(assessmentStore.getSnapshot()).toMatchObject({ age: null, gender: null });
    expect(screen.queryByText('tests list')).toBeNull();
  });

  test('grids: five ages over two rows with one blank, three genders in one row', async () => {
    open();
    await screen.findByText(AGE_REQUIRED);
    const ages = within(screen.getByLabelText('What is your age?'));
    expect(ages.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Under 17',
      'Young Adults (18-28)',
      'Adults (29-48)',
      'Middle Age (49-64)',
      'Old Age (64+)',
    ]);
    // Five tiles in rows of three leave one place of the six empty, and a filler takes it so the
    // last row keeps its column widths.
    expect(ages.getAllByTestId('grid-filler')).toHaveLength(1);
    const genders = within(screen.getByLabelText('What is your gender?'));
    expect(genders.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Male',
      'Female',
      'Other',
    ]);
    expect(genders.queryByTestId('grid-filler')).toBeNull();
    // Each picture is named by its option.
    expect(ages.getByRole('image', { name: 'Old Age (64+)' })).toBeOnTheScreen();
  });

  test('the rules run on every change; a valid submit records both and opens the list', async () => {
    open();
    await screen.findByText(AGE_REQUIRED);
    choose('Adults (29-48)');
    // The second press on the same option must leave it chosen; a radio does not toggle off.
    choose('Adults (29-48)');
    expect(screen.getByRole('radio', { name: 'Adults (29-48)' })).toBeChecked();
    expect(await screen.findByText(GENDER_REQUIRED)).toBeOnTheScreen();
    expect(screen.queryByText(AGE_REQUIRED)).toBeNull();
    expect(proceed()).toHaveStyle(MUTED);
    // A choice lives in the form alone until Proceed is pressed, so the store still has no age.
    expect(assessmentStore.getSnapshot().age).toBeNull();

    choose('Other');
    await screen.findByRole('radio', { name: 'Other', checked: true });
    expect(screen.queryByText(GENDER_REQUIRED)).toBeNull();
    expect(proceed()).toHaveStyle({ backgroundColor: resolveColor('THEME_BACKGROUND') });

    fireEvent.press(proceed());
    expect(await screen.findByText('tests list')).toBeOnTheScreen();
    expect(assessmentStore.getSnapshot()).toMatchObject({
      age: AgeGroup.ADULTS,
      gender: Gender.OTHER,
    });
  });

  test('starts from the recorded criteria and keeps the answers when they change', async () => {
    setAgeAndGender(AgeGroup.UNDER_17, Gender.MALE);
    setAnswer(QuestionCategory.HEALTH_RELATED, 0, 3);
    // Taken before the form opens, to compare the answers and signals afterwards.
    const { test, signals } = assessmentStore.getSnapshot();
    open();
    // Lets the check on mount settle; otherwise the missing message below could just mean that it
    // had not appeared yet.
    await act(async () => {});
    expect(screen.getByRole('radio', { name: 'Under 17' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.queryByText(AGE_REQUIRED)).toBeNull();

    choose('Female');
    fireEvent.press(proceed());
    await screen.findByText('tests list');
    // The whole snapshot is compared, so changing the gender may alter that one field and nothing
    // else.
    expect(assessmentStore.getSnapshot()).toEqual({
      test,
      age: AgeGroup.UNDER_17,
      gender: Gender.FEMALE,
      signals,
    });
  });
});
