import { PROFILE_MESSAGES } from '../PROFILE_MESSAGES';
import { readableError, type ErrorMessages } from '../readableError';

export const STORAGE_FALLBACK_MESSAGE = 'errors.storage.failed';

/** What the user is told for Storage failures; the SDK's own texts are for developers. */
export const STORAGE_ERROR_MESSAGES: ErrorMessages = {
  'storage/unauthenticated': PROFILE_MESSAGES.notSignedIn,
  // The rules refuse other users' names, other types, empty and oversized photos alike.
  'storage/unauthorized': 'errors.storage.refused',
  'storage/canceled': PROFILE_MESSAGES.uploadCanceled,
  'storage/retry-limit-exceeded': 'errors.storage.tooSlow',
  'storage/object-not-found': PROFILE_MESSAGES.photoMissing,
  'storage/quota-exceeded': 'errors.storage.full',
  'storage/invalid-checksum': 'errors.storage.damaged',
  'storage/server-file-wrong-size': 'errors.storage.damaged',
};

/** A photo upload's or lookup's failure in the user's words. */
export const readableStorageError = readableError(STORAGE_ERROR_MESSAGES, STORAGE_FALLBACK_MESSAGE);
