import type { RegisterOptions } from 'react-hook-form';

// Every form of the app writes its rules as plain react-hook-form rules: a schema library with
// its resolver would weigh far more than the handful of rules the app has.
export const MOBILE_NUMBER_REQUIRED = 'Please enter your mobile number';
export const MOBILE_NUMBER_LENGTH = 'Mobile number must be exactly 10 digits';
export const OTP_REQUIRED = 'Please enter the OTP sent to your phone';
export const OTP_LENGTH = 'The OTP has 6 digits. Please enter all six.';

export interface MobileNumberValues {
  mobileNumber: string;
}

export interface OtpValues {
  otp: string;
}

export const MOBILE_NUMBER_RULES: RegisterOptions<MobileNumberValues, 'mobileNumber'> = {
  required: MOBILE_NUMBER_REQUIRED,
  // Indian mobile numbers start with 6, 7, 8 or 9; anything else would only cost a text message.
  validate: (value) => /^[6-9]\d{9}$/.test(value) || MOBILE_NUMBER_LENGTH,
};

export const OTP_RULES: RegisterOptions<OtpValues, 'otp'> = {
  required: OTP_REQUIRED,
  validate: (value) => /^\d{6}$/.test(value) || OTP_LENGTH,
};
