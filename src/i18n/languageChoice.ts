import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStateCell } from '../lib/createStateCell';
import { activateLanguage } from './appI18n';
import { deviceLanguageCodes } from './deviceLanguageCodes';
import { DEFAULT_LANGUAGE, findLanguage, type Language } from './LANGUAGES';

// Kept on the device, never with the account: whoever holds this phone chose it.
export const LANGUAGE_STORAGE_KEY = 'halvenna.language';

interface LanguageStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** False while the start's language is being read and fetched, so no screen shows in the wrong one. */
export const languageReady = createStateCell(true);

/**
 * The stored choice, else the first device language the app speaks, else English. A catalogue
 * that cannot be fetched (offline on a first visit) leaves the app in English.
 */
export async function startLanguage(
  storage: LanguageStorage = AsyncStorage,
  deviceLanguages: () => readonly (string | null)[] = deviceLanguageCodes,
): Promise<void> {
  languageReady.set(false);
  try {
    const stored = await storage.getItem(LANGUAGE_STORAGE_KEY).catch(() => null);
    const language =
      findLanguage(stored) ??
      deviceLanguages()
        .map(findLanguage)
        .find((found) => found !== undefined);
    if (language && language.code !== DEFAULT_LANGUAGE) await activateLanguage(language);
  } catch {
    // English is active already.
  } finally {
    languageReady.set(true);
  }
}

/** The person's choice: every visible text changes once its catalogue is in, and it is kept. */
export async function chooseLanguage(
  language: Language,
  storage: LanguageStorage = AsyncStorage,
): Promise<void> {
  await activateLanguage(language);
  await storage.setItem(LANGUAGE_STORAGE_KEY, language.code).catch(() => undefined);
}
