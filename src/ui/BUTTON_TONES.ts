import type { ThemeToken } from '../theme';

export type ButtonTone = 'primary' | 'secondary' | 'neutral' | 'quiet' | 'danger';
export type ButtonVariant = 'solid' | 'outline';

interface ButtonLook {
  /** `undefined` leaves the button unfilled. */
  fill?: ThemeToken;
  border: ThemeToken;
  ink: ThemeToken;
}

/** What each intent looks like, so call sites never combine colours themselves. */
export const BUTTON_TONES: Readonly<Record<ButtonTone, Record<ButtonVariant, ButtonLook>>> = {
  // The screen's main action.
  primary: {
    solid: { fill: 'THEME_BACKGROUND', border: 'THEME_BACKGROUND', ink: 'BACKGROUND' },
    outline: { border: 'THEME_BACKGROUND', ink: 'THEME_BACKGROUND' },
  },
  // A way on from a card, in the deeper shade that reads on the light theme fill too.
  secondary: {
    solid: { fill: 'THEME_LIGHT_FOREGROUND', border: 'THEME_LIGHT_FOREGROUND', ink: 'BACKGROUND' },
    outline: { border: 'THEME_LIGHT_FOREGROUND', ink: 'THEME_LIGHT_FOREGROUND' },
  },
  // In the text's own colour: nothing to draw the eye.
  neutral: {
    solid: { fill: 'FOREGROUND', border: 'FOREGROUND', ink: 'BACKGROUND' },
    outline: { border: 'FOREGROUND', ink: 'FOREGROUND' },
  },
  // Available but set back: not ready yet, or an action few want.
  quiet: {
    solid: { fill: 'MUTED_BACKGROUND', border: 'MUTED_BACKGROUND', ink: 'MUTED_FOREGROUND' },
    outline: { border: 'BORDER', ink: 'MUTED_FOREGROUND' },
  },
  // Erases something, or calls for help now.
  danger: {
    solid: { fill: 'ERROR_FOREGROUND', border: 'ERROR_FOREGROUND', ink: 'BACKGROUND' },
    outline: { border: 'ERROR_FOREGROUND', ink: 'ERROR_FOREGROUND' },
  },
};
