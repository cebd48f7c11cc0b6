import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackend } from '../../backend/BackendContext';
import { isPhoneNumberRefusal } from '../../backend/phoneNumberRefusal';
import { useText } from '../../i18n/useText';
import { resolveColor } from '../../theme/resolveColor';
import { SPACING } from '../../theme/SPACING';
import { AppText } from '../../ui/AppText';
import { Divider } from '../../ui/Divider';
import { LanguageSwitch } from '../../ui/LanguageSwitch';
import { Picture } from '../../ui/Picture';
import { Screen } from '../../ui/Screen';
import { showNotice } from '../../ui/showNotice';
import { useOnline } from '../../ui/useOnline';
import { CodeStep } from './CodeStep';
import { MobileNumberForm } from './MobileNumberForm';
import { useSigninWithMobileNumber } from './useSigninWithMobileNumber';

const LOGIN_PICTURE = require('../../assets/login-screen/login-screen-logo.png');
const MAKER_LOGO = require('../../assets/login-screen/quorvale-logo.png');

export interface LoginProps {
  /** The stack's own, where the screen sets its title; absent when drawn alone. */
  navigation?: { setOptions(options: { title: string }): void };
  /** Called when the code step shows, so what follows a sign-in can load while it is typed. */
  onCodeStep?: () => void;
}

/** The one screen of the signed-out tree; a successful sign-in replaces it, it navigates nowhere. */
export function Login({ navigation, onCodeStep }: LoginProps) {
  const { HumanVerification, localMode, prepareSignIn } = useBackend();
  const t = useText();
  // The app opens offline once visited, but only the in-memory backend signs in without a network.
  const online = useOnline();
  const [numberRefusal, setNumberRefusal] = useState<string | null>(null);
  const controller = useSigninWithMobileNumber({
    onError: (error) =>
      // A refused number is the user's to fix at the field, not a fault to try again later.
      isPhoneNumberRefusal(error)
        ? setNumberRefusal(t('login.numberInvalid'))
        : showNotice({
            title: t('login.failed'),
            description: error.message,
            variant: 'destructive',
          }),
  });
  const [submittedNumber, setSubmittedNumber] = useState('');

  const { status } = controller;
  const codeStep = status === 'OTP_SENT' || status === 'VERIFYING_OTP';
  useEffect(() => {
    navigation?.setOptions({ title: t(codeStep ? 'login.title.code' : 'login.title.number') });
  }, [navigation, codeStep, t]);
  useEffect(() => {
    if (codeStep) onCodeStep?.();
  }, [codeStep, onCodeStep]);
  const sendNumber = (mobileNumber: string) => {
    setSubmittedNumber(mobileNumber);
    setNumberRefusal(null);
    void controller.sendOTP(mobileNumber);
  };
  // What sending needs, and the code step's form after it, load while the number is typed.
  const prepare = () => {
    prepareSignIn?.();
    CodeStep.preload();
  };

  return (
    <Screen edges={['bottom', 'left', 'right']} contentStyle={styles.content}>
      <Picture
        source={LOGIN_PICTURE}
        height={320}
        resizeMode="cover"
        accessibilityLabel={t('login.picture')}
        style={styles.hero}
      />
      <View style={styles.badge}>
        <Picture
          source={MAKER_LOGO}
          width={72}
          height={72}
          resizeMode="contain"
          accessibilityLabel={t('login.makerLogo')}
        />
      </View>
      <View style={styles.body}>
        <AppText heading="display" align="center" aria-level={1}>
          {t('app.name')}
        </AppText>
        <AppText align="center" color="MUTED_FOREGROUND">
          {t('login.tagline')}
        </AppText>
        <Divider width={64} style={styles.divider} />
        {!localMode && !online && (
          <AppText align="center" weight="semibold" role="alert">
            {t('login.needsConnection')}
          </AppText>
        )}
        {(status === null || status === 'SENDING_OTP') && (
          <MobileNumberForm
            sending={status === 'SENDING_OTP'}
            refusal={numberRefusal}
            onSubmit={sendNumber}
            onFirstUse={prepare}
            autoFocus={submittedNumber !== ''}
          />
        )}
        {codeStep && (
          <CodeStep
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
        {/* After the form, so the number field stays the first stop of the keyboard. */}
        <LanguageSwitch style={styles.languages} />
        {localMode && (
          <AppText variant="sm" align="center" color="MUTED_FOREGROUND" style={styles.localMode}>
            {t('login.testMode', { code: localMode.verificationCode })}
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
  languages: { marginTop: SPACING.lg },
  localMode: { marginTop: SPACING.md },
});
