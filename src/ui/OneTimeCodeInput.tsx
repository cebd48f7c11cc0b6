import type { Ref } from 'react';
import { Platform, StyleSheet, Text, type TextInput, type TextInputProps } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { CONTROLS } from '../theme/CONTROLS';
import { FONT_SIZES } from '../theme/FONT_SIZES';
import { MARK_SIZES, SIZES } from '../theme/SIZES';
import { RADII } from '../theme/RADII';
import { resolveColor } from '../theme/resolveColor';
import { SPACING } from '../theme/SPACING';
import { describedBy } from './describedBy';

/** SMS codes of the sign-in service are six digits. */
export const ONE_TIME_CODE_LENGTH = 6;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export interface OneTimeCodeInputProps {
  value: string;
  onChangeText(text: string): void;
  invalid?: boolean;
  /** The id of the error text beneath; screen readers read it with the field while invalid. */
  errorId?: string;
  accessibilityLabel: string;
  cellCount?: number;
  /** Takes the focus when it first shows. */
  autoFocus?: boolean;
  /** Enter (or the keyboard's done key). */
  onSubmitEditing?: () => void;
  /** The hidden input, for a form that moves the focus back to the first box. */
  ref?: Ref<TextInput>;
}

/** One box per digit over a single hidden input, so pasting and SMS autofill work. */
export function OneTimeCodeInput({
  value,
  onChangeText,
  invalid = false,
  errorId,
  accessibilityLabel,
  cellCount = ONE_TIME_CODE_LENGTH,
  autoFocus,
  onSubmitEditing,
  ref,
}: OneTimeCodeInputProps) {
  // Drawn like the kit's text field: the same radius, border and focus colours.
  const radius = { borderRadius: RADII[CONTROLS.input.radius] };
  const focused = { borderColor: resolveColor(CONTROLS.accent), borderWidth: MARK_SIZES.border };
  return (
    <CodeField
      ref={ref}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, ''))}
      cellCount={cellCount}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      accessibilityLabel={accessibilityLabel}
      aria-invalid={invalid}
      {...describedBy(invalid ? errorId : undefined)}
      autoFocus={autoFocus}
      onSubmitEditing={onSubmitEditing}
      rootStyle={styles.row}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[styles.cell, radius, isFocused && focused, invalid && styles.invalid]}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const CELL_HEIGHT = SIZES.lg.height;

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: SPACING.sm },
  // The real input lies over the cells; browsers would otherwise show its text faintly.
  hiddenInput: { opacity: 0 },
  cell: {
    width: SIZES.md.height,
    height: CELL_HEIGHT,
    lineHeight: CELL_HEIGHT - MARK_SIZES.border,
    fontSize: FONT_SIZES['2xl'],
    textAlign: 'center',
    borderWidth: 1,
    borderColor: resolveColor('BORDER'),
    color: resolveColor('FOREGROUND'),
    backgroundColor: resolveColor('BACKGROUND'),
  },
  invalid: {
    borderColor: resolveColor('ERROR_FOREGROUND'),
    color: resolveColor('ERROR_FOREGROUND'),
  },
});
