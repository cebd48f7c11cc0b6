/*
 * Draws the platform's activity indicator, announced as a progress bar, and fills in what the
 * caller leaves out: the small size, the controls' accent and the translated loading text.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useText } from '../i18n/useText';
import { CONTROLS } from '../theme/CONTROLS';
import { resolveColor } from '../theme/resolveColor';
import type { ThemeToken } from '../theme/THEME';

export interface SpinnerProps {
  size?: 'small' | 'large';
  /** Drawn in the controls' accent unless given. */
  color?: ThemeToken;
  /**
   * Only a missing label falls back to the translated one; an empty string is passed on as given.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function Spinner({ size = 'small', color, accessibilityLabel, style }: SpinnerProps) {
  const t = useText();
  return (
    <ActivityIndicator
      size={size}
      color={resolveColor(color ?? CONTROLS.accent)}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('kit.loading')}
      style={style}
    />
  );
}
