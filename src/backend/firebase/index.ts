export {
  createFirebaseBackend,
  NOT_SIGNED_IN_MESSAGE,
  SECURITY_CHECK_UNAVAILABLE_MESSAGE,
  VERIFIER_NOT_READY_MESSAGE,
  type FirebaseBackendOptions,
} from './createFirebaseBackend';
export { AUTH_ERROR_MESSAGES, readableAuthError } from './authErrors';
