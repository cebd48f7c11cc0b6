import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '../../theme';
import { AppText, Button, FieldError, TextField } from '../../ui';
import { MOBILE_NUMBER_RULES, type MobileNumberValues as Values } from './loginForms';
import { toMobileNumberDigits } from './toMobileNumberDigits';

export interface MobileNumberFormProps {
  sending: boolean;
  /** The backend's refusal of the number last sent, shown like a broken rule. */
  refusal?: string | null;
  onSubmit(mobileNumber: string): void;
  /** Back from the code step: the number field takes the focus. */
  autoFocus?: boolean;
}

/** The same form while idle and while sending, so a failed send keeps the typed number. */
export function MobileNumberForm({ sending, refusal, onSubmit, autoFocus }: MobileNumberFormProps) {
  const { control, handleSubmit, formState } = useForm<Values>({
    defaultValues: { mobileNumber: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const error = formState.errors.mobileNumber?.message ?? refusal ?? undefined;
  const labelColor = error ? 'ERROR_FOREGROUND' : 'FOREGROUND';

  return (
    <View style={styles.form}>
      <AppText heading="subheadSoft" align="center" aria-level={2}>
        Login with Phone Number
      </AppText>
      <Controller
        control={control}
        name="mobileNumber"
        rules={MOBILE_NUMBER_RULES}
        render={({ field }) => (
          <TextField
            value={field.value}
            onChangeText={(text) => field.onChange(toMobileNumberDigits(text))}
            onBlur={field.onBlur}
            // No maxLength: it would cut a pasted "+91 98765 43210" before it could be read.
            keyboardType="phone-pad"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            placeholder="Enter Your Mobile Number"
            accessibilityLabel="Mobile number"
            autoComplete="tel-national"
            autoFocus={autoFocus}
            invalid={Boolean(error)}
            errorId={ERROR_ID}
            left={
              <AppText weight="semibold" color={labelColor}>
                +91
              </AppText>
            }
            onSubmitEditing={handleSubmit(({ mobileNumber }) => onSubmit(mobileNumber))}
          />
        )}
      />
      <FieldError message={error} id={ERROR_ID} />
      <Button
        label="Send OTP"
        busy={sending}
        busyText="Sending OTP..."
        onPress={handleSubmit(({ mobileNumber }) => onSubmit(mobileNumber))}
      />
    </View>
  );
}

const ERROR_ID = 'mobile-number-error';

const styles = StyleSheet.create({
  form: { gap: SPACING.md },
});
