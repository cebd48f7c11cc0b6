import { createContext, useContext, type ReactNode } from 'react';

import { UI_THEME } from './UI_THEME';
import type { UiTheme } from './UiTheme';

const UiThemeContext = createContext<UiTheme>(UI_THEME);

export interface UiThemeProviderProps {
  theme: UiTheme;
  children?: ReactNode;
}

/** Only for a part of the tree that must look different; the app needs none. */
export function UiThemeProvider({ theme, children }: UiThemeProviderProps) {
  return <UiThemeContext.Provider value={theme}>{children}</UiThemeContext.Provider>;
}

export const useUiTheme = (): UiTheme => useContext(UiThemeContext);
