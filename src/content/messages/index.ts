export { composeMessage } from './composeMessage';
export type { MessageKey, ParagraphSeparator } from './MessageKey';
export { signalledMessage } from './signalledMessage';
