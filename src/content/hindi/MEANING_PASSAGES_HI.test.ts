/*
 * Holds the Hindi meanings to the English ones for each category and grade: the same reader keys,
 * and text that is filled in, free of English words and closed by a danda.
 */
import { GRADES } from '../Grade';
import { MEANING_PASSAGES } from '../messages/MEANING_PASSAGES';
import { TEST_ORDER } from '../QuestionCategory';
import { latinWords } from './latinWords';
import { MEANING_PASSAGES_HI } from './MEANING_PASSAGES_HI';

describe('MEANING_PASSAGES_HI', () => {
  test.each(TEST_ORDER)('%s has a Hindi meaning for every grade and reader', (category) => {
    for (const grade of GRADES) {
      const english = MEANING_PASSAGES[category][grade];
      const hindi = MEANING_PASSAGES_HI[category][grade];
      expect(Object.keys(hindi).sort()).toEqual(Object.keys(english).sort());
      for (const text of Object.values(hindi)) {
        expect(text.trim()).not.toBe('');
        // The grade sits on both sides so that a failure message shows it.
        expect({ grade, english: latinWords(text) }).toEqual({ grade, english: [] });
        expect(text).toMatch(/।$/);
      }
    }
  });
});
