import { PROFILE_MESSAGES } from '../PROFILE_MESSAGES';
import { readErrorCode } from './readErrorCode';

export const STORAGE_FALLBACK_MESSAGE =
  'The photo could not be saved. Please check your connection and try again.';

/** What the user is told for Storage failures; the SDK's own texts are for developers. */
export const STORAGE_ERROR_MESSAGES: { readonly [code: string]: string } = {
  'storage/unauthenticated': PROFILE_MESSAGES.notSignedIn,
  // The rules refuse other users' names, other types, empty and oversized photos alike.
  'storage/unauthorized':
    'This photo cannot be stored. Please pick a JPEG photo smaller than 5 MB and try again.',
  'storage/canceled': PROFILE_MESSAGES.uploadCanceled,
  'storage/retry-limit-exceeded':
    'The photo upload took too long. Please check your connection and try again.',
  'storage/object-not-found': PROFILE_MESSAGES.photoMissing,
  'storage/quota-exceeded': 'Photos cannot be stored right now. Please try again later.',
  'storage/invalid-checksum': 'The photo was damaged on its way to the server. Please try again.',
  'storage/server-file-wrong-size':
    'The photo was damaged on its way to the server. Please try again.',
};

export function toReadableStorageError(failure: unknown): Error {
  const code = readErrorCode(failure);
  const message = (code && STORAGE_ERROR_MESSAGES[code]) || STORAGE_FALLBACK_MESSAGE;
  return Object.assign(new Error(message, { cause: failure }), code ? { code } : {});
}
