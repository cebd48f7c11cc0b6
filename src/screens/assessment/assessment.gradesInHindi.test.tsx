import { screen } from '@testing-library/react-native';

import { resetStore } from '../../assessment';
import { AgeGroup, Gender } from '../../content';
import { activateLanguage, findLanguage, loadContentTexts } from '../../i18n';
import { HINDI } from '../../i18n/HINDI';
import { gradesAt, shownGrades, showResult, takeEveryTest } from '../../testing';

// The question screen's animation plays no part in the grades, and the player writes out its whole
// file again on every press: a plain view stands in for it.
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: jest.requireActual('react-native').View,
}));

const AGE = AgeGroup.UNDER_17;
const GENDER = Gender.FEMALE;

beforeEach(async () => {
  // The clock moves on every millisecond, not in 20 ms steps: each backend answer waited a step.
  jest.useFakeTimers({ advanceTimers: 1 });
  resetStore();
  await activateLanguage(findLanguage('hi')!);
  await loadContentTexts();
});
afterEach(() => activateLanguage(findLanguage('en')!));

// The same places as on the English screens: the same choices give the same grades in both.
describe('every test taken on the Hindi screens', () => {
  test.each([0, 2, 9])(
    'the option at place %i in every question gives the grades the English content scores; the record keeps the shown texts',
    async (place) => {
      await takeEveryTest(place, HINDI, AGE, GENDER);
      const { backend } = await showResult(HINDI);
      const grades = shownGrades(HINDI);
      expect(Object.values(grades).every(Boolean)).toBe(true);
      expect(grades).toEqual(gradesAt(place, AGE, GENDER));

      // The record keeps what the Hindi reader was shown.
      const { records } = await backend.listOwnTestResults();
      expect(records).toHaveLength(1);
      const pieces = screen.getAllByTestId('message-piece').map((node) => node.props.children);
      expect(records[0].result.map(({ message }) => message).join('\n')).toContain(pieces[0]);
      expect(pieces[0]).toMatch(/[\u0900-\u097F]/);
    },
  );
});
