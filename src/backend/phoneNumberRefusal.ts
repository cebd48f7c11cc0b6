import { errorCode } from './errorCode';
import { userError } from './userError';

/** What the user is told when the backend refuses a mobile number. */
export const INVALID_PHONE_NUMBER_MESSAGE = 'errors.invalidPhoneNumber';
export const INVALID_PHONE_NUMBER_CODE = 'auth/invalid-phone-number';

export function phoneNumberRefusal(): Error {
  return Object.assign(userError(INVALID_PHONE_NUMBER_MESSAGE), {
    code: INVALID_PHONE_NUMBER_CODE,
  });
}

const NUMBER_REFUSALS = new Set([INVALID_PHONE_NUMBER_CODE, 'auth/missing-phone-number']);

/** A refusal of the number itself, which the sign-in screen shows at the number field. */
export const isPhoneNumberRefusal = (error: unknown): boolean =>
  NUMBER_REFUSALS.has(errorCode(error) ?? '');
