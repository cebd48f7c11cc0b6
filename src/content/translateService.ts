import type { Service } from './Service';
import type { ServiceTexts } from './ServiceTexts';

/** The service with its and its packages' texts in the language of `texts`; as it is without. */
export function translateService(service: Service, texts: ServiceTexts | undefined): Service {
  if (!texts) return service;
  return {
    ...service,
    ...texts.services[service.id],
    price: service.price.map((entry) => ({ ...entry, ...texts.packages[entry.id] })),
  };
}
