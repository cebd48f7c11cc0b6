import type { ServiceTexts } from '../ServiceTexts';
import { SERVICE_TABLES_HI } from './SERVICE_TABLES_HI';

/** The Hindi service texts: on the web the tables are the chunk this module starts. */
export const loadHindiServices = (): Promise<ServiceTexts> => Promise.resolve(SERVICE_TABLES_HI);
