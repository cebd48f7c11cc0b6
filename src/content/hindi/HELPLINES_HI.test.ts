/*
 * Compares the Hindi helpline names and notes with the English table: same keys, no blank or
 * English text, and the same numbers in each note.
 */
import { HELPLINES } from '../HELPLINES';
import { HELPLINES_HI } from './HELPLINES_HI';
import { latinWords } from './latinWords';

describe('HELPLINES_HI', () => {
  test('names and notes every line of the English table, in Hindi', () => {
    expect(Object.keys(HELPLINES_HI).sort()).toEqual(Object.keys(HELPLINES).sort());
    for (const { name, note } of Object.values(HELPLINES_HI)) {
      expect(name.trim()).not.toBe('');
      expect(note.trim()).not.toBe('');
      expect(latinWords(`${name} ${note}`)).toEqual([]);
    }
  });

  test('keeps the digits of a note, so hours and counts read the same', () => {
    for (const key of Object.keys(HELPLINES) as (keyof typeof HELPLINES)[]) {
      // "24x7" is written out in Hindi as 24 hours, all seven days.
      const digits = (text: string) => text.replace('24x7', '24').match(/\d+/g) ?? [];
      // Order and repeats count: "सुबह 8 से रात 8 बजे तक" gives ['8', '8'], so the English note
      // must yield both eights too.
      expect(digits(HELPLINES_HI[key].note)).toEqual(digits(HELPLINES[key].note));
    }
  });
});
