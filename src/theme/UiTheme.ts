/*
 * Types for the theme the kit draws with and for a partial set of changes to it, plus a helper
 * that turns the theme's accent into a hex colour.
 */
import type { Hue, Shade } from './PALETTE';
import type { RadiusStep } from './RADII';
import { resolveColor } from './resolveColor';
import type { SizeStep } from './SIZES';

export interface ControlLook {
  radius: RadiusStep;
  size: SizeStep;
}

export interface UiTheme {
  /** The scale that controls without a colour of their own are drawn in. */
  accent: Hue;
  button: ControlLook;
  input: ControlLook;
  radio: { radius: RadiusStep };
  notice: { radius: RadiusStep };
}

export type UiThemeOverrides = Partial<Pick<UiTheme, 'accent'>> & {
  [K in Exclude<keyof UiTheme, 'accent'>]?: Partial<UiTheme[K]>;
};

/**
 * With accent "cyan" and no shade given, this resolves "cyan.500".
 */
export const accentColor = (theme: UiTheme, shade: Shade = 500): string =>
  resolveColor(`${theme.accent}.${shade}`);
