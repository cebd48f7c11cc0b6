import { INVALID_PHONE_NUMBER_MESSAGE } from '../phoneNumberRefusal';

/** What the user is told for the auth failures they can do something about. */
export const AUTH_ERROR_MESSAGES: { readonly [code: string]: string } = {
  'auth/invalid-phone-number': INVALID_PHONE_NUMBER_MESSAGE,
  'auth/missing-phone-number': INVALID_PHONE_NUMBER_MESSAGE,
  'auth/invalid-verification-code': 'The OTP is not correct. Please check it and try again.',
  'auth/missing-code': 'Please enter the OTP.',
  'auth/missing-verification-code': 'Please enter the OTP.',
  'auth/code-expired': 'The OTP has expired. Please request a new one.',
  'auth/invalid-verification-id':
    'This verification has expired or is unknown. Please request a new OTP.',
  'auth/missing-verification-id':
    'This verification has expired or is unknown. Please request a new OTP.',
  'auth/session-expired': 'The OTP has expired. Please request a new one.',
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

/**
 * An Error with a message fit for the user, keeping the code and the original as its cause.
 * An Error of the app's own (no code) passes through: its message is already written for people.
 */
export function toReadableAuthError(failure: unknown): Error {
  const code = readCode(failure);
  if (code === undefined && failure instanceof Error) return failure;
  const message = (code !== undefined && AUTH_ERROR_MESSAGES[code]) || AUTH_FAILED_MESSAGE;
  const error = new Error(message, { cause: failure });
  return code === undefined ? error : Object.assign(error, { code });
}

function readCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || !('code' in failure)) return undefined;
  return typeof failure.code === 'string' ? failure.code : undefined;
}
