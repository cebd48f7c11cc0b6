import type { ContentTexts } from '../ContentTexts';
import type { MessageTexts } from '../messages/MessageTexts';
import type { ServiceTexts } from '../ServiceTexts';
import { AGE_PASSAGES_HI } from './AGE_PASSAGES_HI';
import { HELPLINES_HI } from './HELPLINES_HI';
import { MEANING_PASSAGES_HI } from './MEANING_PASSAGES_HI';
import { PEERS_HI } from './PEERS_HI';
import { QUESTION_TEXTS_HI } from './QUESTION_TEXTS_HI';
import { SIGNAL_PASSAGES_HI } from './SIGNAL_PASSAGES_HI';
import { SUPPORT_HI } from './SUPPORT_HI';
import { PACKAGE_TEXTS_HI, SERVICE_TEXTS_HI } from './SERVICE_TEXTS_HI';

// Passages made by functions, which a data file cannot hold: they stay code on every platform.
type InCode = 'CLOSING_PASSAGES' | 'GENDER_PASSAGES' | 'moderateHelpline' | 'severeHelpPassage';

/** Every Hindi table that is plain data: what phones read from a bundled file, not from their JS. */
export interface HindiTables {
  readonly questions: NonNullable<ContentTexts['questions']>;
  readonly messages: Omit<MessageTexts, InCode>;
  readonly helplines: NonNullable<ContentTexts['helplines']>;
  readonly services: ServiceTexts['services'];
  readonly packages: ServiceTexts['packages'];
}

export const HINDI_TABLES: HindiTables = {
  questions: QUESTION_TEXTS_HI,
  messages: {
    AGE_PASSAGES: AGE_PASSAGES_HI,
    MEANING_PASSAGES: MEANING_PASSAGES_HI,
    PEERS: PEERS_HI,
    SIGNAL_PASSAGES: SIGNAL_PASSAGES_HI,
    SUPPORT: SUPPORT_HI,
  },
  helplines: HELPLINES_HI,
  services: SERVICE_TEXTS_HI,
  packages: PACKAGE_TEXTS_HI,
};
