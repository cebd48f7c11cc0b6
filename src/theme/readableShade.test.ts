/*
 * Checks contrast ratios on known pairs, then checks that readableShade stays in the entry's hue,
 * never goes to a lower shade number and reaches 4.5:1 on the default background.
 */
import { contrastRatio } from './contrastRatio';
import { readableShade } from './readableShade';
import { resolveColor } from './resolveColor';

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
  ])('%s on %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the pair must give the same ratio, since the lighter colour is always the one
    // divided.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('readableShade', () => {
  test.each(['yellow.500', 'purple.500', 'pink.500', 'gray.500', 'cyan.300'] as const)(
    '%s gives a shade of its hue that reaches 4.5:1 on the background',
    (entry) => {
      const shade = readableShade(entry);
      expect(shade.split('.')[0]).toBe(entry.split('.')[0]);
      expect(Number(shade.split('.')[1])).toBeGreaterThanOrEqual(Number(entry.split('.')[1]));
      expect(contrastRatio(resolveColor(shade), resolveColor('BACKGROUND'))).toBeGreaterThanOrEqual(
        4.5,
      );
    },
  );

  test('keeps an entry that already reads well, and plain white', () => {
    expect(readableShade('gray.900')).toBe('gray.900');
    // "white" has no numbered shade, so it comes back before any contrast is measured.
    expect(readableShade('white', 'PRIMARY_BACKGROUND')).toBe('white');
  });
});
