import { AGE_GROUPS, AgeGroup } from './AgeGroup';
import { findMessage } from './findMessage';
import { findQuestionGroup } from './findQuestionGroup';
import { Gender } from './Gender';
import { Grade, GRADES } from './Grade';
import { MESSAGE } from './MESSAGE';
import { signalledMessage } from './messages';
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

const ofGrade = (...grades: Grade[]) => MESSAGE.filter(({ grade }) => grades.includes(grade));
const SAFETY_CATEGORIES = [
  QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP,
  QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
];
/** Anything that points to the provider's own services. */
const OUR_SERVICES = /in this app|Psychological Counselling|Clinical Treatment|Mindfulness/;

describe('MESSAGE help for the reader', () => {
  test('SEVERE texts give Tele-MANAS (both numbers, free, 24x7) and 112 in their second paragraph, before any of our services', () => {
    expect(
      breaking(({ message }) => {
        const [first, second] = paragraphsOf(message);
        return (
          /Tele-MANAS/.test(second) &&
          /(^|[^\d-])14416\b/.test(second) &&
          second.includes('1-800-891-4416') &&
          /\bfree\b/.test(second) &&
          second.includes('24x7') &&
          /\b112\b/.test(second) &&
          !OUR_SERVICES.test(first + second)
        );
      }, ofGrade(Grade.SEVERE)),
    ).toEqual([]);
  });

  test('MODERATE texts name Tele-MANAS and 14416 in one sentence; GOOD texts name no helpline', () => {
    const sentencesOf = (text: string) => text.split(/(?<=[.!?])\s+|\n/);
    expect(
      breaking(
        ({ message }) =>
          sentencesOf(message).filter((s) => s.includes('Tele-MANAS') && /\b14416\b/.test(s))
            .length === 1,
        ofGrade(Grade.MODERATE),
      ),
    ).toEqual([]);
    expect(
      breaking(({ message }) => !/Tele-MANAS|\b112\b|\b1098\b/.test(message), ofGrade(Grade.GOOD)),
    ).toEqual([]);
  });

  test('texts for UNDER_17 name a parent and other trusted adults, and from MODERATE on Childline 1098', () => {
    const young = MESSAGE.filter(({ age }) => age === AgeGroup.UNDER_17);
    expect(
      breaking(
        ({ message }) =>
          message.includes('a teacher, a school counsellor or another adult you trust') &&
          /\ba parent\b/.test(message),
        young,
      ),
    ).toEqual([]);
    expect(
      breaking(
        ({ message, grade }) =>
          (grade !== Grade.MODERATE && grade !== Grade.SEVERE) ||
          /Childline on 1098\b/.test(message),
        young,
      ),
    ).toEqual([]);
  });

  test('FEMALE personal and safety texts from MODERATE on name the Women Helpline 181; OLD_AGE ones Elderline', () => {
    const serious = ofGrade(Grade.MODERATE, Grade.SEVERE);
    const women = serious.filter(
      ({ gender, category }) => gender === Gender.FEMALE && SAFETY_CATEGORIES.includes(category),
    );
    expect(women).toHaveLength(20);
    expect(breaking(({ message }) => /Women Helpline on 181\b/.test(message), women)).toEqual([]);
    const older = serious.filter(({ age }) => age === AgeGroup.OLD_AGE);
    expect(breaking(({ message }) => /Elderline on 14567\b/.test(message), older)).toEqual([]);
  });

  test('MODERATE and SEVERE texts point to Psychological Counselling and to a doctor', () => {
    expect(
      breaking(
        ({ message }) =>
          message.includes('Psychological Counselling') && /\bdoctor\b/.test(message),
        ofGrade(Grade.MODERATE, Grade.SEVERE),
      ),
    ).toEqual([]);
  });

  test('Clinical Treatment appears only in health texts for readers over 17', () => {
    expect(
      breaking(
        ({ message, age, category }) =>
          !message.includes('Clinical Treatment') ||
          (category === QuestionCategory.HEALTH_RELATED && age !== AgeGroup.UNDER_17),
      ),
    ).toEqual([]);
  });
});

describe('MESSAGE texts fit their reader', () => {
  test('SEVERE and MODERATE texts never minimise', () => {
    const minimising =
      /troubles pass|cause for alarm|glad about|very common|nothing to worry|mostly fine|do not worry/i;
    expect(
      breaking(({ message }) => !minimising.test(message), ofGrade(Grade.MODERATE, Grade.SEVERE)),
    ).toEqual([]);
  });

  test.each([
    [
      AgeGroup.UNDER_17,
      /\block|\bbudget|\bbag\b|\bEMI|\bloan|\brent\b|retire|your partner|salary/i,
    ],
    [AgeGroup.MIDDLE_AGE, /\bschool|\bexam|\bmarks\b|tuition|classmate/i],
    [AgeGroup.OLD_AGE, /\bschool|\bexam|\bmarks\b|tuition|classmate|\bcareer/i],
  ])('texts for %s say nothing meant for another age', (age, foreign) => {
    expect(
      breaking(
        ({ message }) => !foreign.test(message),
        MESSAGE.filter((r) => r.age === age),
      ),
    ).toEqual([]);
  });

  test('SEVERE personal and safety texts close with people outside the home', () => {
    const closings = ofGrade(Grade.SEVERE).filter(({ category }) =>
      SAFETY_CATEGORIES.includes(category),
    );
    expect(
      breaking(({ message }) => {
        const last = paragraphsOf(message).at(-1) ?? '';
        // Whoever else is named, the people to tell come from outside the home.
        return (
          !/partner|family member|grown-up child/.test(last) &&
          /\b[Tt]ell (a teacher|a friend|an old friend|a neighbour)/.test(last)
        );
      }, closings),
    ).toEqual([]);
  });

  test('one result screen never shows the same paragraph under two categories', () => {
    const repeats = AGE_GROUPS.flatMap((age) =>
      [Gender.MALE, Gender.FEMALE].flatMap((gender) => {
        const categoriesOf = new Map<string, Set<QuestionCategory>>();
        MESSAGE.filter((r) => r.age === age && r.gender === gender).forEach((r) =>
          paragraphsOf(r.message).forEach((p) =>
            categoriesOf.set(p, (categoriesOf.get(p) ?? new Set()).add(r.category)),
          ),
        );
        return [...categoriesOf]
          .filter(([, set]) => set.size > 1)
          .map(([p]) => `${age}/${gender}: ${p}`);
      }),
    );
    expect(repeats).toEqual([]);
  });

  test('on average at most 30% of a text are sentences found word for word in ten or more texts', () => {
    const sentencesOf = (text: string) =>
      text
        .split(/(?<=[.!?])\s+|\n/)
        .map((s) => s.trim())
        .filter((s) => s !== '');
    const textsWith = new Map<string, Set<number>>();
    MESSAGE.forEach(({ message }, index) =>
      sentencesOf(message).forEach((s) =>
        textsWith.set(s, (textsWith.get(s) ?? new Set()).add(index)),
      ),
    );
    const shares = MESSAGE.map(({ message }) => {
      const sentences = sentencesOf(message);
      return sentences.filter((s) => textsWith.get(s)!.size >= 10).length / sentences.length;
    });
    const average = shares.reduce((total, share) => total + share, 0) / shares.length;

    expect(average).toBeLessThanOrEqual(0.3);
  });
});

/** Every record again as shown with each crisis signal its own question group can raise. */
const SIGNALLED: readonly ResultMessage[] = MESSAGE.flatMap((record) => {
  const group = findQuestionGroup(record.category, record.age, record.gender)!;
  const concerns = [...new Set(group.questions.flatMap((q) => q.crisisSignal ?? []))];
  return concerns.map((concern) => ({ ...record, message: signalledMessage(record, [concern]) }));
});

describe('MESSAGE help comes before our services', () => {
  const BOOKING = /\bbook\b/;
  test('every MODERATE text, and every text with a crisis signal, names 14416 before the first offer to book', () => {
    const books = [...ofGrade(Grade.MODERATE), ...SIGNALLED];
    expect(books.every(({ message }) => BOOKING.test(message))).toBe(true);
    expect(
      breaking(({ message }) => {
        const helpline = message.search(/(^|[^\d-])14416\b/);
        return helpline >= 0 && helpline < message.search(BOOKING);
      }, books),
    ).toEqual([]);
  });

  test('every paragraph that names chest pain tells the reader to call 112', () => {
    const chestPain = [...MESSAGE, ...SIGNALLED].flatMap(({ message }) =>
      paragraphsOf(message).filter((paragraph) => /chest/i.test(paragraph)),
    );
    expect(chestPain.length).toBeGreaterThan(0);
    expect(chestPain.filter((paragraph) => !/call 112 now/.test(paragraph))).toEqual([]);
  });

  test.each([
    'a short leave is far better than a breakdown',
    'let one bad mark be just one bad mark',
    'That feeling is common in later life',
    'many mental-health difficulties first appear',
    'Loneliness is one of the most common and most painful parts of later life',
    'Falls, isolation and fraud are real risks',
    'That constant watchfulness is tiring',
    'today if you have chest pain',
  ])('no text says "%s"', (line) => {
    expect(breaking(({ message }) => !message.includes(line), [...MESSAGE, ...SIGNALLED])).toEqual(
      [],
    );
  });

  test('no text for a girl assumes that others depend on her care', () => {
    const girls = [...MESSAGE, ...SIGNALLED].filter(
      (r) => r.age === AgeGroup.UNDER_17 && r.gender === Gender.FEMALE,
    );
    expect(breaking(({ message }) => !/others depend on you/.test(message), girls)).toEqual([]);
  });
});
