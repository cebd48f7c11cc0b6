import { PALETTE } from './PALETTE';
import { UI_THEME } from './UI_THEME';
import { accentColor, DEFAULT_UI_THEME, extendUiTheme } from './UiTheme';

describe('UI_THEME', () => {
  test('changes the accent, the buttons and the inputs over the defaults, and nothing else', () => {
    expect(UI_THEME).toEqual({
      ...DEFAULT_UI_THEME,
      accent: 'cyan',
      button: { radius: 'xl', size: 'md' },
      input: { radius: 'xl', size: 'md' },
    });
    // Otherwise the test above would pass with the defaults already equal to the app's choices.
    expect(DEFAULT_UI_THEME.accent).not.toBe('cyan');
    expect(DEFAULT_UI_THEME.button).not.toEqual(UI_THEME.button);
    expect(DEFAULT_UI_THEME.input).not.toEqual(UI_THEME.input);
  });

  test('the accent colour comes from the cyan scale', () => {
    expect(accentColor(UI_THEME)).toBe(PALETTE.cyan[500]);
    expect(accentColor(UI_THEME, 700)).toBe(PALETTE.cyan[700]);
  });
});

describe('extendUiTheme', () => {
  test('overrides single fields and keeps the rest of a group', () => {
    const theme = extendUiTheme({ button: { radius: 'full' } });
    expect(theme.button).toEqual({ radius: 'full', size: DEFAULT_UI_THEME.button.size });
    expect(theme.input).toEqual(DEFAULT_UI_THEME.input);
  });

  test('leaves the base untouched', () => {
    const before = JSON.stringify(DEFAULT_UI_THEME);
    extendUiTheme({ accent: 'pink', input: { size: 'lg' } });
    expect(JSON.stringify(DEFAULT_UI_THEME)).toBe(before);
  });
});
