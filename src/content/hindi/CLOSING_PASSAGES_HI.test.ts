/*
 * Checks the Hindi closing passages in two ways. The first test fills both languages with marker
 * strings and compares which ones appear, so a phrase lost or added in translation shows up. The
 * second fills them with the real Hindi phrases for each age group and inspects the finished text
 * for English words, spacing faults and a proper ending. Both also check that clinical treatment
 * is offered in the same cases as in English.
 */
import { AGE_GROUPS } from '../AgeGroup';
import { CONTENT_GENDERS } from '../Gender';
import { GRADES } from '../Grade';
import { CLOSING_PASSAGES } from '../messages/CLOSING_PASSAGES';
import { moderateHelpline } from '../messages/moderateHelpline';
import { SUPPORT, type Support } from '../messages/SUPPORT';
import { TEST_ORDER } from '../QuestionCategory';
import { CLOSING_PASSAGES_HI } from './CLOSING_PASSAGES_HI';
import { latinWords } from './latinWords';
import { moderateHelplineHi } from './moderateHelplineHi';
import { SUPPORT_HI } from './SUPPORT_HI';

// Markers in place of the inserted phrases show which of them each closing uses.
const MARKERS = {
  circle: '⟦circle⟧',
  outsideCircle: '⟦outside⟧',
  start: '⟦start⟧',
  doctor: '⟦doctor⟧',
  helpline: '⟦helpline⟧',
};
/**
 * The result follows the order of MARKERS, not of the text, and lists a repeated marker once.
 * Hindi may therefore place the phrases in another order, or use one twice, and still equal the
 * English.
 */
const used = (text: string) => Object.values(MARKERS).filter((marker) => text.includes(marker));

describe('CLOSING_PASSAGES_HI', () => {
  test.each(TEST_ORDER)('%s inserts the same people and helplines as the English', (category) => {
    for (const grade of GRADES) {
      // Both values are tried because the clinical sentence depends on this flag, and a single
      // value would leave one branch unchecked.
      for (const clinicalCare of [true, false]) {
        const context = { support: { ...MARKERS, clinicalCare }, helpline: MARKERS.helpline };
        const english = CLOSING_PASSAGES[category][grade](context);
        const hindi = CLOSING_PASSAGES_HI[category][grade](context);
        // The grade stands on both sides so that a failure inside the loop shows which grade it
        // came from.
        expect({ grade, used: used(hindi) }).toEqual({ grade, used: used(english) });
        // The clinical offer is fixed text rather than a marker, so it is recognised by a word in
        // each language.
        expect(hindi.includes('क्लिनिकल')).toBe(english.includes('Clinical Treatment'));
      }
    }
  });

  // Real phrases are needed here because grammar and spacing faults arise where a phrase meets the
  // sentence around it, which markers cannot show.
  test.each(AGE_GROUPS)('reads as Hindi throughout for a reader %s', (age) => {
    const support: Support = SUPPORT_HI[age];
    for (const category of TEST_ORDER) {
      for (const grade of GRADES) {
        for (const gender of CONTENT_GENDERS) {
          const key = { age, gender, grade, category };
          // The helpline is passed for each grade, though only the MODERATE closings insert it.
          const text = CLOSING_PASSAGES_HI[category][grade]({
            support,
            helpline: moderateHelplineHi(key),
          });
          // `key` is repeated on both sides so that a failure names the exact reader and passage.
          expect({ key, english: latinWords(text) }).toEqual({ key, english: [] });
          // Catches doubled spaces, a missing phrase printed as "undefined", and a space before a
          // danda, comma or semicolon. An empty inserted phrase usually shows up as the doubled
          // space.
          expect(text).not.toMatch(/\s{2}|undefined|\s[।,;]/);
          // The text must end with a danda, with no space after it.
          expect(text).toMatch(/।$/);
          // The clinical services are offered exactly where the English offers them.
          const english = CLOSING_PASSAGES[category][grade]({
            support: SUPPORT[age],
            helpline: moderateHelpline(key),
          });
          // Here the flag comes from each language's own support table, so this also catches the
          // two tables disagreeing on clinical care for an age group.
          expect(text.includes('क्लिनिकल')).toBe(english.includes('Clinical Treatment'));
        }
      }
    }
  });
});
