import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { INVALID_PHONE_NUMBER_MESSAGE, isPhoneNumberRefusal, useBackend } from '../../backend';
import { resolveColor, SPACING } from '../../theme';
import { AppText, Divider, Picture, Screen, showNotice, useOnline } from '../../ui';
import { MobileNumberForm } from './MobileNumberForm';
import { OtpForm } from './OtpForm';
import { useSigninWithMobileNumber } from './useSigninWithMobileNumber';

const LOGIN_PICTURE = require('../../assets/login-screen/login-screen-logo.png');
const MAKER_LOGO = require('../../assets/login-screen/quorvale-logo.png');

export const SIGN_IN_FAILED = 'Something went wrong. Please try again later.';
export const SIGN_IN_NEEDS_CONNECTION =
  'Signing in needs an internet connection. Connect, and your code can be sent.';

/** The window's title names the step, so a tab switched back to says where the user is. */
export const LOGIN_TITLES = { number: 'Sign in', code: 'Verify OTP' } as const;

export interface LoginProps {
  /** The stack's own, where the screen sets its title; absent when drawn alone. */
  navigation?: { setOptions(options: { title: string }): void };
  /** Called when the code step shows, so what follows a sign-in can load while it is typed. */
  onCodeStep?: () => void;
}

/** The one screen of the signed-out tree; a successful sign-in replaces it, it navigates nowhere. */
export function Login({ navigation, onCodeStep }: LoginProps) {
  const { HumanVerification, localMode, prepareSignIn } = useBackend();
  // The app opens offline once visited, but only the in-memory backend signs in without a network.
  const online = useOnline();
  const [numberRefusal, setNumberRefusal] = useState<string | null>(null);
  const controller = useSigninWithMobileNumber({
    onError: (error) =>
      // A refused number is the user's to fix at the field, not a fault to try again later.
      isPhoneNumberRefusal(error)
        ? setNumberRefusal(INVALID_PHONE_NUMBER_MESSAGE)
        : showNotice({ title: SIGN_IN_FAILED, description: error.message, variant: 'destructive' }),
  });
  const [submittedNumber, setSubmittedNumber] = useState('');

  const { status } = controller;
  const codeStep = status === 'OTP_SENT' || status === 'VERIFYING_OTP';
  useEffect(() => {
    navigation?.setOptions({ title: codeStep ? LOGIN_TITLES.code : LOGIN_TITLES.number });
  }, [navigation, codeStep]);
  useEffect(() => {
    if (codeStep) onCodeStep?.();
  }, [codeStep, onCodeStep]);
  const sendNumber = (mobileNumber: string) => {
    setSubmittedNumber(mobileNumber);
    setNumberRefusal(null);
    void controller.sendOTP(mobileNumber);
  };

  return (
    <Screen edges={['bottom', 'left', 'right']} contentStyle={styles.content}>
      <Picture
        source={LOGIN_PICTURE}
        height={320}
        resizeMode="cover"
        accessibilityLabel="login-screen-logo"
        style={styles.hero}
      />
      <View style={styles.badge}>
        <Picture
          source={MAKER_LOGO}
          width={72}
          height={72}
          resizeMode="contain"
          accessibilityLabel="quorvale-logo"
        />
      </View>
      <View style={styles.body}>
        <AppText heading="display" align="center" aria-level={1}>
          Halvenna
        </AppText>
        <AppText align="center" color="MUTED_FOREGROUND">
          Embrace Calm, Connect to Clarity
        </AppText>
        <Divider width={64} style={styles.divider} />
        {!localMode && !online && (
          <AppText align="center" weight="semibold" role="alert">
            {SIGN_IN_NEEDS_CONNECTION}
          </AppText>
        )}
        {(status === null || status === 'SENDING_OTP') && (
          <MobileNumberForm
            sending={status === 'SENDING_OTP'}
            refusal={numberRefusal}
            onSubmit={sendNumber}
            onFirstUse={prepareSignIn}
            autoFocus={submittedNumber !== ''}
          />
        )}
        {codeStep && (
          <OtpForm
            mobileNumber={submittedNumber}
            verifying={status === 'VERIFYING_OTP'}
            resending={controller.resending}
            refusals={controller.refusedCodes}
            resends={controller.resentCodes}
            onSubmit={(otp) => void controller.verifyOTP(otp)}
            onResend={() => void controller.resendOTP()}
            onChangeNumber={() => controller.resetLoginStatus()}
          />
        )}
        {localMode && (
          <AppText variant="sm" align="center" color="MUTED_FOREGROUND" style={styles.localMode}>
            {`Test mode: data is kept in memory only. Use the code ${localMode.verificationCode}.`}
          </AppText>
        )}
      </View>
      <HumanVerification onVerifierChange={controller.attachVerifier} />
    </Screen>
  );
}

const BADGE = 104;

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING['2xl'] },
  hero: { width: '100%' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginTop: -BADGE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('BACKGROUND'),
    shadowColor: resolveColor('FOREGROUND'),
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: SPACING.xl,
    paddingTop: SPACING.lg,
    gap: SPACING.sm,
  },
  divider: { alignSelf: 'center', marginVertical: SPACING.md },
  localMode: { marginTop: SPACING.md },
});
