/*
 * Pairs the levels 0 to 5 with an emoji and a message id, so the words can follow the reader's
 * language.
 */
import type { MessageId } from '../i18n';

export interface StatusMessage {
  readonly level: number;
  readonly emoji: string;
  /** Its words in the reader's language. */
  readonly messageId: MessageId;
}

/**
 * A row's level equals its index and the number that ends its message id.
 */
export const STATUS_MESSAGES: readonly StatusMessage[] = [
  { level: 0, emoji: '\u{1F680}', messageId: 'assessment.status.0' },
  { level: 1, emoji: '\u{1F4AA}', messageId: 'assessment.status.1' },
  { level: 2, emoji: '\u{1F525}', messageId: 'assessment.status.2' },
  { level: 3, emoji: '\u{1F31F}', messageId: 'assessment.status.3' },
  { level: 4, emoji: '\u{1F389}', messageId: 'assessment.status.4' },
  { level: 5, emoji: '\u{1F3C6}', messageId: 'assessment.status.5' },
];
