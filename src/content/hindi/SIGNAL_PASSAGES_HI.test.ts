/*
 * Holds the Hindi crisis openings to the English ones, concern by concern. For each CrisisConcern
 * it takes both language entries, checks that they cover the same readers, then checks each
 * reader's Hindi text for content, stray Latin words and phone numbers. The English table is the
 * yardstick throughout, so a reader added there fails here until the Hindi has one too.
 */
import { CrisisConcern } from '../CrisisConcern';
import { SIGNAL_PASSAGES } from '../messages/SIGNAL_PASSAGES';
import { latinWords } from './latinWords';
import { SIGNAL_PASSAGES_HI } from './SIGNAL_PASSAGES_HI';

/**
 * Picks out phone numbers as text: hyphenated groups such as 1-800-891-4416 come out as one item,
 * and plain runs need three digits, so 112 counts and the 24 of "24 hours" does not. Sorting lets
 * the two languages name the numbers in a different order, but repeats are kept, so a number given
 * twice in English must come twice in Hindi.
 */
const numbers = (text: string): string[] => (text.match(/\d+(?:-\d+)+|\d{3,}/g) ?? []).sort();

describe('SIGNAL_PASSAGES_HI', () => {
  test.each(Object.values(CrisisConcern))(
    '%s has a Hindi opening for every reader the English has, with the same numbers',
    (concern) => {
      const english = SIGNAL_PASSAGES[concern];
      const hindi = SIGNAL_PASSAGES_HI[concern];
      // Compared in both directions: a reader missing from the Hindi fails, and so does one that
      // only the Hindi has.
      expect(Object.keys(hindi).sort()).toEqual(Object.keys(english).sort());
      for (const reader of Object.keys(english) as (keyof typeof english)[]) {
        // A missing passage becomes an empty text here, so it fails the next check as a plain
        // mismatch instead of throwing on trim.
        const text = hindi[reader] ?? '';
        expect(text.trim()).not.toBe('');
        expect(latinWords(text)).toEqual([]);
        expect(numbers(text)).toEqual(numbers(english[reader] ?? ''));
      }
    },
  );
});
