import { Grade } from '../../content';
import { resolveColor, type PaletteEntry } from '../../theme';

/** Shade 500 of green, blue, yellow and red: the grade colours of every chart, chip and swatch. */
const GRADE_SHADES: Readonly<Record<Grade, PaletteEntry>> = {
  [Grade.GOOD]: 'green.500',
  [Grade.MILD]: 'blue.500',
  [Grade.MODERATE]: 'yellow.500',
  [Grade.SEVERE]: 'red.500',
};

/** One colour value per grade, from the palette behind the theme tokens. */
export const GRADE_COLORS = Object.fromEntries(
  Object.entries(GRADE_SHADES).map(([grade, shade]) => [grade, resolveColor(shade)]),
) as Readonly<Record<Grade, string>>;
