/*
 * Checks that the accent is looked up in the palette, at shade 500 when none is given, and that
 * extending a theme merges within its groups without changing the base.
 */
import { PALETTE } from './PALETTE';
import { extendUiTheme, UI_THEME } from './UI_THEME';
import { accentColor } from './UiTheme';

describe('UI_THEME', () => {
  test('the accent colour comes from the cyan scale', () => {
    expect(accentColor(UI_THEME)).toBe(PALETTE.cyan[500]);
    expect(accentColor(UI_THEME, 700)).toBe(PALETTE.cyan[700]);
  });
});

describe('extendUiTheme', () => {
  test('overrides single fields and keeps the rest of a group', () => {
    const theme = extendUiTheme({ button: { radius: 'full' } });
    expect(theme.button).toEqual({ radius: 'full', size: UI_THEME.button.size });
    expect(theme.input).toEqual(UI_THEME.input);
  });

  test('leaves the base untouched', () => {
    // Kept as a string, since comparing the object with itself would miss a change made in place.
    const before = JSON.stringify(UI_THEME);
    extendUiTheme({ accent: 'pink', input: { size: 'lg' } });
    expect(JSON.stringify(UI_THEME)).toBe(before);
  });
});
