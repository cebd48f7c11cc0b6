import { PROFILE_MESSAGES } from '../PROFILE_MESSAGES';
import { readErrorCode } from './readErrorCode';
import { AUTH_ERROR_MESSAGES } from './toReadableAuthError';

export const PROFILE_FALLBACK_MESSAGE =
  'Your profile could not be changed. Please check your connection and try again.';

/** Auth failures that only profile and e-mail changes meet. */
export const PROFILE_ERROR_MESSAGES: { readonly [code: string]: string } = {
  'auth/invalid-new-email': AUTH_ERROR_MESSAGES['auth/invalid-email'],
  // A used, expired or replaced e-mail link.
  'auth/invalid-action-code': PROFILE_MESSAGES.emailLinkUnknown,
  'auth/expired-action-code': PROFILE_MESSAGES.emailLinkUnknown,
  'auth/credential-already-in-use': AUTH_ERROR_MESSAGES['auth/email-already-in-use'],
  'auth/provider-already-linked': 'This account already has an e-mail address.',
  'auth/operation-not-allowed':
    'Changing the e-mail address is not possible right now. Please try again later.',
  'auth/user-not-found': 'Your account could not be found. Please sign in again.',
};

/** Like the sign-in messages, but an unknown failure gets a plain text, not the SDK's. */
export function toReadableProfileError(failure: unknown): Error {
  const code = readErrorCode(failure);
  const message =
    (code && (PROFILE_ERROR_MESSAGES[code] ?? AUTH_ERROR_MESSAGES[code])) ||
    PROFILE_FALLBACK_MESSAGE;
  return Object.assign(new Error(message, { cause: failure }), code ? { code } : {});
}
