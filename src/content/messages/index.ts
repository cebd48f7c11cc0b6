export { composeMessage } from './composeMessage';
export { ENGLISH_MESSAGE_TEXTS } from './ENGLISH_MESSAGE_TEXTS';
export type { MessageKey, ParagraphSeparator } from './MessageKey';
export type { MessageTexts } from './MessageTexts';
export { shownMessage } from './shownMessage';
export { signalledMessage } from './signalledMessage';
