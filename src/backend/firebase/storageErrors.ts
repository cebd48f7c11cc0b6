import { PROFILE_MESSAGES } from '../PROFILE_MESSAGES';
import { readableError, type ErrorMessages } from '../readableError';

export const STORAGE_FALLBACK_MESSAGE =
  'The photo could not be saved. Please check your connection and try again.';

const PHOTO_DAMAGED = 'The photo was damaged on its way to the server. Please try again.';

/** What the user is told for Storage failures; the SDK's own texts are for developers. */
export const STORAGE_ERROR_MESSAGES: ErrorMessages = {
  'storage/unauthenticated': PROFILE_MESSAGES.notSignedIn,
  // The rules refuse other users' names, other types, empty and oversized photos alike.
  'storage/unauthorized':
    'This photo cannot be stored. Please pick a JPEG photo smaller than 5 MB and try again.',
  'storage/canceled': PROFILE_MESSAGES.uploadCanceled,
  'storage/retry-limit-exceeded':
    'The photo upload took too long. Please check your connection and try again.',
  'storage/object-not-found': PROFILE_MESSAGES.photoMissing,
  'storage/quota-exceeded': 'Photos cannot be stored right now. Please try again later.',
  'storage/invalid-checksum': PHOTO_DAMAGED,
  'storage/server-file-wrong-size': PHOTO_DAMAGED,
};

/** A photo upload's or lookup's failure in the user's words. */
export const readableStorageError = readableError(STORAGE_ERROR_MESSAGES, STORAGE_FALLBACK_MESSAGE);
