import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isColorName, resolveColor } from '../theme/resolveColor';
import type { ThemeToken } from '../theme/THEME';
import { IconDrawing } from './IconDrawing';
import type { IconName } from './IconName';

export { ICON_NAMES, type IconName } from './IconName';

export interface IconProps {
  name: IconName;
  /** A theme token or palette entry; any other text is taken as a ready colour (navigators pass those). */
  color?: ThemeToken | (string & {});
  size?: number;
  /** What the icon means; without one it is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One icon of the set, drawn as a vector path in the colour it is given. */
export function Icon({
  name,
  color = 'FOREGROUND',
  size = 24,
  accessibilityLabel,
  style,
  testID,
}: IconProps) {
  const informs = accessibilityLabel !== undefined;
  const fill = isColorName(color) ? resolveColor(color) : color;
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessible={informs}
      accessibilityRole={informs ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={informs ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!informs}
    >
      <IconDrawing name={name} size={size} fill={fill} />
    </View>
  );
}
