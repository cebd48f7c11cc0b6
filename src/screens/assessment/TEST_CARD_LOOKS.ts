/*
 * Maps a test's status to the colours, button tone and hint flag of its card, as theme tokens and
 * not raw colours.
 */
import type { TestStatus } from '../../assessment';
import type { ThemeToken } from '../../theme';
import type { ButtonTone } from '../../ui';

export interface TestCardLook {
  background: ThemeToken;
  outline: ThemeToken;
  hint: boolean;
  button: ButtonTone;
  number: ThemeToken;
}

/**
 * Being a Record over TestStatus, it fails to compile when a new status has no look here.
 */
export const TEST_CARD_LOOKS: Readonly<Record<TestStatus, TestCardLook>> = {
  completed: {
    background: 'THEME_LIGHT_BACKGROUND',
    outline: 'THEME_BACKGROUND',
    hint: false,
    button: 'secondary',
    number: 'THEME_BACKGROUND',
  },
  'partially-completed': {
    background: 'WARN_BACKGROUND',
    outline: 'WARN_FOREGROUND',
    hint: true,
    button: 'neutral',
    number: 'WARN_FOREGROUND',
  },
  'not-started': {
    background: 'BACKGROUND',
    outline: 'BORDER',
    hint: false,
    button: 'neutral',
    number: 'MUTED_FOREGROUND',
  },
};
