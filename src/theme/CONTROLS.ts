import type { RadiusStep } from './RADII';
import type { SizeStep } from './SIZES';
import type { ThemeToken } from './THEME';

interface ControlLook {
  radius: RadiusStep;
  size: SizeStep;
}

/** How the kit draws its controls: one look for the whole app, fixed at build time. */
export const CONTROLS: {
  /** Focus rings, active marks and spinners. */
  accent: ThemeToken;
  button: ControlLook;
  input: ControlLook;
  radio: { radius: RadiusStep };
  notice: { radius: RadiusStep };
} = {
  accent: 'THEME_BACKGROUND',
  button: { radius: 'xl', size: 'md' },
  input: { radius: 'xl', size: 'md' },
  radio: { radius: 'lg' },
  notice: { radius: 'lg' },
};
