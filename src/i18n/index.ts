// Texts by key in the person's language: catalogues, the choice kept on the device, formatting.
// The source catalogues (`ENGLISH`, `HINDI`) stay out of it: the app loads them compiled, by part.
export { activateLanguage, activeText, loadCataloguePart, loadContentTexts } from './appI18n';
export { CATALOGUE_PARTS, type CataloguePart } from './CATALOGUE_PARTS';
export type { MessageId, Messages } from './ENGLISH';
export { formatNumber, formatRupees } from './formatNumber';
export {
  DEFAULT_LANGUAGE,
  findLanguage,
  LANGUAGES,
  type CatalogueParts,
  type Language,
  type LanguageCode,
} from './LANGUAGES';
export { chooseLanguage, LANGUAGE_STORAGE_KEY, startLanguage } from './languageChoice';
export { useContentTexts, useLanguage, useLanguageReady } from './useLanguage';
export { useText, type MessageValues, type Translate } from './useText';
