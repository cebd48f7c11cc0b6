import type { Service } from './Service';

/** The smallest price among a service's packages, not the price of its first one. */
export function lowestPackagePrice(service: Service): number {
  return Math.min(...service.price.map((entry) => entry.price));
}
