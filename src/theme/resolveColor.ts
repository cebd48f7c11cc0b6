/*
 * Turns a colour name into its hex value. A theme token is first swapped for the palette entry it
 * maps to, and that entry is then looked up; isColorName does the same lookup without throwing.
 */
import { HUES, PALETTE, SHADES, type Hue, type PaletteEntry, type Shade } from './PALETTE';
import { isThemeToken, THEME, type ThemeToken } from './THEME';

export type ColorName = ThemeToken | PaletteEntry;

function paletteHex(name: string): string | undefined {
  if (name === 'white') return PALETTE.white;
  const match = /^([a-z]+)\.(\d+)$/.exec(name);
  if (!match) return undefined;
  const hue = match[1] as Hue;
  const shade = Number(match[2]) as Shade;
  // The casts above check nothing at run time; without this test an unknown hue would fail on
  // indexing undefined.
  if (!HUES.includes(hue) || !SHADES.includes(shade)) return undefined;
  return PALETTE[hue][shade];
}

export function isColorName(name: string): name is ColorName {
  return isThemeToken(name) || paletteHex(name) !== undefined;
}

/** The hex value of a theme token ("BORDER") or a palette entry ("cyan.500", "white"). */
export function resolveColor(name: ColorName | (string & {})): string {
  const hex = paletteHex(isThemeToken(name) ? THEME[name] : name);
  if (hex === undefined) throw new Error(`No colour found for name ${name}`);
  return hex;
}
