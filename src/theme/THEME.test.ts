/*
 * Checks that isThemeToken accepts exact token names and refuses lower case, palette entries and
 * inherited names.
 */
import { isThemeToken } from './THEME';

describe('THEME', () => {
  test.each([
    ['BORDER', true],
    ['ERROR_FOREGROUND', true],
    ['border', false],
    ['gray.200', false],
    ['toString', false],
    ['', false],
  ])('isThemeToken(%j) is %s', (name, expected) => {
    expect(isThemeToken(name)).toBe(expected);
  });
});
