export { Login } from './Login';
export {
  SigninWithMobileNumber,
  VERIFICATION_ID_NOT_SET,
  type SigninCallbacks,
  type SigninStatus,
} from './SigninWithMobileNumber';
