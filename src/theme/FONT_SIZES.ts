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

/** How a text is written: Devanagari hangs its vowel marks above and below the letters. */
export type Script = 'latin' | 'devanagari';

// Devanagari's matras reach far above and below the line; at Latin's ratio they are cut off.
const LINE_HEIGHT_RATIOS: Readonly<Record<Script, number>> = { latin: 1.4, devanagari: 1.7 };

/** A comfortable line height for a font size, so multi-line text doesn't look cramped. */
export const lineHeightFor = (fontSize: number, script: Script = 'latin'): number =>
  Math.round(fontSize * LINE_HEIGHT_RATIOS[script]);
