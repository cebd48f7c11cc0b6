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

/** An Error with a message fit for the user; the SDK's own message when the code is not known. */
export function toReadableAuthError(failure: unknown): Error {
  const code = readCode(failure);
  const known = code === undefined ? undefined : AUTH_ERROR_MESSAGES[code];
  if (known === undefined) {
    if (failure instanceof Error) return failure;
    const error = new Error(readMessage(failure));
    return code === undefined ? error : Object.assign(error, { code });
  }
  return Object.assign(new Error(known, { cause: failure }), { code });
}

function readCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || !('code' in failure)) return undefined;
  return typeof failure.code === 'string' ? failure.code : undefined;
}

function readMessage(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    if (typeof failure.message === 'string' && failure.message) return failure.message;
  }
  return String(failure);
}
