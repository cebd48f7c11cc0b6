/*
 * Draws a plain bar that is hidden from screen readers; the caller's style comes last in the
 * array, so it can override the centring, the size or the colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from '../theme/resolveColor';

export interface DividerProps {
  width?: number;
  thickness?: number;
  style?: StyleProp<ViewStyle>;
}

/** A short centred rule between sections. */
export function Divider({ width = 64, thickness = 2, style }: DividerProps) {
  return (
    <View
      importantForAccessibility="no"
      aria-hidden
      style={[
        {
          alignSelf: 'center',
          width,
          height: thickness,
          borderRadius: thickness,
          backgroundColor: resolveColor('BORDER'),
        },
        style,
      ]}
    />
  );
}
