import { Linking } from 'react-native';

import { BOOKING_WEBSITE, isHttpsAddress } from '../../content/BOOKING_WEBSITE';
import type { Translate } from '../../i18n';
import { showNotice } from '../../ui/showNotice';

export const BOOKING_DELAY_MS = 2000;

/**
 * Tells the user they are being sent on, then opens the booking website. The timer belongs to
 * no screen: leaving the screen does not stop it, and each call runs its own.
 */
export function startBooking(address: string | null = BOOKING_WEBSITE, t: Translate): void {
  showNotice({ title: t('catalogue.redirecting'), description: t('catalogue.bookOnWebsite') });
  setTimeout(() => {
    if (address === null || !isHttpsAddress(address)) return;
    // Whether the browser opens is not reported back.
    Linking.openURL(address).catch(() => {});
  }, BOOKING_DELAY_MS);
}
