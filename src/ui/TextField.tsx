import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { CONTROLS } from '../theme/CONTROLS';
import { RADII } from '../theme/RADII';
import { resolveColor } from '../theme/resolveColor';
import { SIZES, type SizeStep } from '../theme/SIZES';
import { SPACING } from '../theme/SPACING';
import type { ThemeToken } from '../theme/THEME';
import { AppText } from './AppText';
import { describedBy } from './describedBy';

export type KeyboardKind = 'default' | 'number-pad' | 'phone-pad' | 'email-address';

export interface TextFieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  placeholder?: string;
  keyboardType?: KeyboardKind;
  /** Border, text and a text adornment turn to the error colour. */
  invalid?: boolean;
  /** The id of the error text beneath; screen readers read it with the field while invalid. */
  errorId?: string;
  accessibilityLabel: string;
  /** Shown before the input inside its border; a text is coloured along with the input. */
  left?: ReactNode;
  maxLength?: number;
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  spellCheck?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  onSubmitEditing?: () => void;
  size?: SizeStep;
  style?: StyleProp<ViewStyle>;
  /** Goes to the input; the frame around it gets the same id with "-frame" added. */
  testID?: string;
}

export function TextField({
  value,
  onChangeText,
  onBlur,
  onFocus,
  placeholder,
  keyboardType = 'default',
  invalid = false,
  errorId,
  accessibilityLabel,
  left,
  maxLength,
  autoComplete,
  autoCapitalize,
  autoCorrect,
  spellCheck,
  autoFocus,
  editable,
  onSubmitEditing,
  size,
  style,
  testID,
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const metrics = SIZES[size ?? CONTROLS.input.size];
  const textToken: ThemeToken = invalid ? 'ERROR_FOREGROUND' : 'FOREGROUND';
  const borderColor = invalid
    ? resolveColor('ERROR_FOREGROUND')
    : focused
      ? resolveColor(CONTROLS.accent)
      : resolveColor('BORDER');

  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[
        styles.frame,
        {
          minHeight: metrics.height,
          paddingHorizontal: metrics.paddingHorizontal,
          borderRadius: RADII[CONTROLS.input.radius],
          borderColor,
          backgroundColor: resolveColor('BACKGROUND'),
        },
        // The frame carries the focus ring; the input inside draws none of its own.
        focused && [styles.focusRing, { outlineColor: resolveColor(CONTROLS.accent) }],
        style,
      ]}
    >
      {typeof left === 'string' ? (
        <AppText color={textToken} style={{ fontSize: metrics.fontSize }}>
          {left}
        </AppText>
      ) : (
        left
      )}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        placeholder={placeholder}
        placeholderTextColor={resolveColor('MUTED_FOREGROUND')}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoComplete={autoComplete}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        spellCheck={spellCheck}
        autoFocus={autoFocus}
        editable={editable}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={accessibilityLabel}
        aria-invalid={invalid}
        {...describedBy(invalid ? errorId : undefined)}
        testID={testID}
        style={[styles.input, { fontSize: metrics.fontSize, color: resolveColor(textToken) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    borderWidth: 1,
  },
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    // Web draws its own focus ring inside the rounded frame otherwise.
    outlineWidth: 0,
  },
});
