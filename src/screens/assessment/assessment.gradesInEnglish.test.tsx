import { resetStore } from '../../assessment';
import { AgeGroup, Gender } from '../../content';
import { ENGLISH, gradesAt, shownGrades, showResult, takeEveryTest } from '../../testing';

// The question screen's animation plays no part in the grades, and the player writes out its whole
// file again on every press: a plain view stands in for it.
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  default: jest.requireActual('react-native').View,
}));

const AGE = AgeGroup.UNDER_17;
const GENDER = Gender.FEMALE;

beforeEach(() => {
  // The clock moves on every millisecond, not in 20 ms steps: each backend answer waited a step.
  jest.useFakeTimers({ advanceTimers: 1 });
  resetStore();
});

// Hindi has a file of its own, so the two languages' long walks through the screens run side by side.
describe('every test taken on the English screens', () => {
  test.each([0, 2, 9])(
    'the option at place %i in every question gives the grades the content scores',
    async (place) => {
      await takeEveryTest(place, ENGLISH, AGE, GENDER);
      await showResult(ENGLISH);
      const grades = shownGrades(ENGLISH);
      expect(Object.values(grades).every(Boolean)).toBe(true);
      expect(grades).toEqual(gradesAt(place, AGE, GENDER));
    },
  );
});
