import { RecaptchaVerifier, type Auth } from 'firebase/auth';
import { useEffect, useEffectEvent, useId } from 'react';
import { View } from 'react-native';

import type { HumanVerificationProps } from '../BackendServices';
import type { FirebaseConfig } from '../FirebaseConfig';

export interface RecaptchaHumanVerificationProps extends HumanVerificationProps {
  readonly auth: Auth;
  readonly config: FirebaseConfig;
}

/** The SDK's invisible reCAPTCHA, in an element of its own inside a container we render. */
export function RecaptchaHumanVerification({
  auth,
  onVerifierChange,
}: RecaptchaHumanVerificationProps) {
  const containerId = `recaptcha-${useId().replace(/[^\w-]/g, '')}`;
  const announce = useEffectEvent((verifier: RecaptchaVerifier | null) =>
    onVerifierChange(verifier),
  );

  useEffect(() => {
    const container = document.getElementById(containerId);
    if (!container) return;
    // A fresh element each time: a cleared verifier leaves its widget's traces behind.
    const element = document.createElement('div');
    container.appendChild(element);
    const verifier = new RecaptchaVerifier(auth, element, { size: 'invisible' });
    announce(verifier);
    return () => {
      announce(null);
      verifier.clear();
      element.remove();
    };
  }, [auth, containerId]);

  return <View nativeID={containerId} />;
}
