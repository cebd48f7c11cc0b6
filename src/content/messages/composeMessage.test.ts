/*
 * Runs composeMessage over the grid of age, gender, grade and category with a copy of the English
 * tables in which each string carries a leading mark. A paragraph that reaches the output without
 * the mark must have come from somewhere other than the tables passed in. The last test covers the
 * call with no tables.
 */
import { AGE_GROUPS } from '../AgeGroup';
import { CrisisConcern } from '../CrisisConcern';
import { CONTENT_GENDERS } from '../Gender';
import { GRADES } from '../Grade';
import { TEST_ORDER } from '../QuestionCategory';
import { composeMessage } from './composeMessage';
import { ENGLISH_MESSAGE_TEXTS } from './ENGLISH_MESSAGE_TEXTS';
import type { MessageTexts } from './MessageTexts';

const MARK = '⟪';

/** The same tables with every text marked, functions' results included: a stand-in language. */
function marked<T>(value: T): T {
  // The mark goes in front because the first test looks only at how each paragraph starts.
  if (typeof value === 'string') return `${MARK}${value}` as T;
  // Function entries stay callable, and their result is marked when composeMessage calls them.
  if (typeof value === 'function')
    return ((...args: unknown[]) => marked((value as (...a: unknown[]) => unknown)(...args))) as T;
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, marked(v)])) as T;
  // Booleans such as `clinicalCare` pass through unchanged.
  return value;
}

const STAND_IN: MessageTexts = marked(ENGLISH_MESSAGE_TEXTS);

const KEYS = AGE_GROUPS.flatMap((age) =>
  CONTENT_GENDERS.flatMap((gender) =>
    GRADES.flatMap((grade) => TEST_ORDER.map((category) => ({ age, gender, grade, category }))),
  ),
);

describe('composeMessage in another language', () => {
  test('every paragraph of every text comes from the language given, none from the English tables', () => {
    // Both concern lists are needed: a signal adds the opening passage and moves GOOD and MILD
    // texts to other passages and another closing.
    const unmarked = KEYS.flatMap((key) =>
      [[], [CrisisConcern.SELF_HARM]].flatMap((concerns) =>
        composeMessage(key, '\n\n', concerns, STAND_IN)
          .split('\n\n')
          .filter((paragraph) => !paragraph.startsWith(MARK))
          .map((paragraph) => ({ key, paragraph })),
      ),
    );
    expect(unmarked).toEqual([]);
  });

  test('without a language the texts are the English ones, as before', () => {
    const key = KEYS[0];
    expect(composeMessage(key, '\n')).toBe(composeMessage(key, '\n', [], ENGLISH_MESSAGE_TEXTS));
    expect(composeMessage(key, '\n')).not.toContain(MARK);
  });
});
