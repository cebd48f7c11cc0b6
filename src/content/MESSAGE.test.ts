import { AGE_GROUPS, AgeGroup } from './AgeGroup';
import { findMessage } from './findMessage';
import { Gender } from './Gender';
import { Grade, GRADES } from './Grade';
import { MESSAGE } from './MESSAGE';
import { QuestionCategory, TEST_ORDER } from './QuestionCategory';
import type { ResultMessage } from './ResultMessage';

type Key = Pick<ResultMessage, 'age' | 'gender' | 'grade' | 'category'>;

const keyOf = ({ age, gender, grade, category }: Key): Key => ({ age, gender, grade, category });
const label = ({ age, gender, grade, category }: Key) => `${age}/${gender}/${grade}/${category}`;

/** Labels of the records that break a rule; an empty list means every record keeps it. */
const breaking = (rule: (record: ResultMessage) => boolean, records = MESSAGE) =>
  records.filter((record) => !rule(record)).map(label);

/** A text with an empty line anywhere is split at empty lines, any other at line feeds. */
const paragraphsOf = (text: string) => text.split(text.includes('\n\n') ? '\n\n' : '\n');

const WRITTEN_KEYS: Key[] = AGE_GROUPS.flatMap((age) =>
  [Gender.MALE, Gender.FEMALE].flatMap((gender) =>
    GRADES.flatMap((grade) => TEST_ORDER.map((category) => ({ age, gender, grade, category }))),
  ),
);

describe('MESSAGE layout', () => {
  test('holds one record per age group, written gender, grade and category, in layout order', () => {
    expect(MESSAGE).toHaveLength(200);
    expect(MESSAGE.map(keyOf)).toEqual(WRITTEN_KEYS);
  });

  test.each([
    [
      0,
      AgeGroup.UNDER_17,
      Gender.MALE,
      Grade.GOOD,
      QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP,
    ],
    [3, AgeGroup.UNDER_17, Gender.MALE, Grade.GOOD, QuestionCategory.HEALTH_RELATED],
    [
      7,
      AgeGroup.UNDER_17,
      Gender.MALE,
      Grade.MILD,
      QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
    ],
    [19, AgeGroup.UNDER_17, Gender.MALE, Grade.SEVERE, QuestionCategory.ETHICS_AND_SPIRITUALITY],
    [
      20,
      AgeGroup.UNDER_17,
      Gender.FEMALE,
      Grade.GOOD,
      QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP,
    ],
    [
      40,
      AgeGroup.YOUNG_ADULTS,
      Gender.MALE,
      Grade.GOOD,
      QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP,
    ],
    [
      131,
      AgeGroup.MIDDLE_AGE,
      Gender.MALE,
      Grade.MODERATE,
      QuestionCategory.PROFESSION_CAREER_PURPOSE,
    ],
    [199, AgeGroup.OLD_AGE, Gender.FEMALE, Grade.SEVERE, QuestionCategory.ETHICS_AND_SPIRITUALITY],
  ])('record %i is %s / %s / %s / %s', (index, age, gender, grade, category) => {
    expect(keyOf(MESSAGE[index])).toEqual({ age, gender, grade, category });
  });

  test('has nothing for OTHER', () => {
    expect(MESSAGE.filter((record) => record.gender === Gender.OTHER)).toEqual([]);
  });

  test('is frozen, table and records alike', () => {
    expect(Object.isFrozen(MESSAGE)).toBe(true);
    expect(breaking((record) => Object.isFrozen(record))).toEqual([]);
  });
});

describe('MESSAGE texts', () => {
  test('are 1,100 to 3,100 characters long', () => {
    expect(breaking(({ message }) => message.length >= 1100 && message.length <= 3100)).toEqual([]);
  });

  test('have three to seven paragraphs', () => {
    expect(
      breaking(({ message }) => {
        const count = paragraphsOf(message).length;
        return count >= 3 && count <= 7;
      }),
    ).toEqual([]);
  });

  test('use empty lines in exactly half of the texts and single line feeds in the rest', () => {
    const withEmptyLines = MESSAGE.filter(({ message }) => message.includes('\n\n'));
    expect(withEmptyLines).toHaveLength(100);
    expect(MESSAGE.filter(({ message }) => !message.includes('\n'))).toEqual([]);
  });

  test('keep one separator throughout and never leave a blank or padded paragraph', () => {
    // Split at the text's own separator, a mixed-in line feed or a stray space stays visible.
    expect(
      breaking(({ message }) =>
        paragraphsOf(message).every(
          (paragraph) =>
            paragraph !== '' && paragraph === paragraph.trim() && !paragraph.includes('\n'),
        ),
      ),
    ).toEqual([]);
  });

  test('neither begin nor end with a line feed', () => {
    expect(breaking(({ message }) => !message.startsWith('\n') && !message.endsWith('\n'))).toEqual(
      [],
    );
  });

  test('are all different', () => {
    expect(new Set(MESSAGE.map(({ message }) => message)).size).toBe(MESSAGE.length);
  });

  test('are finished prose, with no unfilled slot or doubled space', () => {
    expect(
      breaking(({ message }) => !/\bundefined\b|\bnull\b|\$\{|[{}]| {2}/.test(message)),
    ).toEqual([]);
  });

  test('speak to the reader', () => {
    expect(breaking(({ message }) => /\byou\b/i.test(message))).toEqual([]);
  });

  test('encourage talking to a professional from MODERATE on', () => {
    const serious = MESSAGE.filter(
      ({ grade }) => grade === Grade.MODERATE || grade === Grade.SEVERE,
    );
    expect(serious).toHaveLength(100);
    expect(breaking(({ message }) => /talk to a professional/.test(message), serious)).toEqual([]);
  });

  test('name Tele-MANAS on both numbers and the emergency number in every SEVERE text', () => {
    const severe = MESSAGE.filter(({ grade }) => grade === Grade.SEVERE);
    expect(severe).toHaveLength(50);
    expect(
      breaking(
        ({ message }) =>
          message.includes('Tele-MANAS') &&
          /(^|[^\d-])14416\b/.test(message) &&
          message.includes('1-800-891-4416') &&
          /\b112\b/.test(message),
        severe,
      ),
    ).toEqual([]);
  });
});

describe('findMessage on MESSAGE', () => {
  test('finds the one record of every MALE and FEMALE combination', () => {
    const missed = WRITTEN_KEYS.filter((key) => {
      const found = findMessage(key.grade, key.category, key.age, key.gender);
      const matching = MESSAGE.filter((record) => label(record) === label(key));
      return matching.length !== 1 || found !== matching[0];
    });
    expect(missed.map(label)).toEqual([]);
  });

  test('finds nothing for OTHER or for criteria not chosen', () => {
    const found = AGE_GROUPS.flatMap((age) =>
      GRADES.flatMap((grade) =>
        TEST_ORDER.flatMap((category) => [
          findMessage(grade, category, age, Gender.OTHER),
          findMessage(grade, category, age, undefined),
          findMessage(grade, category, null, Gender.FEMALE),
        ]),
      ),
    );
    expect(found.filter((record) => record !== undefined)).toEqual([]);
  });
});
