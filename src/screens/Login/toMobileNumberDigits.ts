/** The ten digits after the fixed "+91" label. */
export const MOBILE_NUMBER_DIGITS = 10;

/**
 * What the number field keeps of a typed or pasted text: digits only (spaces, dashes and the
 * like dropped), at most ten. A pasted number with its country code ("+91 98765 43210",
 * "919876543210") or its trunk zero ("09876543210") is taken as its ten digits.
 */
export function toMobileNumberDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  const withCountryCode =
    text.trim().startsWith('+91') ||
    (digits.length === MOBILE_NUMBER_DIGITS + 2 && digits.startsWith('91'));
  const withTrunkZero = digits.length === MOBILE_NUMBER_DIGITS + 1 && digits.startsWith('0');
  const national = withCountryCode ? digits.slice(2) : withTrunkZero ? digits.slice(1) : digits;
  return national.slice(0, MOBILE_NUMBER_DIGITS);
}
