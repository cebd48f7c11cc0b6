/*
 * Pins down what latinWords reports: Latin-letter words come back in a list, while Devanagari,
 * digits, the app's name and words the caller allows do not.
 */
import { latinWords } from './latinWords';

describe('latinWords', () => {
  // Each row is a text, the words allowed for it, and the words that must be reported. Halvenna
  // passes with an empty allowed list because it is permitted everywhere, while OTP passes only
  // because its row allows it. The last row shows that a curly apostrophe does not split a word:
  // don’t is reported whole, not as "don" and "t".
  test.each([
    ['टेली-मानस 14416 पर कॉल करें', [], []],
    ['Halvenna ऐप में आपका स्वागत है', [], []],
    ['कृपया Submit दबाएँ', [], ['Submit']],
    ['OTP डालें, फिर Verify करें', ['OTP'], ['Verify']],
    ['don’t भूलें', [], ['don’t']],
  ])('%s', (text, allowed, expected) => {
    expect(latinWords(text, allowed)).toEqual(expected);
  });
});
