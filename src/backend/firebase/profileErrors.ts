import { PROFILE_MESSAGES } from '../PROFILE_MESSAGES';
import { readableError, type ErrorMessages } from '../readableError';
import { AUTH_ERROR_MESSAGES } from './authErrors';

export const PROFILE_FALLBACK_MESSAGE = 'errors.profile.failed';

/** The sign-in messages, and those of auth failures that only profile and e-mail changes meet. */
export const PROFILE_ERROR_MESSAGES: ErrorMessages = {
  ...AUTH_ERROR_MESSAGES,
  'auth/invalid-new-email': AUTH_ERROR_MESSAGES['auth/invalid-email'],
  // A used, expired or replaced e-mail link.
  'auth/invalid-action-code': PROFILE_MESSAGES.emailLinkUnknown,
  'auth/expired-action-code': PROFILE_MESSAGES.emailLinkUnknown,
  'auth/credential-already-in-use': AUTH_ERROR_MESSAGES['auth/email-already-in-use'],
  'auth/provider-already-linked': 'errors.profile.hasEmail',
  'auth/operation-not-allowed': 'errors.profile.emailChangeUnavailable',
  'auth/user-not-found': 'errors.profile.accountNotFound',
};

/** A profile or e-mail change's failure in the user's words. */
export const readableProfileError = readableError(PROFILE_ERROR_MESSAGES, PROFILE_FALLBACK_MESSAGE);
