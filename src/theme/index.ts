export { contrastRatio } from './contrastRatio';
export { CONTROLS } from './CONTROLS';
export { DEVANAGARI_FONT_FAMILY, FONT_FAMILY } from './FONT_FAMILY';
export { FONT_SIZES, lineHeightFor, type FontSizeStep, type Script } from './FONT_SIZES';
export {
  HUES,
  PALETTE,
  SHADES,
  type ColorScale,
  type Hue,
  type PaletteEntry,
  type Shade,
} from './PALETTE';
export { RADII, type RadiusStep } from './RADII';
export { isColorName, resolveColor, type ColorName } from './resolveColor';
export { MARK_SIZES, SIZES, type ControlSize, type SizeStep } from './SIZES';
export { SPACING, type SpacingStep } from './SPACING';
export { isThemeToken, THEME, type ThemeToken } from './THEME';
export { readableShade, TEXT_CONTRAST } from './readableShade';
export { WIDE_LAYOUT } from './WIDE_LAYOUT';
export { withOpacity } from './withOpacity';
