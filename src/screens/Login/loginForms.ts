// The sign-in forms check their two fields by hand: a form library would be the largest single
// piece of the start bundle for two text fields.
export const MOBILE_NUMBER_REQUIRED = 'Please enter your mobile number';
export const MOBILE_NUMBER_LENGTH = 'Mobile number must be exactly 10 digits';
export const OTP_REQUIRED = 'Please enter the OTP sent to your phone';
export const OTP_LENGTH = 'The OTP has 6 digits. Please enter all six.';

/** A field's rule: null when the value passes, else what to tell the user. */
export type FieldRule = (value: string) => string | null;

export const checkMobileNumber: FieldRule = (value) => {
  if (!value) return MOBILE_NUMBER_REQUIRED;
  // Indian mobile numbers start with 6, 7, 8 or 9; anything else would only cost a text message.
  return /^[6-9]\d{9}$/.test(value) ? null : MOBILE_NUMBER_LENGTH;
};

export const checkOtp: FieldRule = (value) => {
  if (!value) return OTP_REQUIRED;
  return /^\d{6}$/.test(value) ? null : OTP_LENGTH;
};
