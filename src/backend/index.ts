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
  type ResultCursor,
  type SignInState,
  type StoredResultEntry,
  TEST_RESULT_PAGE_SIZE,
  type TestResultPage,
  type TestResultRecord,
} from './BackendServices';
export { createAppBackend, NO_BACKEND_CONFIGURED, type BuildFacts } from './createAppBackend';
export { createDeferredBackend } from './createDeferredBackend';
export type { FirebaseConfig } from './FirebaseConfig';
export { getFirebaseConfig } from './getFirebaseConfig';
// Only the local backend's code and types: its code loads in a chunk of its own, and an export
// here would put a copy of it in every lazy part of the app.
export { DEFAULT_LOCAL_VERIFICATION_CODE } from './local/DEFAULT_LOCAL_VERIFICATION_CODE';
export type { LocalBackend, LocalBackendOptions } from './local/createLocalBackend';
export { isOfflineRefusal, OFFLINE_MESSAGE, requireOnline } from './offlineRefusal';
export {
  INVALID_PHONE_NUMBER_MESSAGE,
  isPhoneNumberRefusal,
  phoneNumberRefusal,
} from './phoneNumberRefusal';
export { SETTINGS } from './settings';
export { useSignInState } from './useSignInState';
export { saveTestResultToFirestore, TEST_RESULT_COLLECTION } from './saveTestResultToFirestore';
export {
  createResultOutbox,
  type RecordOutcome,
  type ResultOutbox,
  type WaitingRecord,
} from './createResultOutbox';
export { createMemoryStorage } from './createMemoryStorage';
export type { DeviceStorage } from './deviceStorage';
export { documentRefusal, isDocumentRefusal } from './documentRefusal';
export { resultOutboxFor } from './resultOutboxFor';
export { subscribeReconnect } from './subscribeReconnect';
export { useResultOutbox } from './useResultOutbox';
export { toStoredResult } from './toStoredResult';
export { PROFILE_LIMITS } from './PROFILE_LIMITS';
export { PROFILE_MESSAGES } from './PROFILE_MESSAGES';
export {
  PROFILE_PHOTO_CONTENT_TYPE,
  PROFILE_PHOTO_FOLDER,
  PROFILE_PHOTO_MAX_BYTES,
  profilePhotoPath,
} from './profilePhotoPath';
