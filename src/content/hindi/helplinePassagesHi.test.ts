/*
 * Compares the two Hindi helpline passages with their English counterparts for every combination
 * of age group, content gender, grade and category. Both languages get the same key, and the Hindi
 * must then carry the same phone numbers, use the Hindi name of each line the English gives, hold
 * no stray Latin words and end as a Hindi sentence. The Hindi functions spell numbers and names
 * out in their texts, so this is what ties them to HELPLINES and HELPLINES_HI when either table
 * changes.
 */
import { AGE_GROUPS } from '../AgeGroup';
import { CONTENT_GENDERS } from '../Gender';
import { GRADES } from '../Grade';
import { HELPLINES } from '../HELPLINES';
import type { MessageKey } from '../messages/MessageKey';
import { moderateHelpline } from '../messages/moderateHelpline';
import { severeHelpPassage } from '../messages/severeHelpPassage';
import { TEST_ORDER } from '../QuestionCategory';
import { HELPLINES_HI } from './HELPLINES_HI';
import { latinWords } from './latinWords';
import { moderateHelplineHi } from './moderateHelplineHi';
import { severeHelpPassageHi } from './severeHelpPassageHi';

/**
 * The full cross product, so a branch that only one kind of reader reaches, such as an older
 * woman's, is run without being listed by hand.
 */
const KEYS: MessageKey[] = AGE_GROUPS.flatMap((age) =>
  CONTENT_GENDERS.flatMap((gender) =>
    GRADES.flatMap((grade) => TEST_ORDER.map((category) => ({ age, gender, grade, category }))),
  ),
);

// Phone numbers only: hyphenated, or three digits and more; not hours or "24x7".
const numbers = (text: string): string[] => (text.match(/\d+(?:-\d+)+|\d{3,}/g) ?? []).sort();

/**
 * Object.keys is typed as plain strings; the cast gives back the table's own key type, so that a
 * line can index both HELPLINES and HELPLINES_HI.
 */
const LINES = Object.keys(HELPLINES) as (keyof typeof HELPLINES)[];

// Each row pairs an English function with its Hindi one; the row's first entry only fills the test
// title.
describe.each([
  ['moderateHelplineHi', moderateHelpline, moderateHelplineHi],
  ['severeHelpPassageHi', severeHelpPassage, severeHelpPassageHi],
])('%s', (_, english, hindi) => {
  test('gives every reader the numbers the English gives, each by its Hindi name', () => {
    for (const key of KEYS) {
      const en = english(key);
      const hi = hindi(key);
      // The key stands on both sides so that a failure prints which reader it was; in a loop over
      // all the combinations the numbers alone would not tell.
      expect({ key, numbers: numbers(hi) }).toEqual({ key, numbers: numbers(en) });
      // 112 is written as a number to call in an emergency, not by the service's name.
      const named = LINES.filter(
        (line) => line !== 'EMERGENCY' && numbers(en).includes(HELPLINES[line].number),
      );
      // The lines to look for come from the English text, and a line counts only if its number
      // appears there exactly as HELPLINES writes it. The Hindi name must appear letter for letter
      // as in HELPLINES_HI, so renaming a line there means rewording the passages that spell it
      // out.
      for (const line of named)
        expect({ key, hi }).toEqual({ key, hi: expect.stringContaining(HELPLINES_HI[line].name) });
      expect({ key, english: latinWords(hi) }).toEqual({ key, english: [] });
      // The passage must close with a danda, the Hindi full stop, with nothing after it, not even
      // a space. This catches a branch whose fragments were joined without their ending.
      expect(hi).toMatch(/।$/);
    }
  });
});
