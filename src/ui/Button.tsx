import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  RADII,
  resolveColor,
  SIZES,
  SPACING,
  useUiTheme,
  type SizeStep,
  type ThemeToken,
} from '../theme';
import { a11yState } from './a11yState';
import { Icon, type IconName } from './Icon';

export type ButtonVariant = 'filled' | 'outlined';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** The fill of a filled button, the border and text of an outlined one. */
  color?: ThemeToken;
  textColor?: ThemeToken;
  busy?: boolean;
  /** Shown in place of the label while busy. */
  busyText?: string;
  /** Drawn faded and takes no presses. */
  dimmed?: boolean;
  disabled?: boolean;
  size?: SizeStep;
  accessibilityLabel?: string;
  rightIcon?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Button({
  label,
  onPress,
  variant = 'filled',
  color = 'THEME_BACKGROUND',
  textColor,
  busy = false,
  busyText,
  dimmed = false,
  disabled = false,
  size,
  accessibilityLabel,
  rightIcon,
  style,
  testID,
}: ButtonProps) {
  const theme = useUiTheme();
  const metrics = SIZES[size ?? theme.button.size];
  const filled = variant === 'filled';
  const textToken: ThemeToken = textColor ?? (filled ? 'BACKGROUND' : color);
  const ink = resolveColor(textToken);
  const inactive = busy || dimmed || disabled;

  return (
    <Pressable
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...a11yState({ busy, disabled: dimmed || disabled })}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        {
          minHeight: metrics.height,
          paddingHorizontal: metrics.paddingHorizontal,
          borderRadius: RADII[theme.button.radius],
          borderColor: resolveColor(color),
          backgroundColor: filled ? resolveColor(color) : 'transparent',
        },
        pressed && styles.pressed,
        disabled && styles.disabled,
        dimmed && styles.dimmed,
        style,
      ]}
    >
      <View style={styles.content}>
        {busy ? (
          <ActivityIndicator size="small" color={ink} testID={`${testID ?? 'button'}-spinner`} />
        ) : null}
        <Text numberOfLines={1} style={[styles.label, { fontSize: metrics.fontSize, color: ink }]}>
          {busy ? (busyText ?? label) : label}
        </Text>
        {rightIcon && !busy ? (
          <Icon name={rightIcon} color={textToken} size={metrics.iconSize} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
  },
  label: { fontWeight: '600' },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
  dimmed: { opacity: 0.3 },
});
