/*
 * Checks the table of score cards for order, for bands without gaps or overlaps, and for single
 * limits copied out by hand. The structural tests run over the whole table, while the listed
 * numbers catch a mistyped limit that would still form valid bands. Lookup by category, age group
 * and gender is checked last.
 */
import { AGE_GROUPS, CONTENT_GENDERS, findScoreCard, Gender, Grade, SCORE, TEST_ORDER } from '.';

/**
 * Returns every matching grade, not just the first, so a gap shows as an empty list and an overlap
 * as two grades.
 */
const gradeOf = (card: (typeof SCORE)[number], sum: number) =>
  card.gradeCriteria.filter(({ min, max }) => min <= sum && sum <= max).map((b) => b.grade);

describe('SCORE', () => {
  test('lays out one card per age group, FEMALE before MALE, categories in test order', () => {
    const expected = AGE_GROUPS.flatMap((age) =>
      [Gender.FEMALE, Gender.MALE].flatMap((gender) =>
        TEST_ORDER.map((category) => `${age}/${gender}/${category}`),
      ),
    );
    expect(SCORE.map((c) => `${c.age}/${c.gender}/${c.category}`)).toEqual(expected);
  });

  // Card numbers in these titles count from 1; the table of sums further down uses indexes from 0.
  test.each(SCORE.map((card, index) => [index + 1, card] as const))(
    'card %i has contiguous bands SEVERE to GOOD from 0, GOOD open-ended',
    (_, card) => {
      const bands = card.gradeCriteria;
      expect(bands.map((b) => b.grade)).toEqual([
        Grade.SEVERE,
        Grade.MODERATE,
        Grade.MILD,
        Grade.GOOD,
      ]);
      expect(bands[0].min).toBe(0);
      // Slicing off the first band shifts the index, so bands[i] is the band just before this one.
      bands.slice(1).forEach((band, i) => {
        expect(band.min).toBe(bands[i].max + 1);
        expect(band.max).toBeGreaterThanOrEqual(band.min);
      });
      expect(bands[3].max).toBe(Infinity);
      // Every reachable sum lies in exactly one band.
      for (let sum = 0; sum <= 60; sum++) expect(gradeOf(card, sum)).toHaveLength(1);
    },
  );

  test.each([
    // card 1: UNDER_17 FEMALE personal; card 44: OLD_AGE FEMALE health
    [0, 15, Grade.SEVERE],
    [0, 16, Grade.MODERATE],
    [0, 31, Grade.MILD],
    [0, 32, Grade.GOOD],
    [0, 500, Grade.GOOD],
    [43, 13, Grade.SEVERE],
    [43, 14, Grade.MODERATE],
    [43, 26, Grade.MILD],
    [43, 27, Grade.GOOD],
  ])('card %i puts the sum %i in %s', (index, sum, grade) => {
    expect(gradeOf(SCORE[index], sum)).toEqual([grade]);
  });

  test('a sample of cards carries the listed bands', () => {
    // Takes a card number counted from 1 and drops GOOD, whose maximum is always Infinity.
    const maxima = (n: number) => SCORE[n - 1].gradeCriteria.slice(0, 3).map((b) => b.max);
    expect(maxima(2)).toEqual([16, 24, 32]);
    expect(maxima(10)).toEqual([11, 16, 25]);
    expect(maxima(23)).toEqual([14, 20, 27]);
    expect(maxima(47)).toEqual([14, 21, 27]);
  });

  test('a card is found for every content gender and none for OTHER', () => {
    for (const age of AGE_GROUPS) {
      for (const category of TEST_ORDER) {
        for (const gender of CONTENT_GENDERS) {
          expect(findScoreCard(category, age, gender)).toMatchObject({ age, gender, category });
        }
        expect(findScoreCard(category, age, Gender.OTHER)).toBeUndefined();
        expect(findScoreCard(category, null, null)).toBeUndefined();
      }
    }
  });
});
