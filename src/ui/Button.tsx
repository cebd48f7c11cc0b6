/*
 * Draws a pressable button whose colours come from its tone and variant and whose measurements
 * come from its size step. Busy and disabled both stop presses, but busy swaps the content for a
 * spinner and text while disabled fades the whole button.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CONTROLS } from '../theme/CONTROLS';
import { RADII } from '../theme/RADII';
import { resolveColor } from '../theme/resolveColor';
import { SIZES, type SizeStep } from '../theme/SIZES';
import { SPACING } from '../theme/SPACING';
import { a11yState } from './a11yState';
import { BUTTON_TONES, type ButtonTone, type ButtonVariant } from './BUTTON_TONES';
import { Icon, type IconName } from './Icon';

export interface ButtonProps {
  /**
   * Also the accessible name, even while busyText is shown, unless accessibilityLabel is given.
   */
  label: string;
  onPress?: () => void;
  tone?: ButtonTone;
  variant?: ButtonVariant;
  busy?: boolean;
  /** Shown in place of the label while busy. */
  busyText?: string;
  /** Drawn faded and takes no presses. */
  disabled?: boolean;
  size?: SizeStep;
  accessibilityLabel?: string;
  /**
   * Left out while busy, when the spinner is drawn instead.
   */
  rightIcon?: IconName;
  /**
   * Applied last, so it can override the size, the colours and even the disabled fade.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the spinner: "save" gives "save-spinner".
   */
  testID?: string;
}

export function Button({
  label,
  onPress,
  tone = 'primary',
  variant = 'solid',
  busy = false,
  busyText,
  disabled = false,
  size = CONTROLS.button.size,
  accessibilityLabel,
  rightIcon,
  style,
  testID,
}: ButtonProps) {
  const metrics = SIZES[size];
  // The tone says what the button is for, the variant whether it is filled; a look without a fill
  // is drawn transparent.
  const look = BUTTON_TONES[tone][variant];
  // The hex value serves the spinner and the label; Icon is given the token itself.
  const ink = resolveColor(look.ink);
  const inactive = busy || disabled;

  return (
    <Pressable
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...a11yState({ busy, disabled })}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        {
          minHeight: metrics.height,
          paddingHorizontal: metrics.paddingHorizontal,
          borderRadius: RADII[CONTROLS.button.radius],
          borderColor: resolveColor(look.border),
          backgroundColor: look.fill ? resolveColor(look.fill) : 'transparent',
        },
        pressed && styles.pressed,
        disabled && styles.disabled,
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
          <Icon name={rightIcon} color={look.ink} size={metrics.iconSize} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The disabled style follows the pressed one in the style array, so its 0.3 opacity would win over
 * 0.85.
 */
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
  disabled: { opacity: 0.3 },
});
