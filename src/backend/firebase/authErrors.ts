import { INVALID_PHONE_NUMBER_MESSAGE } from '../phoneNumberRefusal';
import { readableError, type ErrorMessages } from '../readableError';

const ENTER_CODE = 'Please enter the OTP.';
const CODE_EXPIRED = 'The OTP has expired. Please request a new one.';
const VERIFICATION_UNKNOWN =
  'This verification has expired or is unknown. Please request a new OTP.';

/** What the user is told for the auth failures they can do something about. */
export const AUTH_ERROR_MESSAGES: ErrorMessages = {
  'auth/invalid-phone-number': INVALID_PHONE_NUMBER_MESSAGE,
  'auth/missing-phone-number': INVALID_PHONE_NUMBER_MESSAGE,
  'auth/invalid-verification-code': 'The OTP is not correct. Please check it and try again.',
  'auth/missing-code': ENTER_CODE,
  'auth/missing-verification-code': ENTER_CODE,
  'auth/code-expired': CODE_EXPIRED,
  'auth/invalid-verification-id': VERIFICATION_UNKNOWN,
  'auth/missing-verification-id': VERIFICATION_UNKNOWN,
  'auth/session-expired': CODE_EXPIRED,
  'auth/too-many-requests': 'Too many attempts. Please wait a while and try again.',
  'auth/quota-exceeded': 'Too many codes have been sent. Please try again later.',
  'auth/captcha-check-failed': 'The security check failed. Please try again.',
  'auth/network-request-failed':
    'Could not reach the server. Please check your connection and try again.',
  'auth/invalid-email': 'The e-mail address is not valid.',
  'auth/email-already-in-use': 'This e-mail address already belongs to another account.',
  'auth/requires-recent-login':
    'For your security, please sign out and sign in again before making this change.',
  'auth/user-disabled': 'This account has been disabled.',
  'auth/user-token-expired': 'Your session has ended. Please sign in again.',
};

/** Said for a failure the table does not know: the SDK's own words never reach a screen. */
export const AUTH_FAILED_MESSAGE =
  'That did not work this time. Please check your connection and try again.';

/** A sign-in failure in the user's words. */
export const readableAuthError = readableError(AUTH_ERROR_MESSAGES, AUTH_FAILED_MESSAGE);
