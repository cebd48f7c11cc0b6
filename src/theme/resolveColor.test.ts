/*
 * Checks the lookup from a colour name to its hex value: tokens through their palette entry,
 * palette entries directly, and unknown names by the error they raise.
 */
import { PALETTE } from './PALETTE';
import { isColorName, resolveColor } from './resolveColor';
import { THEME, type ThemeToken } from './THEME';

describe('resolveColor', () => {
  test.each([
    ['BORDER', PALETTE.gray[200]],
    ['FOREGROUND', PALETTE.gray[800]],
    ['THEME_BACKGROUND', PALETTE.cyan[500]],
    ['THEME_LIGHT_FOREGROUND', PALETTE.cyan[700]],
    ['ERROR_FOREGROUND', PALETTE.red[500]],
    ['WARN_FOREGROUND', PALETTE.yellow[600]],
    ['BACKGROUND', '#ffffff'],
    ['PRIMARY_FOREGROUND', '#ffffff'],
  ])('token %s resolves through its palette entry to %s', (token, hex) => {
    expect(resolveColor(token)).toBe(hex);
  });

  test('every token resolves', () => {
    for (const token of Object.keys(THEME) as ThemeToken[]) {
      // Lower-case, six-digit hex is the form contrastRatio slices into channels and withOpacity
      // appends its alpha to.
      expect(resolveColor(token)).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  test.each([
    ['cyan.500', PALETTE.cyan[500]],
    ['gray.50', PALETTE.gray[50]],
    ['green.500', PALETTE.green[500]],
    ['pink.900', PALETTE.pink[900]],
    ['white', '#ffffff'],
  ])('palette entry %s resolves to %s', (entry, hex) => {
    expect(resolveColor(entry)).toBe(hex);
  });

  // Near misses: "cyan.550" and "teal.500" have the right form but no such shade or hue, "cyan."
  // and ".500" fail the pattern, and " BORDER" shows that names are not trimmed.
  test.each([
    'cyan.550',
    'cyan',
    'teal.500',
    'cyan.',
    '.500',
    'WHITE',
    'border',
    ' BORDER',
    'black',
    '',
  ])('unknown name %j throws, naming it', (name) => {
    expect(() => resolveColor(name)).toThrow(new Error(`No colour found for name ${name}`));
  });

  test.each([
    ['MUTED_BACKGROUND', true],
    ['purple.300', true],
    ['white', true],
    ['#ffffff', false],
    ['red.1000', false],
  ])('isColorName(%j) is %s', (name, expected) => {
    expect(isColorName(name)).toBe(expected);
  });
});
