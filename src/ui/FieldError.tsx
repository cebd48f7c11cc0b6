import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { SPACING } from '../theme/SPACING';

import { AppText } from './AppText';

export interface FieldErrorProps {
  message?: string | null;
  /** The id the field names in its aria-describedby. */
  id?: string;
  style?: StyleProp<TextStyle>;
}

/** The rule message beneath an input; nothing at all while the field is fine. */
export function FieldError({ message, id, style }: FieldErrorProps) {
  if (!message) return null;
  return (
    <AppText
      variant="sm"
      weight="bold"
      color="ERROR_FOREGROUND"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      nativeID={id}
      style={[styles.message, style]}
    >
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({ message: { marginTop: SPACING.xs } });
