/**
 * Spacing by named step, from 0 to 48.
 */
export const SPACING = {
  none: 0,
  '2xs': 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  '2xl': 32,
  '3xl': 48,
} as const;

export type SpacingStep = keyof typeof SPACING;
