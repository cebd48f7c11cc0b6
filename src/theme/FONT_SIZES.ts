export const FONT_SIZES = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
} as const;

export type FontSizeStep = keyof typeof FONT_SIZES;

/** A comfortable line height for a font size, so multi-line text doesn't look cramped. */
export const lineHeightFor = (fontSize: number): number => Math.round(fontSize * 1.4);
