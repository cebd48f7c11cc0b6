/*
 * Maps each named colour to a palette entry, checked at compile time, and takes both the token
 * type and the runtime guard from the map's own keys, so a new entry reaches both.
 */
import type { PaletteEntry } from './PALETTE';

/** The app's named colours; screens use these names rather than palette entries. */
export const THEME = {
  BACKGROUND: 'white',
  FOREGROUND: 'gray.800',
  MUTED_BACKGROUND: 'gray.50',
  MUTED_FOREGROUND: 'gray.500',
  THEME_BACKGROUND: 'cyan.500',
  THEME_FOREGROUND: 'cyan.50',
  THEME_LIGHT_BACKGROUND: 'cyan.50',
  THEME_LIGHT_FOREGROUND: 'cyan.700',
  PRIMARY_BACKGROUND: 'gray.900',
  PRIMARY_FOREGROUND: 'white',
  BORDER: 'gray.200',
  ERROR_BACKGROUND: 'red.50',
  ERROR_FOREGROUND: 'red.500',
  WARN_BACKGROUND: 'yellow.50',
  WARN_FOREGROUND: 'yellow.600',
} as const satisfies Record<string, PaletteEntry>;

export type ThemeToken = keyof typeof THEME;

export function isThemeToken(name: string): name is ThemeToken {
  // The `in` operator would also accept inherited names such as toString.
  return Object.prototype.hasOwnProperty.call(THEME, name);
}
