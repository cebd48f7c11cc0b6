import { extendUiTheme } from './UiTheme';

/** The app's look over the kit's defaults: cyan accent, rounder and larger controls. */
export const UI_THEME = extendUiTheme({
  accent: 'cyan',
  button: { radius: 'xl', size: 'md' },
  input: { radius: 'xl', size: 'md' },
});
