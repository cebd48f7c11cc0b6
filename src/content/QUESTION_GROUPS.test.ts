/*
 * Checks the question bank as pure data, without rendering anything: its layout, its answer
 * scales, its crisis markings and the lookup into it. Sums of the lowest and highest answers are
 * run against the matching score card, which ties the bank to the grade bands. The per-group
 * suites are generated from the bank itself, so a new group is covered without a new test.
 * Expected scales and genders are spelled out here instead of being taken from the content code,
 * so an edit there cannot silently move the expectation along with it.
 */
import { AGE_GROUPS, AgeGroup } from './AgeGroup';
import { CrisisConcern } from './CrisisConcern';
import { findQuestionGroup } from './findQuestionGroup';
import { findScoreCard } from './findScoreCard';
import { Gender } from './Gender';
import { Grade } from './Grade';
import { QuestionCategory, TEST_ORDER } from './QuestionCategory';
import type { Question, QuestionGroup } from './QuestionGroup';
import { QUESTION_GROUPS } from './QUESTION_GROUPS';
import type { ScoreCard } from './ScoreCard';

// The five answer scales written out independently of ANSWER_SCALES, so a change there shows up.
const SCALES: readonly { labels: readonly string[]; rising: boolean; falling: boolean }[] = [
  { labels: ['Yes', 'Somewhat', 'No'], rising: true, falling: true },
  { labels: ['Yes', 'Some', 'None'], rising: true, falling: true },
  {
    labels: [
      'All of the time',
      'Most of the time',
      'Some of the time',
      'A little',
      'None of the time',
    ],
    rising: true,
    falling: true,
  },
  { labels: ['True', 'False'], rising: true, falling: true },
  { labels: ['Yes', 'No'], rising: false, falling: true },
];

/**
 * The order matters for the layout test, which expects the male groups of a category ahead of the
 * female ones. OTHER is left out because the bank must hold no groups for it.
 */
const CONTENT_GENDERS = [Gender.MALE, Gender.FEMALE];

// Capital first, one closing full stop or question mark, and no sentence break before it.
const ONE_SENTENCE = /^[A-Z][^.?!\n]*[^\s.?!][.?]$/;

/**
 * Labels must match a scale in full and in order, and the values must be exactly 1 to n or n to 1.
 * Yes, Somewhat, No with 3, 2, 1 passes as falling; Yes, No passes with 2, 1 but fails with 1, 2,
 * because that scale does not allow rising.
 */
const fitsAScale = ({ options }: Question) => {
  const labels = options.map((o) => o.option);
  const values = options.map((o) => o.value);
  const rising = labels.map((_, i) => i + 1);
  const falling = [...rising].reverse();
  return SCALES.some(
    (scale) =>
      scale.labels.join('|') === labels.join('|') &&
      ((scale.rising && values.join() === rising.join()) ||
        (scale.falling && values.join() === falling.join())),
  );
};

const valuesOf = (question: Question) => question.options.map((o) => o.value);
const sum = (numbers: number[]) => numbers.reduce((total, n) => total + n, 0);
/**
 * Both ends of a band are inclusive. A total that no band holds gives undefined, which then fails
 * the comparison with a grade.
 */
const gradeOf = (card: ScoreCard, total: number) =>
  card.gradeCriteria.find((band) => total >= band.min && total <= band.max)?.grade;

/**
 * Each label fills the %s of a suite title, so a failure names its group. The cast is needed
 * because TypeScript would otherwise infer an array of mixed elements instead of a label and group
 * pair.
 */
const GROUPS = QUESTION_GROUPS.map(
  (group) =>
    [`${group.criteria.category} / ${group.criteria.age} / ${group.criteria.gender}`, group] as [
      string,
      QuestionGroup,
    ],
);

/**
 * The const assertion keeps each pair a tuple, so the test callbacks receive a typed category and
 * age.
 */
const EVERY_KEY = TEST_ORDER.flatMap((category) =>
  AGE_GROUPS.map((age) => [category, age] as const),
);

describe('QUESTION_GROUPS layout', () => {
  test('one group per category, age group and MALE/FEMALE, none for OTHER, in layout order', () => {
    // Age group varies fastest, then gender, then category. Comparing whole lists catches a
    // missing, extra, repeated or misplaced group in one step.
    const expected = TEST_ORDER.flatMap((category) =>
      CONTENT_GENDERS.flatMap((gender) => AGE_GROUPS.map((age) => ({ category, age, gender }))),
    );

    expect(QUESTION_GROUPS.map((group) => group.criteria)).toEqual(expected);
  });

  test.each([
    [
      QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP,
      'Personal, Social, Family, Relationship',
    ],
    [QuestionCategory.PROFESSION_CAREER_PURPOSE, 'Profession, Career, Purpose'],
    [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY, 'Surroundings, Security, Community'],
    [QuestionCategory.HEALTH_RELATED, 'Health related'],
    [QuestionCategory.ETHICS_AND_SPIRITUALITY, 'Ethics and Spirituality'],
  ])('every %s group is titled "%s"', (category, title) => {
    const titles = QUESTION_GROUPS.filter((group) => group.criteria.category === category).map(
      (group) => group.title,
    );

    // Ten is two genders times five age groups. The fixed length also stops a category without
    // groups from passing on an empty list.
    expect(titles).toEqual(Array(10).fill(title));
  });
});

describe('QUESTION_GROUPS scoring', () => {
  test('no question offers "Physical", "Emotional", "Both", "None", whose order is not a scale', () => {
    // "None" is not searched for, since it is also a legitimate label of the Yes, Some, None
    // scale.
    const kinds = QUESTION_GROUPS.flatMap((group) => group.questions).filter((q) =>
      q.options.some((o) => ['Physical', 'Emotional', 'Both'].includes(o.option)),
    );

    expect(kinds.map((q) => q.question)).toEqual([]);
  });

  test('a question asked in several groups is scored the same way in all of them', () => {
    // Maps each question text to the set of its scorings, written like "Yes=2, No=1". Identical
    // scorings collapse into one entry, so a set larger than one means that two groups disagree.
    // The order of the options counts as part of the scoring.
    const scoring = new Map<string, Set<string>>();
    for (const { question, options } of QUESTION_GROUPS.flatMap((group) => group.questions)) {
      const way = options.map((o) => `${o.option}=${o.value}`).join(', ');
      scoring.set(question, (scoring.get(question) ?? new Set()).add(way));
    }
    const twoWays = [...scoring].filter(([, ways]) => ways.size > 1).map(([text]) => text);

    expect(twoWays).toEqual([]);
  });
});

describe.each(GROUPS)('the group %s', (_, group) => {
  test('marks at least one crisis-signal question, on a scale whose lowest answer is 1', () => {
    const signals = group.questions.filter((q) => q.crisisSignal);

    expect(signals.length).toBeGreaterThan(0);
    // Comparing the offending questions with an empty list makes a failure show them instead of a
    // bare count.
    expect(signals.filter((q) => Math.min(...valuesOf(q)) !== 1)).toEqual([]);
  });

  test('holds ten different questions, each a single sentence', () => {
    const texts = group.questions.map((q) => q.question);

    expect(texts).toHaveLength(10);
    expect(new Set(texts).size).toBe(10);
    expect(texts.filter((text) => !ONE_SENTENCE.test(text))).toEqual([]);
  });

  test('takes every question from one answer scale, in an allowed direction', () => {
    const offScale = group.questions.filter((q) => !fitsAScale(q)).map((q) => q.question);
    // A set drops equal values, so options valued 1, 1, 2 give size 2 against three options and
    // the question is listed.
    const repeated = group.questions
      .filter((q) => new Set(valuesOf(q)).size !== q.options.length)
      .map((q) => q.question);

    expect(offScale).toEqual([]);
    expect(repeated).toEqual([]);
  });

  test('can reach every grade of its score card', () => {
    const card = findScoreCard(group.criteria.category, group.criteria.age, group.criteria.gender);
    // The lookup may return undefined; throwing here narrows the type for the lines below and
    // makes a missing card fail with a clear message.
    if (!card) throw new Error('No score card for this group');
    // Ten questions whose lowest answer is 1 sum to 10. The highest sum depends on the scales in
    // use: ten three-option questions reach only 30, which is still MILD on a card whose MILD band
    // ends at 31, so such a group would need longer scales to reach GOOD.
    const lowest = sum(group.questions.map((q) => Math.min(...valuesOf(q))));
    const highest = sum(group.questions.map((q) => Math.max(...valuesOf(q))));

    expect(gradeOf(card, lowest)).toBe(Grade.SEVERE);
    expect(gradeOf(card, highest)).toBe(Grade.GOOD);
    // Each scale steps by one, so every sum between the two extremes can be answered.
    const reached = card.gradeCriteria
      .filter((band) => band.min <= highest && band.max >= lowest)
      .map((band) => band.grade);
    // A band counts as reached when it overlaps the range from lowest to highest; the list must
    // keep the card's order, worst grade first.
    expect(reached).toEqual([Grade.SEVERE, Grade.MODERATE, Grade.MILD, Grade.GOOD]);
  });
});

/**
 * Unmarked questions stay in the list as undefined, which does not disturb the searches for a
 * particular concern.
 */
const concernsOf = (group: QuestionGroup) => group.questions.map((q) => q.crisisSignal);
const groupsOf = (category: QuestionCategory) =>
  GROUPS.filter(([, group]) => group.criteria.category === category);

describe('QUESTION_GROUPS asks what matters', () => {
  test.each(groupsOf(QuestionCategory.HEALTH_RELATED))(
    '%s asks one marked question about self-harm',
    (_, group) => {
      // Exactly one is required here, so a second self-harm question in the same group fails as
      // well.
      expect(concernsOf(group).filter((c) => c === CrisisConcern.SELF_HARM)).toHaveLength(1);
    },
  );

  test.each(groupsOf(QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP))(
    '%s asks a marked question about harm by someone close',
    (_, group) => {
      expect(concernsOf(group)).toContain(CrisisConcern.HARM_BY_SOMEONE_CLOSE);
    },
  );

  // These rows pin concerns that only certain age groups must cover; the general test above would
  // accept any marked question in their place.
  test.each([
    [
      QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
      AgeGroup.OLD_AGE,
      Gender.MALE,
      CrisisConcern.MISTREATED,
    ],
    [
      QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
      AgeGroup.OLD_AGE,
      Gender.FEMALE,
      CrisisConcern.MISTREATED,
    ],
    [
      QuestionCategory.HEALTH_RELATED,
      AgeGroup.UNDER_17,
      Gender.FEMALE,
      CrisisConcern.RESTRICTIVE_EATING,
    ],
    [
      QuestionCategory.HEALTH_RELATED,
      AgeGroup.UNDER_17,
      Gender.MALE,
      CrisisConcern.RESTRICTIVE_EATING,
    ],
    [
      QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
      AgeGroup.UNDER_17,
      Gender.MALE,
      CrisisConcern.ONLINE_THREAT,
    ],
    [
      QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
      AgeGroup.UNDER_17,
      Gender.FEMALE,
      CrisisConcern.ONLINE_THREAT,
    ],
  ])('%s / %s / %s marks a question about %s', (category, age, gender, concern) => {
    // If the group is missing, reading its questions throws, so the non-null assertion cannot hide
    // a gap in the bank.
    expect(concernsOf(findQuestionGroup(category, age, gender)!)).toContain(concern);
  });
});

describe('findQuestionGroup on the question bank', () => {
  test.each(
    EVERY_KEY.flatMap(([category, age]) => CONTENT_GENDERS.map((g) => [category, age, g] as const)),
  )('finds the one %s group for %s %s', (category, age, gender) => {
    const matching = QUESTION_GROUPS.filter(
      ({ criteria }) =>
        criteria.category === category && criteria.age === age && criteria.gender === gender,
    );

    expect(matching).toHaveLength(1);
    // Identity, not equality: the lookup must hand out the bank's own object.
    expect(findQuestionGroup(category, age, gender)).toBe(matching[0]);
  });

  test.each(EVERY_KEY)('finds nothing for %s %s with gender OTHER', (category, age) => {
    expect(findQuestionGroup(category, age, Gender.OTHER)).toBeUndefined();
  });

  // Null and undefined are both tried for each of the two values, and one missing value is enough
  // to find nothing.
  test.each(TEST_ORDER)('finds nothing for %s while age group or gender is missing', (category) => {
    expect(findQuestionGroup(category, undefined, Gender.FEMALE)).toBeUndefined();
    expect(findQuestionGroup(category, AGE_GROUPS[0], null)).toBeUndefined();
    expect(findQuestionGroup(category, null, undefined)).toBeUndefined();
  });
});
