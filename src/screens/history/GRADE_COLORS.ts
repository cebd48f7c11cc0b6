import { Grade } from '../../content';
import type { PaletteEntry } from '../../theme';

/** Shade 500 of green, blue, yellow and red, as on the result screen. */
export const GRADE_COLORS: Readonly<Record<Grade, PaletteEntry>> = {
  [Grade.GOOD]: 'green.500',
  [Grade.MILD]: 'blue.500',
  [Grade.MODERATE]: 'yellow.500',
  [Grade.SEVERE]: 'red.500',
};
