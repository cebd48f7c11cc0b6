import { useSyncExternalStore } from 'react';

import type { ContentTexts } from '../content/ContentTexts';
import { activeContent, activeLanguage, activeLanguageEntry } from './appI18n';
import type { Language } from './LANGUAGES';
import { languageReady } from './languageChoice';

/** The active language's entry, re-read on a switch. */
export function useLanguage(): Language {
  useSyncExternalStore(activeLanguage.subscribe, activeLanguage.get, activeLanguage.get);
  return activeLanguageEntry();
}

/** The question bank and result passages to show: `translateQuestionGroup`, `composeMessage`. */
export function useContentTexts(): ContentTexts {
  useSyncExternalStore(activeLanguage.subscribe, activeLanguage.get, activeLanguage.get);
  return activeContent();
}

/** False while the start reads and fetches the chosen language. */
export const useLanguageReady = (): boolean =>
  useSyncExternalStore(languageReady.subscribe, languageReady.get, languageReady.get);
