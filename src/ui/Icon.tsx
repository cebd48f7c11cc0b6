import type { StyleProp, TextStyle } from 'react-native';

import { isColorName, resolveColor, type ThemeToken } from '../theme';
import { LineIcons, type LineIconGlyph } from './LineIcons';

/** The app's icon names and the line glyphs that draw them. */
export const ICON_GLYPHS = {
  home: 'home-outline',
  sprout: 'sprout-outline',
  brain: 'brain',
  stethoscope: 'stethoscope',
  'clipboard-edit': 'clipboard-edit-outline',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-down': 'chevron-down',
  'check-circle': 'check-circle-outline',
} as const satisfies Record<string, LineIconGlyph>;

export type IconName = keyof typeof ICON_GLYPHS;

export const ICON_NAMES = Object.keys(ICON_GLYPHS) as IconName[];

export interface IconProps {
  name: IconName;
  /** A theme token or palette entry; any other text is taken as a ready colour (navigators pass those). */
  color?: ThemeToken | (string & {});
  size?: number;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({
  name,
  color = 'FOREGROUND',
  size = 24,
  accessibilityLabel,
  style,
  testID,
}: IconProps) {
  return (
    <LineIcons
      name={ICON_GLYPHS[name]}
      color={isColorName(color) ? resolveColor(color) : color}
      size={size}
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel !== undefined ? 'auto' : 'no'}
      aria-hidden={accessibilityLabel === undefined}
    />
  );
}
