import { useEffect, useSyncExternalStore } from 'react';

import type { ServiceTexts } from '../../content/ServiceTexts';
import { useLanguage } from '../../i18n/useLanguage';
import type { Language } from '../../i18n/LANGUAGES';

// Fetched once per language for the whole app: every list and card reads the same tables.
const arrived = new Map<string, ServiceTexts>();
const fetches = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
let version = 0;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const getVersion = () => version;

/** Fetches the language's service texts once; a failure lets a later showing try again. */
export function loadServiceTexts({ code, services }: Language): Promise<void> {
  if (!services || arrived.has(code)) return Promise.resolve();
  let fetching = fetches.get(code);
  if (!fetching) {
    fetching = services().then(
      (texts) => {
        arrived.set(code, texts);
        version += 1;
        listeners.forEach((listener) => listener());
      },
      // Offline before the first fetch the English texts stay: the catalogue is still there.
      () => void fetches.delete(code),
    );
    fetches.set(code, fetching);
  }
  return fetching;
}

/** The active language's service texts; undefined for English and until they arrive. */
export function useServiceTexts(): ServiceTexts | undefined {
  const language = useLanguage();
  useSyncExternalStore(subscribe, getVersion, getVersion);
  useEffect(() => {
    void loadServiceTexts(language);
  }, [language]);
  return language.services ? arrived.get(language.code) : undefined;
}
