import { useEffect } from 'react';

import type { HumanVerificationProps } from '../BackendServices';
import { createTokenVerifier } from './createTokenVerifier';

/** With app verification disabled for testing, the emulator takes any token. */
export const EMULATOR_VERIFIER = createTokenVerifier(async () => 'emulator-token');

export function EmulatorHumanVerification({ onVerifierChange }: HumanVerificationProps) {
  useEffect(() => {
    onVerifierChange(EMULATOR_VERIFIER);
    return () => onVerifierChange(null);
  }, [onVerifierChange]);
  return null;
}
