// @ts-check
import * as mdi from '@mdi/js';

// Glyphs are picked by name from the tables, so look them up in a plain map.
const GLYPHS = new Map(Object.entries(mdi));

/** @param {string} name an export of the icon set, such as `mdiHeart` */
export function glyphPath(name) {
  const d = GLYPHS.get(name);
  if (typeof d !== 'string') throw new Error(`Unknown glyph ${name}`);
  return d;
}
