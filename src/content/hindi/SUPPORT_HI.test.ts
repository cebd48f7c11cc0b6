/*
 * Checks the Hindi support phrases for each age group: the clinicalCare flag must equal the
 * English one, and the remaining fields must be non-blank text without Latin words. The wording
 * itself is not compared with the English.
 */
import { AGE_GROUPS } from '../AgeGroup';
import { SUPPORT } from '../messages/SUPPORT';
import { latinWords } from './latinWords';
import { SUPPORT_HI } from './SUPPORT_HI';

describe('SUPPORT_HI', () => {
  test.each(AGE_GROUPS)('%s names the same kinds of people, in Hindi', (age) => {
    // The flag is taken out first because it is a boolean; what remains in phrases is text, so the
    // loop can trim and scan it without naming the fields. A phrase field added to Support is then
    // checked with no change here.
    const { clinicalCare, ...phrases } = SUPPORT_HI[age];
    expect(clinicalCare).toBe(SUPPORT[age].clinicalCare);
    for (const phrase of Object.values(phrases)) {
      expect(phrase.trim()).not.toBe('');
      expect(latinWords(phrase)).toEqual([]);
    }
  });
});
