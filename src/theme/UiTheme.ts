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

/** The kit's own look, used when no theme is installed. */
export const DEFAULT_UI_THEME: UiTheme = {
  accent: 'blue',
  button: { radius: 'md', size: 'sm' },
  input: { radius: 'md', size: 'sm' },
  radio: { radius: 'lg' },
  notice: { radius: 'lg' },
};

export function extendUiTheme(
  overrides: UiThemeOverrides,
  base: UiTheme = DEFAULT_UI_THEME,
): UiTheme {
  return {
    accent: overrides.accent ?? base.accent,
    button: { ...base.button, ...overrides.button },
    input: { ...base.input, ...overrides.input },
    radio: { ...base.radio, ...overrides.radio },
    notice: { ...base.notice, ...overrides.notice },
  };
}

export const accentColor = (theme: UiTheme, shade: Shade = 500): string =>
  resolveColor(`${theme.accent}.${shade}`);
