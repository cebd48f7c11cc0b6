export { BackendProvider, useBackend } from './BackendContext';
export {
  SERVER_TIMESTAMP,
  type BackendServices,
  type BackendUser,
  type DocumentFields,
  type DocumentValue,
  type HumanVerificationProps,
  type HumanVerifier,
  type PendingEmailChange,
  type ProfileChanges,
  type ServerTimestamp,
  type SignInState,
} from './BackendServices';
export { createAppBackend } from './createAppBackend';
export { createDeferredBackend } from './createDeferredBackend';
export type { FirebaseConfig } from './FirebaseConfig';
export { getFirebaseConfig } from './getFirebaseConfig';
export {
  createLocalBackend,
  DEFAULT_LOCAL_VERIFICATION_CODE,
  type LocalBackend,
  type LocalBackendOptions,
} from './local/createLocalBackend';
export { SETTINGS } from './settings';
export { useBackendOperation, type BackendOperation } from './useBackendOperation';
export { useSignInState } from './useSignInState';
export { saveTestResultToFirestore, TEST_RESULT_COLLECTION } from './saveTestResultToFirestore';
export { PROFILE_MESSAGES } from './PROFILE_MESSAGES';
export {
  PROFILE_PHOTO_CONTENT_TYPE,
  PROFILE_PHOTO_FOLDER,
  PROFILE_PHOTO_MAX_BYTES,
  profilePhotoPath,
} from './profilePhotoPath';
