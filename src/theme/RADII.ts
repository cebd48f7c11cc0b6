/**
 * Corner radii by named step, from square at 0 upwards.
 */
export const RADII = {
  none: 0,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  full: 9999,
} as const;

export type RadiusStep = keyof typeof RADII;
