import { z } from 'zod';

export const MOBILE_NUMBER_REQUIRED = 'Please enter your mobile number';
export const MOBILE_NUMBER_LENGTH = 'Mobile number must be exactly 10 digits';
export const OTP_REQUIRED = 'Please enter the OTP sent to your phone';

export const mobileNumberSchema = z.object({
  mobileNumber: z.string().min(1, MOBILE_NUMBER_REQUIRED).length(10, MOBILE_NUMBER_LENGTH),
});

export const otpSchema = z.object({
  otp: z.string().min(1, OTP_REQUIRED),
});

export type MobileNumberForm = z.infer<typeof mobileNumberSchema>;
export type OtpForm = z.infer<typeof otpSchema>;
