import type { TestStatus } from '../../assessment';
import type { ThemeToken } from '../../theme';

export interface TestCardLook {
  background: ThemeToken;
  outline: ThemeToken;
  hint: boolean;
  /** The word before " Test" on the card's button. */
  action: string;
  button: ThemeToken;
  number: ThemeToken;
}

export const TEST_CARD_LOOKS: Readonly<Record<TestStatus, TestCardLook>> = {
  completed: {
    background: 'THEME_LIGHT_BACKGROUND',
    outline: 'THEME_BACKGROUND',
    hint: false,
    action: 'View',
    button: 'THEME_LIGHT_FOREGROUND',
    number: 'THEME_BACKGROUND',
  },
  'partially-completed': {
    background: 'WARN_BACKGROUND',
    outline: 'WARN_FOREGROUND',
    hint: true,
    action: 'Complete',
    button: 'FOREGROUND',
    number: 'WARN_FOREGROUND',
  },
  'not-started': {
    background: 'BACKGROUND',
    outline: 'BORDER',
    hint: false,
    action: 'Start',
    button: 'FOREGROUND',
    number: 'MUTED_FOREGROUND',
  },
};
