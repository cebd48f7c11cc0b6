import type { ServiceTexts } from '../ServiceTexts';
import { PACKAGE_TEXTS_HI, SERVICE_TEXTS_HI } from './SERVICE_TEXTS_HI';

// A module of its own as the chunk's entry: the tables are shared with the closing passages,
// and the web export copies a shared module into each chunk that needs it.
/** What the catalogue screens take, fetched on their first showing in Hindi. */
export const SERVICE_TABLES_HI: ServiceTexts = {
  services: SERVICE_TEXTS_HI,
  packages: PACKAGE_TEXTS_HI,
};
