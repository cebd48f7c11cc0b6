import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { accentColor, resolveColor, useUiTheme, type ThemeToken } from '../theme';

export interface SpinnerProps {
  size?: 'small' | 'large';
  /** Drawn in the theme's accent unless given. */
  color?: ThemeToken;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function Spinner({
  size = 'small',
  color,
  accessibilityLabel = 'Loading',
  style,
}: SpinnerProps) {
  const theme = useUiTheme();
  return (
    <ActivityIndicator
      size={size}
      color={color ? resolveColor(color) : accentColor(theme)}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
