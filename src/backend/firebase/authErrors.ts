import { INVALID_PHONE_NUMBER_MESSAGE } from '../phoneNumberRefusal';
import { readableError, type ErrorMessages } from '../readableError';

/** What the user is told for the auth failures they can do something about. */
export const AUTH_ERROR_MESSAGES: ErrorMessages = {
  'auth/invalid-phone-number': INVALID_PHONE_NUMBER_MESSAGE,
  'auth/missing-phone-number': INVALID_PHONE_NUMBER_MESSAGE,
  'auth/invalid-verification-code': 'errors.auth.wrongCode',
  'auth/missing-code': 'errors.auth.enterCode',
  'auth/missing-verification-code': 'errors.auth.enterCode',
  'auth/code-expired': 'errors.auth.codeExpired',
  'auth/invalid-verification-id': 'errors.auth.verificationUnknown',
  'auth/missing-verification-id': 'errors.auth.verificationUnknown',
  'auth/session-expired': 'errors.auth.codeExpired',
  'auth/too-many-requests': 'errors.auth.tooManyAttempts',
  'auth/quota-exceeded': 'errors.auth.tooManyCodes',
  'auth/captcha-check-failed': 'errors.auth.securityCheckFailed',
  'auth/network-request-failed': 'errors.auth.unreachable',
  'auth/invalid-email': 'errors.auth.invalidEmail',
  'auth/email-already-in-use': 'errors.auth.emailInUse',
  'auth/requires-recent-login': 'errors.auth.recentLogin',
  'auth/user-disabled': 'errors.auth.accountDisabled',
  'auth/user-token-expired': 'errors.auth.sessionEnded',
};

/** Said for a failure the table does not know: the SDK's own words never reach a screen. */
export const AUTH_FAILED_MESSAGE = 'errors.auth.failed';

/** A sign-in failure in the user's words. */
export const readableAuthError = readableError(AUTH_ERROR_MESSAGES, AUTH_FAILED_MESSAGE);
