import { StyleSheet, View } from 'react-native';

import { useText } from '../../i18n/useText';
import { SPACING } from '../../theme/SPACING';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { FieldError } from '../../ui/FieldError';
import { TextField } from '../../ui/TextField';
import { checkMobileNumber } from './loginForms';
import { toMobileNumberDigits } from './toMobileNumberDigits';
import { useCheckedField } from './useCheckedField';

export interface MobileNumberFormProps {
  sending: boolean;
  /** The backend's refusal of the number last sent, shown like a broken rule. */
  refusal?: string | null;
  onSubmit(mobileNumber: string): void;
  /** The field is focused or typed in: whatever sending will need can start loading. */
  onFirstUse?: () => void;
  /** Back from the code step: the number field takes the focus. */
  autoFocus?: boolean;
}

/** The same form while idle and while sending, so a failed send keeps the typed number. */
export function MobileNumberForm({
  sending,
  refusal,
  onSubmit,
  onFirstUse,
  autoFocus,
}: MobileNumberFormProps) {
  const t = useText();
  const field = useCheckedField((value) => checkMobileNumber(value, t));
  const error = field.error ?? refusal ?? undefined;
  const submit = field.submit(onSubmit);
  const labelColor = error ? 'ERROR_FOREGROUND' : 'FOREGROUND';

  return (
    <View style={styles.form}>
      <AppText heading="subheadSoft" align="center" aria-level={2}>
        {t('login.numberHeading')}
      </AppText>
      <TextField
        value={field.value}
        onFocus={onFirstUse}
        onChangeText={(text) => {
          onFirstUse?.();
          field.setValue(toMobileNumberDigits(text));
        }}
        // No maxLength: it would cut a pasted "+91 98765 43210" before it could be read.
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        placeholder={t('login.numberPlaceholder')}
        accessibilityLabel={t('login.numberLabel')}
        autoComplete="tel-national"
        autoFocus={autoFocus}
        invalid={Boolean(error)}
        errorId={ERROR_ID}
        left={
          <AppText weight="semibold" color={labelColor}>
            +91
          </AppText>
        }
        onSubmitEditing={submit}
      />
      <FieldError message={error} id={ERROR_ID} />
      <Button
        label={t('login.sendOtp')}
        busy={sending}
        busyText={t('login.sendingOtp')}
        onPress={submit}
      />
    </View>
  );
}

const ERROR_ID = 'mobile-number-error';

const styles = StyleSheet.create({
  form: { gap: SPACING.md },
});
