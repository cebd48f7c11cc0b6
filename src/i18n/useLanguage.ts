import { useEffect, useSyncExternalStore } from 'react';

import type { ContentTexts } from '../content/ContentTexts';
import {
  activeContent,
  activeLanguage,
  activeLanguageEntry,
  contentArrivals,
  loadContentTexts,
} from './appI18n';
import type { Language } from './LANGUAGES';
import { languageReady } from './languageChoice';

/** The active language's entry, re-read on a switch. */
export function useLanguage(): Language {
  useSyncExternalStore(activeLanguage.subscribe, activeLanguage.get, activeLanguage.get);
  return activeLanguageEntry();
}

/**
 * The question bank and result passages to show (`translateQuestionGroup`, `composeMessage`);
 * fetched if a switch brought a language whose content is not in yet.
 */
export function useContentTexts(): ContentTexts {
  useSyncExternalStore(activeLanguage.subscribe, activeLanguage.get, activeLanguage.get);
  useSyncExternalStore(contentArrivals.subscribe, contentArrivals.get, contentArrivals.get);
  const content = activeContent();
  const { content: fetches } = activeLanguageEntry();
  useEffect(() => {
    if (fetches) void loadContentTexts().catch(() => undefined);
  }, [fetches]);
  return content;
}

/** False while the start reads and fetches the chosen language. */
export const useLanguageReady = (): boolean =>
  useSyncExternalStore(languageReady.subscribe, languageReady.get, languageReady.get);
