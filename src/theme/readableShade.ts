import { contrastRatio } from './contrastRatio';
import { SHADES, type PaletteEntry, type Shade } from './PALETTE';
import { resolveColor, type ColorName } from './resolveColor';

/** Text contrast that small type needs. */
export const TEXT_CONTRAST = 4.5;

/**
 * The given palette entry, or the nearest darker shade of its hue, that text can be written in
 * on `background`; the darkest shade when none reaches the ratio.
 */
export function readableShade(
  entry: PaletteEntry,
  background: ColorName = 'BACKGROUND',
  ratio: number = TEXT_CONTRAST,
): PaletteEntry {
  const match = /^([a-z]+)\.(\d+)$/.exec(entry);
  if (!match) return entry;
  const on = resolveColor(background);
  const darker = SHADES.filter((shade) => shade >= Number(match[2]));
  const shadeEntry = (shade: Shade) => `${match[1]}.${shade}` as PaletteEntry;
  const found = darker.find((shade) => contrastRatio(resolveColor(shadeEntry(shade)), on) >= ratio);
  return shadeEntry(found ?? darker[darker.length - 1]);
}
