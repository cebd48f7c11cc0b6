import type { Messages as CompiledMessages } from '@lingui/core';

import type { ContentTexts } from '../content/ContentTexts';
import type { ServiceTexts } from '../content/ServiceTexts';
import type { Script } from '../theme/FONT_SIZES';
import type { CataloguePart } from './CATALOGUE_PARTS';
import { START_EN } from './parts/START_EN';

/** A language's catalogue by part, each compiled (`npm run catalogues`) and fetched on first need. */
export type CatalogueParts = Readonly<Record<CataloguePart, () => Promise<CompiledMessages>>>;

export interface Language {
  /** The BCP 47 code, as `<html lang>` and `Intl` take it. */
  code: string;
  /** The name in the language itself, as the switch shows it. */
  name: string;
  /** Decides the line height and, on the web, the face its texts are drawn in. */
  script: Script;
  /** Its catalogue's parts: each a chunk of its own, but English's start, the fallback at start. */
  parts: CatalogueParts;
  /** Its question bank and result passages, fetched beside the catalogue; English has its own. */
  content?(): Promise<ContentTexts>;
  /** Its service and package texts, fetched when a catalogue screen first shows; English has its own. */
  services?(): Promise<ServiceTexts>;
}

/** Every language the app speaks: adding one is its catalogue and one entry here. */
export const LANGUAGES = [
  {
    code: 'en',
    name: 'English',
    script: 'latin',
    // The sign-in screen's English ships with the app: the start shows it while another loads.
    parts: {
      start: () => Promise.resolve(START_EN),
      signedIn: () => import('./parts/SIGNED_IN_EN').then((module) => module.SIGNED_IN_EN),
      testStack: () => import('./parts/TEST_STACK_EN').then((module) => module.TEST_STACK_EN),
      profile: () => import('./parts/PROFILE_EN').then((module) => module.PROFILE_EN),
    },
  },
  {
    code: 'hi',
    name: 'हिन्दी',
    script: 'devanagari',
    parts: {
      start: () => import('./parts/START_HI').then((module) => module.START_HI),
      signedIn: () => import('./parts/SIGNED_IN_HI').then((module) => module.SIGNED_IN_HI),
      testStack: () => import('./parts/TEST_STACK_HI').then((module) => module.TEST_STACK_HI),
      profile: () => import('./parts/PROFILE_HI').then((module) => module.PROFILE_HI),
    },
    content: () =>
      import('../content/hindi/loadHindiContent').then((module) => module.loadHindiContent()),
    services: () =>
      import('../content/hindi/loadHindiServices').then((module) => module.loadHindiServices()),
  },
] as const satisfies readonly Language[];

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export const findLanguage = (code: string | null | undefined): Language | undefined =>
  LANGUAGES.find((language) => language.code === code);
