import type { ContentTexts } from '../content/ContentTexts';
import type { ServiceTexts } from '../content/ServiceTexts';
import type { Script } from '../theme/FONT_SIZES';
import { ENGLISH, type Messages } from './ENGLISH';

export interface Language {
  /** The BCP 47 code, as `<html lang>` and `Intl` take it. */
  code: string;
  /** The name in the language itself, as the switch shows it. */
  name: string;
  /** Decides the line height and, on the web, the face its texts are drawn in. */
  script: Script;
  /** Fetches the catalogue: every language but English is a chunk of its own. */
  load(): Promise<Messages>;
  /** Its question bank and result passages, fetched beside the catalogue; English has its own. */
  content?(): Promise<ContentTexts>;
  /** Its service and package texts, fetched when a catalogue screen first shows; English has its own. */
  services?(): Promise<ServiceTexts>;
}

/** Every language the app speaks: adding one is its catalogue and one entry here. */
export const LANGUAGES = [
  // English is the source text and the fallback of every key, so it ships with the app.
  { code: 'en', name: 'English', script: 'latin', load: () => Promise.resolve(ENGLISH) },
  {
    code: 'hi',
    name: 'हिन्दी',
    script: 'devanagari',
    load: () => import('./HINDI').then((module) => module.HINDI),
    content: () => import('../content/hindi/HINDI_CONTENT').then((module) => module.HINDI_CONTENT),
    services: () =>
      import('../content/hindi/SERVICE_TABLES_HI').then((module) => module.SERVICE_TABLES_HI),
  },
] as const satisfies readonly Language[];

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export const findLanguage = (code: string | null | undefined): Language | undefined =>
  LANGUAGES.find((language) => language.code === code);
