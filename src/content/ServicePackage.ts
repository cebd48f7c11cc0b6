import type { PictureSource } from './PictureSource';
import type { ServiceDuration } from './ServiceDuration';

/** One price package of a service. */
export interface ServicePackage {
  readonly id: string;
  /** Unique within its service: the detail screen tells its cards apart by it. */
  readonly name: string;
  /** Whole rupees. */
  readonly price: number;
  /** Lines joined by " \n ", split and trimmed for display. */
  readonly description: string;
  readonly duration: ServiceDuration;
  readonly servicePriceImage: PictureSource;
}
