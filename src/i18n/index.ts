// Texts by key in the person's language: catalogues, the choice kept on the device, formatting.
export { activateLanguage, activeText, loadContentTexts } from './appI18n';
export { ENGLISH, type MessageId, type Messages } from './ENGLISH';
export { formatNumber, formatRupees } from './formatNumber';
export {
  DEFAULT_LANGUAGE,
  findLanguage,
  LANGUAGES,
  type Language,
  type LanguageCode,
} from './LANGUAGES';
export { chooseLanguage, LANGUAGE_STORAGE_KEY, startLanguage } from './languageChoice';
export { PSEUDO_MESSAGES, pseudoText } from './pseudoMessages';
export { useContentTexts, useLanguage, useLanguageReady } from './useLanguage';
export { useText, type MessageValues, type Translate } from './useText';
