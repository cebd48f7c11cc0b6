import type { ApplicationVerifier } from 'firebase/auth';

/**
 * The verifier shape phone sign-in accepts: it asks for a fresh reCAPTCHA token on each send and
 * calls `_reset` once the token has been spent.
 */
export interface TokenVerifier extends ApplicationVerifier {
  readonly type: 'recaptcha';
  _reset(): void;
}

export function createTokenVerifier(
  requestToken: () => Promise<string>,
  reset: () => void = () => {},
): TokenVerifier {
  return { type: 'recaptcha', verify: requestToken, _reset: reset };
}
