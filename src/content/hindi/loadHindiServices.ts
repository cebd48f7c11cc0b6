import type { ServiceTexts } from '../ServiceTexts';
import { readHindiTables } from './readHindiTables';

/** The service and package texts in Hindi, from the app's bundled tables. */
export async function loadHindiServices(): Promise<ServiceTexts> {
  const { services, packages } = await readHindiTables();
  return { services, packages };
}
