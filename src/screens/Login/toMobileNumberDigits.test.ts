/*
 * Runs typed and pasted texts through the number cleaner as a table, where a row holds a label,
 * the input and the digits kept.
 */
import { toMobileNumberDigits } from './toMobileNumberDigits';

describe('toMobileNumberDigits', () => {
  // A leading +91 is cut at any length, so +919876543 keeps 9876543. A bare 91 needs twelve digits
  // and a zero eleven; 98765432101 just loses its last digit.
  test.each([
    ['ten digits as typed', '9876543210', '9876543210'],
    ['a part typed so far', '98765', '98765'],
    ['spaces and dashes', '98765 43-210', '9876543210'],
    ['letters', 'abcdefghij', ''],
    ['an eleventh digit typed', '98765432101', '9876543210'],
    ['a paste with +91 and spaces', '+91 98765 43210', '9876543210'],
    ['a paste with +91', '+919876543210', '9876543210'],
    ['a paste with 91 and no plus', '919876543210', '9876543210'],
    ['a paste with the trunk zero', '09876543210', '9876543210'],
    ['a paste with +91 and a dash', '+91-98765-43210', '9876543210'],
    ['a short number after +91', '+919876543', '9876543'],
    ['nothing', '', ''],
  ])('%s: %j keeps %j', (_, text, expected) => {
    expect(toMobileNumberDigits(text)).toBe(expected);
  });
});
