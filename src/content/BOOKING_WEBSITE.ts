import { BOOKING_WEBSITE_SETTING } from './BOOKING_WEBSITE_SETTING';

/** Used when EXPO_PUBLIC_BOOKING_WEBSITE is not set: the provider's own booking page. */
export const DEFAULT_BOOKING_WEBSITE = 'https://halvenna.in/book';

// An https address with a host and no blanks: the only kind the app hands to the system browser.
const HTTPS_ADDRESS = /^https:\/\/[a-z0-9]([a-z0-9.-]*[a-z0-9])?(:\d{1,5})?([/?#][^\s]*)?$/i;

export function isHttpsAddress(address: string): boolean {
  return HTTPS_ADDRESS.test(address);
}

export type BookingWebsiteCheck =
  { address: string; error: null } | { address: null; error: string };

/** The booking address from the setting, or the text that tells how to mend a broken one. */
export function checkBookingWebsite(setting: string | undefined): BookingWebsiteCheck {
  const address = setting?.trim() || DEFAULT_BOOKING_WEBSITE;
  if (isHttpsAddress(address)) return { address, error: null };
  return {
    address: null,
    error:
      'The booking website setting EXPO_PUBLIC_BOOKING_WEBSITE must be an https:// address. ' +
      'Correct it and build the app again.',
  };
}

const check = checkBookingWebsite(BOOKING_WEBSITE_SETTING);

/** The booking website, or null when the setting is broken (the start-up gate reports that). */
export const BOOKING_WEBSITE: string | null = check.address;

/** Why the booking setting cannot be used, or null when it can. */
export const BOOKING_WEBSITE_ERROR: string | null = check.error;
