import { createContext, useContext, type ReactNode } from 'react';

import { UI_THEME } from './UI_THEME';
import { DEFAULT_UI_THEME, type UiTheme } from './UiTheme';

const UiThemeContext = createContext<UiTheme>(DEFAULT_UI_THEME);

export interface UiThemeProviderProps {
  theme?: UiTheme;
  children?: ReactNode;
}

export function UiThemeProvider({ theme = UI_THEME, children }: UiThemeProviderProps) {
  return <UiThemeContext.Provider value={theme}>{children}</UiThemeContext.Provider>;
}

/** The installed theme, or the kit's defaults outside a provider. */
export const useUiTheme = (): UiTheme => useContext(UiThemeContext);
