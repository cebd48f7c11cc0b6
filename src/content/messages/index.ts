export { composeMessage } from './composeMessage';
export type { MessageKey, ParagraphSeparator, WrittenGender } from './MessageKey';
