import type { Service } from './Service';
import type { ServicePackage } from './ServicePackage';

/** A language's own service and package names and descriptions, by id. English needs none. */
export interface ServiceTexts {
  readonly services: Readonly<Record<string, Pick<Service, 'name' | 'description'>>>;
  readonly packages: Readonly<Record<string, Pick<ServicePackage, 'name' | 'description'>>>;
}
