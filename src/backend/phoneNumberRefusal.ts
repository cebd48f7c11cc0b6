/** What the user is told when the backend refuses a mobile number. */
export const INVALID_PHONE_NUMBER_MESSAGE = 'Please enter a valid 10-digit mobile number';
export const INVALID_PHONE_NUMBER_CODE = 'auth/invalid-phone-number';

export function phoneNumberRefusal(): Error {
  return Object.assign(new Error(INVALID_PHONE_NUMBER_MESSAGE), {
    code: INVALID_PHONE_NUMBER_CODE,
  });
}

/** A refusal of the number itself, which the sign-in screen shows at the number field. */
export function isPhoneNumberRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    (error.code === INVALID_PHONE_NUMBER_CODE || error.code === 'auth/missing-phone-number')
  );
}
