import { fireEvent, screen, within } from '@testing-library/react-native';

import { computeTestResult, setAgeAndGender, type AnswerMap } from '../assessment';
import { DEFAULT_LOCAL_VERIFICATION_CODE } from '../backend';
import {
  findQuestionGroup,
  GRADES,
  STORE_ORDER,
  type AgeGroup,
  type Gender,
  type Grade,
} from '../content';
import type { Messages } from '../i18n';
import { Test } from '../screens/assessment/Test';
import { TestResult } from '../screens/assessment/TestResult';
import { quickLocalBackend } from './quickLocalBackend';
import { renderInNavigator } from './renderWithProviders';
import { settleTimers } from './settleTimers';

// A place counts the options on screen from 0; one past a question's end takes its last option.

const at = <T,>(options: readonly T[], place: number) =>
  options[Math.min(place, options.length - 1)];

/**
 * Takes every test on the question screen as a reader does, pressing the option at `place` and
 * then Next (labelled in the shown language's `messages`) in every question.
 */
export async function takeEveryTest(
  place: number,
  messages: Messages,
  age: AgeGroup,
  gender: Gender,
) {
  setAgeAndGender(age, gender);
  for (const category of STORE_ORDER) {
    const utils = renderInNavigator([{ name: 'Test', component: Test, params: { category } }]);
    await settleTimers();
    const count = findQuestionGroup(category, age, gender)!.questions.length;
    for (let q = 0; q < count; q += 1) {
      fireEvent.press(at(screen.getAllByRole('radio'), place));
      if (q < count - 1) {
        fireEvent.press(screen.getByRole('button', { name: messages['assessment.question.next'] }));
      }
    }
    utils.unmount();
  }
}

/** The grades the content's own scoring gives when every question is answered at `place`. */
export function gradesAt(place: number, age: AgeGroup, gender: Gender) {
  const test = Object.fromEntries(
    STORE_ORDER.map((category) => [
      category,
      new Map(
        findQuestionGroup(category, age, gender)!.questions.map(({ options }, q) => [
          q,
          at(options, place).value,
        ]),
      ),
    ]),
  ) as unknown as AnswerMap;
  return Object.fromEntries(
    computeTestResult(test, age, gender).map(({ category, grade }) => [category, grade]),
  );
}

/** Opens the result for a signed-in reader and waits until its record is written. */
export async function showResult(messages: Messages) {
  const backend = quickLocalBackend();
  const id = await backend.sendVerificationCode('+919876543210', null);
  await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
  const utils = renderInNavigator([{ name: 'TestResult', component: TestResult }], backend);
  await settleTimers();
  await screen.findByText(messages['results.storedInMemoryShort']);
  return { ...utils, backend };
}

/** The result summary's grade per area, read back from the grade name it shows. */
export const shownGrades = (messages: Messages) =>
  Object.fromEntries(
    STORE_ORDER.map((category) => {
      const label = within(screen.getByTestId(`summary-row-${category}`))
        .getAllByText(/./)
        .map((node) => node.props.children)
        .find((text) => GRADES.some((grade) => messages[`grade.${grade}`] === text));
      return [category, GRADES.find((grade: Grade) => messages[`grade.${grade}`] === label)];
    }),
  );
