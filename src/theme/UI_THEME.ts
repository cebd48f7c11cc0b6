import type { UiTheme, UiThemeOverrides } from './UiTheme';

/** The app's look, and the only source of it: the kit draws this unless a provider says otherwise. */
export const UI_THEME: UiTheme = {
  accent: 'cyan',
  button: { radius: 'xl', size: 'md' },
  input: { radius: 'xl', size: 'md' },
  radio: { radius: 'lg' },
  notice: { radius: 'lg' },
};

export function extendUiTheme(overrides: UiThemeOverrides, base: UiTheme = UI_THEME): UiTheme {
  return {
    accent: overrides.accent ?? base.accent,
    button: { ...base.button, ...overrides.button },
    input: { ...base.input, ...overrides.input },
    radio: { ...base.radio, ...overrides.radio },
    notice: { ...base.notice, ...overrides.notice },
  };
}
