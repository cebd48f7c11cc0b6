/*
 * Supplies the packages on sale, each with its price, duration, picture and a description of
 * several lines. Every call builds the list anew, so callers never share entries. The ids also
 * matter elsewhere: translateService looks up a package's translated texts by them, so a renamed
 * id loses its translation.
 */
import type { ServicePackage } from './ServicePackage';
import { ServiceDuration } from './ServiceDuration';

/**
 * Puts a space on both sides of each line break: 'a' and 'b' become 'a \n b'. Code that splits on
 * the break alone has to trim the pieces.
 */
const lines = (...parts: string[]) => parts.join(' \n ');

/** A fresh, frozen list of the four packages every service offers, cheapest first. */
export function servicePackages(): readonly ServicePackage[] {
  // Object.freeze is shallow, so the array and, in the map below, each entry are frozen
  // separately.
  return Object.freeze(
    [
      {
        id: 'monthly-package',
        name: 'Monthly Package',
        price: 2500,
        description: lines(
          '1 session per week',
          '4 sessions in a month',
          '45 minutes to 1 hour session',
        ),
        duration: ServiceDuration.MONTHLY,
        servicePriceImage: require('../assets/monthly-package.png'),
      },
      {
        id: 'quarterly-package',
        name: 'Quarterly Package',
        price: 5000,
        description: lines(
          '1 session per week',
          '12 sessions in a quarter',
          '45 minutes to 1 hour session',
        ),
        duration: ServiceDuration.QUARTERLY,
        servicePriceImage: require('../assets/quarterly-package.png'),
      },
      {
        id: 'half-yearly-package',
        name: 'Half Yearly Package',
        price: 10000,
        description: lines(
          '1 session per week',
          '25 sessions in a Half Year',
          '45 minutes to 1 hour session',
        ),
        duration: ServiceDuration.HALF_YEARLY,
        servicePriceImage: require('../assets/half-yearly-package.png'),
      },
      {
        id: 'yearly-package',
        name: 'Yearly Package',
        price: 15000,
        description: lines(
          '1 session per week',
          '4 sessions in a month',
          '45 minutes to 1 hour session',
        ),
        duration: ServiceDuration.YEARLY,
        servicePriceImage: require('../assets/yearly-package.png'),
      },
    ].map((entry) => Object.freeze(entry)),
  );
}
