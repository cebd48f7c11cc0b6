import { useEffect } from 'react';

import type { HumanVerificationProps } from '../BackendServices';

/** The local backend trusts every caller, so its verification step is ready at once. */
export function NoHumanVerification({ onVerifierChange }: HumanVerificationProps) {
  useEffect(() => {
    onVerifierChange(null);
  }, [onVerifierChange]);
  return null;
}
