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
