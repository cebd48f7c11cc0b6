/*
 * Checks that opacity becomes two hex digits after an unchanged colour, and that bad input throws.
 */
import { withOpacity } from './withOpacity';

describe('withOpacity', () => {
  // 0.02 × 255 is 5.1, rounded to 5 and padded to "05".
  it.each([
    ['#0e7490', 0.3, '#0e74904d'],
    ['#FFFFFF', 0, '#FFFFFF00'],
    ['#111827', 1, '#111827ff'],
    ['#22c55e', 0.02, '#22c55e05'],
  ])('%s at %s is %s', (hex, opacity, expected) => {
    expect(withOpacity(hex, opacity)).toBe(expected);
  });

  it.each([
    ['#fff', 0.3],
    ['red', 0.3],
    ['#0e74904d', 0.3],
    ['#0e7490', 1.5],
    ['#0e7490', Number.NaN],
  ])('refuses %s at %s', (hex, opacity) => {
    expect(() => withOpacity(hex, opacity)).toThrow();
  });
});
