import { Platform } from 'react-native';

/**
 * The app's text face, for drawings that do not inherit it: SVG text on the web falls back to
 * the browser's serif face. The stack is the one the web's text components use for "System".
 */
export const FONT_FAMILY: string | undefined = Platform.select({
  web: '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
  default: undefined,
});
