import { Controller, useForm } from 'react-hook-form';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SPACING } from '../../theme';
import { AppText, Button, FieldError, OneTimeCodeInput } from '../../ui';
import { OTP_RULES, type OtpValues as Values } from './loginForms';

/** How long the user waits before a fresh code may be asked for. */
export const RESEND_DELAY_SECONDS = 30;

export interface OtpFormProps {
  mobileNumber: string;
  verifying: boolean;
  resending: boolean;
  onSubmit(otp: string): void;
  onResend(): void;
  onChangeNumber(): void;
}

export function OtpForm({
  mobileNumber,
  verifying,
  resending,
  onSubmit,
  onResend,
  onChangeNumber,
}: OtpFormProps) {
  // The form opens as a code is sent, so the wait starts with it; a resend starts it again.
  const [resendIn, setResendIn] = useState(RESEND_DELAY_SECONDS);
  const counting = resendIn > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setResendIn((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  const resend = () => {
    setResendIn(RESEND_DELAY_SECONDS);
    onResend();
  };
  const canResend = resendIn === 0 && !resending && !verifying;
  const { control, handleSubmit, formState } = useForm<Values>({
    defaultValues: { otp: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const error = formState.errors.otp?.message;
  const submit = handleSubmit(({ otp }) => onSubmit(otp));

  return (
    <View style={styles.form}>
      <AppText heading="subheadSoft" align="center" aria-level={2}>
        Verify OTP
      </AppText>
      <AppText align="center" color={error ? 'ERROR_FOREGROUND' : 'MUTED_FOREGROUND'}>
        {`Enter OTP for +91${mobileNumber}`}
      </AppText>
      <Controller
        control={control}
        name="otp"
        rules={OTP_RULES}
        render={({ field }) => (
          <OneTimeCodeInput
            value={field.value}
            onChangeText={field.onChange}
            invalid={Boolean(error)}
            errorId={ERROR_ID}
            accessibilityLabel="One-time code"
            // A new step: the code field takes the focus the sent button held.
            autoFocus
            onSubmitEditing={submit}
          />
        )}
      />
      <FieldError message={error} id={ERROR_ID} />
      <Button label="Verify OTP" busy={verifying} busyText="Verifying OTP..." onPress={submit} />
      <Pressable
        // Named by what it shows, countdown included, so the spoken name matches the visible one.
        accessibilityRole="button"
        accessibilityState={{ disabled: !canResend, busy: resending }}
        disabled={!canResend}
        onPress={resend}
        style={styles.link}
      >
        <AppText
          variant="sm"
          weight="semibold"
          align="center"
          color={canResend ? 'THEME_LIGHT_FOREGROUND' : 'MUTED_FOREGROUND'}
        >
          {resending
            ? 'Sending OTP...'
            : resendIn > 0
              ? `Resend OTP in ${resendIn} s`
              : 'Resend OTP'}
        </AppText>
      </Pressable>
      {!verifying && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change number"
          onPress={onChangeNumber}
          style={styles.link}
        >
          <AppText variant="sm" align="center" color="MUTED_FOREGROUND">
            Change number
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const ERROR_ID = 'one-time-code-error';

const styles = StyleSheet.create({
  form: { gap: SPACING.md },
  link: { alignSelf: 'center', padding: SPACING.xs },
});
