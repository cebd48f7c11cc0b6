import { getLocales } from 'expo-localization';

/** The device's languages, most wanted first, as two- or three-letter codes. */
export const deviceLanguageCodes = (): (string | null)[] =>
  getLocales().map((locale) => locale.languageCode);
