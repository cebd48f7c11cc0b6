import { Platform } from 'react-native';

import { WEB_FONT_STACK } from './WEB_FONT_STACK';

/**
 * The app's text face, for drawings that do not inherit it: SVG text on the web falls back to
 * the browser's serif face.
 */
export const FONT_FAMILY: string | undefined = Platform.select({
  web: WEB_FONT_STACK,
  default: undefined,
});

/**
 * Devanagari on the web: a face that has it before the Latin stack (phones' system faces have it).
 * Named faces first, as Windows, macOS, Android and Debian's fonts-noto-core call them.
 */
export const DEVANAGARI_FONT_FAMILY: string | undefined = Platform.select({
  web: `"Noto Sans Devanagari","Nirmala UI","Kohinoor Devanagari","Devanagari Sangam MN",${FONT_FAMILY}`,
  default: undefined,
});
