import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { useText } from '../../i18n/useText';
import { SPACING } from '../../theme/SPACING';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { FieldError } from '../../ui/FieldError';
import { OneTimeCodeInput } from '../../ui/OneTimeCodeInput';
import { CodeHeading } from './CodeHeading';
import { checkOtp } from './loginForms';
import { useCheckedField } from './useCheckedField';

/** How long the user waits before a fresh code may be asked for. */
export const RESEND_DELAY_SECONDS = 30;

export interface OtpFormProps {
  mobileNumber: string;
  verifying: boolean;
  resending: boolean;
  /** Grows with each code the backend refuses: the boxes empty and the first takes the focus. */
  refusals: number;
  /** Grows with each fresh code sent from this step. */
  resends: number;
  onSubmit(otp: string): void;
  onResend(): void;
  onChangeNumber(): void;
}

export function OtpForm({
  mobileNumber,
  verifying,
  resending,
  refusals,
  resends,
  onSubmit,
  onResend,
  onChangeNumber,
}: OtpFormProps) {
  const t = useText();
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
  const field = useCheckedField((value) => checkOtp(value, t));
  const { reset } = field;
  const codeInput = useRef<TextInput>(null);
  // A refused code is no use to edit: the user types the whole code again from the first box.
  useEffect(() => {
    if (refusals === 0) return;
    reset();
    codeInput.current?.focus();
  }, [refusals, reset]);
  const error = field.error ?? undefined;
  const submit = field.submit(onSubmit);

  return (
    <View style={styles.form}>
      <CodeHeading mobileNumber={mobileNumber} invalid={Boolean(error)} />
      <OneTimeCodeInput
        ref={codeInput}
        value={field.value}
        onChangeText={field.setValue}
        invalid={Boolean(error)}
        errorId={ERROR_ID}
        accessibilityLabel={t('login.codeLabel')}
        // A new step: the code field takes the focus the sent button held.
        autoFocus
        onSubmitEditing={submit}
      />
      <FieldError message={error} id={ERROR_ID} />
      <Button
        label={t('login.verifyOtp')}
        busy={verifying}
        busyText={t('login.verifyingOtp')}
        onPress={submit}
      />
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
            ? t('login.sendingOtp')
            : resendIn > 0
              ? t('login.resendIn', { seconds: resendIn })
              : t('login.resend')}
        </AppText>
      </Pressable>
      {resends > 0 && !resending && (
        <AppText
          variant="sm"
          align="center"
          color="MUTED_FOREGROUND"
          role="status"
          accessibilityLiveRegion="polite"
        >
          {t('login.resent')}
        </AppText>
      )}
      {!verifying && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('login.changeNumber')}
          onPress={onChangeNumber}
          style={styles.link}
        >
          <AppText variant="sm" align="center" color="MUTED_FOREGROUND">
            {t('login.changeNumber')}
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
