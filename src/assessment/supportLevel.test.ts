import {
  AgeGroup,
  CrisisConcern,
  Gender,
  Grade,
  HELPLINES,
  QuestionCategory,
  STORE_ORDER,
} from '../content';
import type { CrisisAnswer } from './AssessmentStore';
import type { TestResultEntry } from './computeTestResult';
import { supportLevel } from './supportLevel';

const {
  PERSONAL_SOCIAL_FAMILY_RELATIONSHIP: PERSONAL,
  SURROUNDING_SECURITY_COMMUNITY: SURROUNDING,
} = QuestionCategory;

const result = (...grades: Grade[]): TestResultEntry[] =>
  STORE_ORDER.map((category, i) => ({ message: 'm', category, grade: grades[i] ?? Grade.GOOD }));

const signal = (category: QuestionCategory, concern: CrisisConcern): CrisisAnswer => ({
  category,
  question: 'q',
  concern,
});

const { TELE_MANAS, TELE_MANAS_TOLL_FREE, EMERGENCY, CHILDLINE } = HELPLINES;
const { WOMEN_HELPLINE, ELDERLINE, CYBER_CRIME } = HELPLINES;
const numbers = (helplines: readonly { number: string }[]) => helplines.map((h) => h.number);

describe('supportLevel', () => {
  test.each([
    ['all good', result(), AgeGroup.ADULTS, [TELE_MANAS]],
    [
      'moderate at worst',
      result(Grade.MILD, Grade.MODERATE, Grade.MODERATE),
      AgeGroup.ADULTS,
      [TELE_MANAS],
    ],
    ['all good, under 17', result(), AgeGroup.UNDER_17, [TELE_MANAS, CHILDLINE]],
  ])('%s and no crisis signal: quiet lines only', (_, list, age, helplines) => {
    expect(supportLevel(list, [], age, Gender.FEMALE)).toEqual({ urgent: false, helplines });
  });

  test.each([
    ['one severe area', result(Grade.SEVERE), []],
    [
      'a crisis signal with good grades',
      result(),
      [signal(SURROUNDING, CrisisConcern.UNSAFE_AT_HOME)],
    ],
  ])('%s: urgent, with Tele-MANAS on both numbers and 112', (_, list, signals) => {
    expect(supportLevel(list, signals, AgeGroup.YOUNG_ADULTS, Gender.MALE)).toEqual({
      urgent: true,
      helplines: [TELE_MANAS, TELE_MANAS_TOLL_FREE, EMERGENCY],
    });
  });

  // The reader's own lines stand right after Tele-MANAS, before the toll-free number and 112.
  test.each([
    [
      'a girl unsafe at home',
      AgeGroup.UNDER_17,
      Gender.FEMALE,
      [signal(SURROUNDING, CrisisConcern.UNSAFE_AT_HOME)],
      result(),
      [CHILDLINE, WOMEN_HELPLINE],
    ],
    [
      'a woman hurt by someone close',
      AgeGroup.ADULTS,
      Gender.FEMALE,
      [signal(PERSONAL, CrisisConcern.HARM_BY_SOMEONE_CLOSE)],
      result(),
      [WOMEN_HELPLINE],
    ],
    [
      'a woman with a severe surroundings grade',
      AgeGroup.ADULTS,
      Gender.FEMALE,
      [],
      result(Grade.GOOD, Grade.GOOD, Grade.GOOD, Grade.SEVERE),
      [WOMEN_HELPLINE],
    ],
    [
      'a woman whose signal is about her health',
      AgeGroup.ADULTS,
      Gender.FEMALE,
      [signal(QuestionCategory.HEALTH_RELATED, CrisisConcern.SELF_HARM)],
      result(),
      [],
    ],
    [
      'a man hurt by someone close',
      AgeGroup.ADULTS,
      Gender.MALE,
      [signal(PERSONAL, CrisisConcern.HARM_BY_SOMEONE_CLOSE)],
      result(),
      [],
    ],
    [
      'an older man, any signal',
      AgeGroup.OLD_AGE,
      Gender.MALE,
      [signal(SURROUNDING, CrisisConcern.MISTREATED)],
      result(),
      [ELDERLINE],
    ],
    [
      'an older woman unsafe at home',
      AgeGroup.OLD_AGE,
      Gender.FEMALE,
      [signal(SURROUNDING, CrisisConcern.UNSAFE_AT_HOME)],
      result(),
      [WOMEN_HELPLINE, ELDERLINE],
    ],
    [
      'a boy threatened online',
      AgeGroup.UNDER_17,
      Gender.MALE,
      [signal(SURROUNDING, CrisisConcern.ONLINE_THREAT)],
      result(),
      [CHILDLINE, CYBER_CRIME],
    ],
    [
      'a stored severe record, reader unknown',
      null,
      null,
      [],
      result(Grade.SEVERE, Grade.SEVERE),
      [],
    ],
  ] as const)('%s', (_, age, gender, signals, list, own) => {
    const { urgent, helplines } = supportLevel(list, signals, age, gender);
    expect(urgent).toBe(true);
    expect(numbers(helplines)).toEqual(
      numbers([TELE_MANAS, ...own, TELE_MANAS_TOLL_FREE, EMERGENCY]),
    );
  });
});
