import type { PictureSource } from './PictureSource';
import type { ServicePackage } from './ServicePackage';
import type { ServiceType } from './ServiceType';

/** One service of the catalogue. */
export interface Service {
  /** Lower-case words joined by hyphens, compared exactly. */
  readonly id: string;
  readonly name: string;
  readonly image: PictureSource;
  readonly description: string;
  readonly serviceType: ServiceType;
  /** The packages, in the order the detail screen shows them. */
  readonly price: readonly ServicePackage[];
}
