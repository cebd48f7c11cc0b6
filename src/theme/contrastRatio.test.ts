import { contrastRatio } from './contrastRatio';
import { resolveColor, type ColorName } from './resolveColor';

test('contrastRatio spans 1 to 21 and ignores the order of the pair', () => {
  expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21);
  expect(contrastRatio('#777777', '#777777')).toBe(1);
  expect(contrastRatio('#06b6d4', '#ffffff')).toBeCloseTo(2.43, 1);
  expect(contrastRatio('#ffffff', '#06b6d4')).toBe(contrastRatio('#06b6d4', '#ffffff'));
});

// Every text or icon colour the app draws, on each fill it is drawn on.
const DRAWN: [ink: ColorName, fills: ColorName[]][] = [
  ['FOREGROUND', ['BACKGROUND', 'MUTED_BACKGROUND', 'THEME_LIGHT_BACKGROUND', 'WARN_BACKGROUND']],
  [
    'MUTED_FOREGROUND',
    ['BACKGROUND', 'MUTED_BACKGROUND', 'THEME_LIGHT_BACKGROUND', 'WARN_BACKGROUND'],
  ],
  // Filled buttons, outlined buttons, marks of selection and completion.
  ['BACKGROUND', ['THEME_BACKGROUND', 'PRIMARY_BACKGROUND']],
  ['THEME_BACKGROUND', ['BACKGROUND', 'THEME_LIGHT_BACKGROUND']],
  ['THEME_LIGHT_FOREGROUND', ['BACKGROUND', 'THEME_LIGHT_BACKGROUND']],
  ['PRIMARY_FOREGROUND', ['PRIMARY_BACKGROUND']],
  // Field errors and the error notice.
  ['ERROR_FOREGROUND', ['BACKGROUND', 'ERROR_BACKGROUND']],
  ['WARN_FOREGROUND', ['BACKGROUND', 'WARN_BACKGROUND']],
  // Grade marks on the result screen and the brain icons of the home lists.
  ['green.500', ['BACKGROUND']],
  ['blue.500', ['BACKGROUND']],
  ['yellow.500', ['BACKGROUND', 'yellow.50']],
  ['red.500', ['BACKGROUND']],
  ['purple.500', ['BACKGROUND', 'purple.50']],
  ['pink.500', ['BACKGROUND', 'pink.50']],
];

describe('every colour pair the app draws reads at 4.5:1 or more', () => {
  test.each(DRAWN.flatMap(([ink, fills]) => fills.map((fill) => [ink, fill])))(
    '%s on %s',
    (ink, fill) => {
      expect(contrastRatio(resolveColor(ink), resolveColor(fill))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
