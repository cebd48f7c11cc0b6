/*
 * Pins the vocabulary that the content module exports: enumeration values and their converters,
 * the labels, the two category orders and the list of tests. Much of it compares exact texts and
 * positions, so a deliberate change of wording or order has to be made here too.
 */
import {
  AGE_GROUP_LABELS,
  AREA_SHORT_NAMES,
  AgeGroup,
  findTest,
  Gender,
  GENDER_LABELS,
  Grade,
  GRADE_LABELS,
  QuestionCategory,
  STORE_ORDER,
  TEST_ORDER,
  TESTS,
  toAgeGroup,
  toGender,
  toGrade,
  toQuestionCategory,
} from '.';

describe('enumerations', () => {
  test.each([
    ['QuestionCategory', QuestionCategory, toQuestionCategory],
    ['AgeGroup', AgeGroup, toAgeGroup],
    ['Gender', Gender, toGender],
    ['Grade', Grade, toGrade],
  ] as const)('every %s value is its member name and converts back', (_, enumeration, convert) => {
    // Name and value must be equal, so a member's stored string can be read back by its name.
    for (const [name, value] of Object.entries(enumeration)) {
      expect(value).toBe(name);
      expect(convert(value)).toBe(value);
    }
    // Converters match exactly: the lower-case form of a real category is rejected, and unknown or
    // absent input gives undefined rather than an exception.
    expect(convert('health_related')).toBeUndefined();
    expect(convert(undefined)).toBeUndefined();
  });

  test('labels are the texts the screens show', () => {
    // Object.values follows the order of declaration, so this pins the order of the labels too;
    // the grade check below compares by key and ignores order.
    expect(Object.values(AGE_GROUP_LABELS)).toEqual([
      'Under 17',
      'Young Adults (18-28)',
      'Adults (29-48)',
      'Middle Age (49-64)',
      'Old Age (64+)',
    ]);
    expect(Object.values(GENDER_LABELS)).toEqual(['Male', 'Female', 'Other']);
    expect(GRADE_LABELS).toEqual({
      GOOD: 'Good',
      MILD: 'Mild',
      MODERATE: 'Moderate',
      SEVERE: 'Severe',
    });
  });

  test('the two category orders differ only in health and surroundings', () => {
    expect(TEST_ORDER[3]).toBe(QuestionCategory.HEALTH_RELATED);
    expect(STORE_ORDER[2]).toBe(QuestionCategory.HEALTH_RELATED);
    expect(STORE_ORDER[3]).toBe(QuestionCategory.SURROUNDING_SECURITY_COMMUNITY);
    // Both orders are copied before sorting, because sort works in place and would reorder the
    // shared lists for later tests.
    expect([...STORE_ORDER].sort()).toEqual([...TEST_ORDER].sort());
  });
});

describe('TESTS', () => {
  test('holds the five tests in test order with their titles', () => {
    expect(TESTS.map(({ category, title }) => [category, title])).toEqual([
      ['PERSONAL_SOCIAL_FAMILY_RELATIONSHIP', 'Personal social family & Relationship'],
      ['PROFESSION_CAREER_PURPOSE', 'Profession, Career, Purpose'],
      ['SURROUNDING_SECURITY_COMMUNITY', 'Surrounding, Security Community'],
      ['HEALTH_RELATED', 'Health Related'],
      ['ETHICS_AND_SPIRITUALITY', 'Ethics and Spirituality'],
    ]);
  });

  test('each test has its own picture and animation', () => {
    // A set drops duplicates, so a picture used twice would give a size of 4.
    expect(new Set(TESTS.map((t) => t.image)).size).toBe(5);
    expect(new Set(TESTS.map((t) => t.animation)).size).toBe(5);
    for (const { animation } of TESTS) expect(animation).toHaveProperty('layers');
  });

  test("each area's short name is the first word of its test's title, and no two are alike", () => {
    for (const { category, title } of TESTS) {
      // Splitting at a space or comma turns 'Profession, Career, Purpose' into 'Profession', which
      // must equal the short name.
      expect(title.split(/[\s,]/)[0]).toBe(AREA_SHORT_NAMES[category]);
    }
    expect(new Set(Object.values(AREA_SHORT_NAMES)).size).toBe(TESTS.length);
  });

  test.each(TEST_ORDER)('finds the one test of %s', (category) => {
    expect(findTest(category)?.category).toBe(category);
  });
});
