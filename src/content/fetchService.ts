import type { Service } from './Service';
import { SERVICES } from './SERVICES';

/** The service with exactly this id; the table's own read-only record. */
export function fetchService(id: string): Service {
  const found = SERVICES.find((service) => service.id === id);
  if (!found) throw new Error(`Service with id ${id} not found`);
  return found;
}
