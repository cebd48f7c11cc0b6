import { AgeGroup, Grade, HELPLINES, QuestionCategory, STORE_ORDER } from '../content';
import type { TestResultEntry } from './computeTestResult';
import { supportLevel } from './supportLevel';

const result = (...grades: Grade[]): TestResultEntry[] =>
  STORE_ORDER.map((category, i) => ({ message: 'm', category, grade: grades[i] ?? Grade.GOOD }));

const URGENT = [HELPLINES.TELE_MANAS, HELPLINES.TELE_MANAS_TOLL_FREE, HELPLINES.EMERGENCY];
const QUIET = { urgent: false, helplines: [HELPLINES.TELE_MANAS] };

describe('supportLevel', () => {
  test.each([
    ['all good', result(), []],
    ['moderate at worst', result(Grade.MILD, Grade.MODERATE, Grade.MODERATE), []],
  ])('%s and no crisis signal: one quiet line', (_, list, crisis) => {
    expect(supportLevel(list, crisis, AgeGroup.ADULTS)).toEqual(QUIET);
  });

  test.each([
    ['one severe area', result(Grade.GOOD, Grade.GOOD, Grade.GOOD, Grade.GOOD, Grade.SEVERE), []],
    [
      'a crisis signal with good grades',
      result(),
      [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY],
    ],
  ])('%s: urgent, with Tele-MANAS on both numbers and 112', (_, list, crisis) => {
    expect(supportLevel(list, crisis, AgeGroup.YOUNG_ADULTS)).toEqual({
      urgent: true,
      helplines: URGENT,
    });
  });

  test('under 17 adds Childline when urgent, and only then', () => {
    expect(supportLevel(result(Grade.SEVERE), [], AgeGroup.UNDER_17).helplines).toEqual([
      ...URGENT,
      HELPLINES.CHILDLINE,
    ]);
    expect(supportLevel(result(), [], AgeGroup.UNDER_17)).toEqual(QUIET);
  });
});
