import type { FontSizeStep } from '../theme';

export type TextWeight = 'normal' | 'semibold' | 'bold';

/** The app's heading looks, biggest first; a "soft" one is the same size a step lighter. */
export const HEADINGS = {
  /** The app's name on the sign-in screen. */
  display: { variant: '3xl', weight: 'bold' },
  /** A screen's title. */
  title: { variant: '2xl', weight: 'bold' },
  titleSoft: { variant: '2xl', weight: 'semibold' },
  /** The title of a screen with little else on it, or of a list. */
  headline: { variant: 'xl', weight: 'bold' },
  /** A question, a form or a block within a screen. */
  subhead: { variant: 'lg', weight: 'bold' },
  subheadSoft: { variant: 'lg', weight: 'semibold' },
  /** A card or a panel in running text's size. */
  item: { variant: 'md', weight: 'bold' },
  itemSoft: { variant: 'md', weight: 'semibold' },
} as const satisfies Record<string, { variant: FontSizeStep; weight: TextWeight }>;

export type HeadingPreset = keyof typeof HEADINGS;
