import type { Service } from './Service';
import { SERVICES } from './SERVICES';
import type { ServiceType } from './ServiceType';

/** The services of one type in table order, the first `limit` of them when a limit is given. */
export function fetchServices(serviceType: ServiceType, limit?: number): readonly Service[] {
  const matches = SERVICES.filter((service) => service.serviceType === serviceType);
  return limit === undefined ? matches : matches.slice(0, Math.max(0, limit));
}
