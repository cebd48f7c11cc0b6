import type { AGE_PASSAGES } from './AGE_PASSAGES';
import type { CLOSING_PASSAGES } from './CLOSING_PASSAGES';
import type { GENDER_PASSAGES } from './GENDER_PASSAGES';
import type { MEANING_PASSAGES } from './MEANING_PASSAGES';
import type { MessageKey } from './MessageKey';
import type { PEERS } from './PEERS';
import type { SIGNAL_PASSAGES } from './SIGNAL_PASSAGES';
import type { SUPPORT } from './SUPPORT';

/**
 * The passages a result text is made of, in one language. A language's set loads with its
 * catalogue, so English readers never fetch another language's passages.
 */
export interface MessageTexts {
  readonly AGE_PASSAGES: typeof AGE_PASSAGES;
  readonly CLOSING_PASSAGES: typeof CLOSING_PASSAGES;
  readonly GENDER_PASSAGES: typeof GENDER_PASSAGES;
  readonly MEANING_PASSAGES: typeof MEANING_PASSAGES;
  readonly PEERS: typeof PEERS;
  readonly SIGNAL_PASSAGES: typeof SIGNAL_PASSAGES;
  readonly SUPPORT: typeof SUPPORT;
  moderateHelpline(key: MessageKey): string;
  severeHelpPassage(key: MessageKey): string;
}
