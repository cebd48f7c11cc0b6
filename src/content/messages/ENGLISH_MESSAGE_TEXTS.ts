/*
 * Gathers the English passage tables and the two helpline functions into one object; the
 * MessageTexts annotation makes a missing or misnamed member a compile error here, so callers can
 * take the whole language as one value.
 */
import { AGE_PASSAGES } from './AGE_PASSAGES';
import { CLOSING_PASSAGES } from './CLOSING_PASSAGES';
import { GENDER_PASSAGES } from './GENDER_PASSAGES';
import { MEANING_PASSAGES } from './MEANING_PASSAGES';
import type { MessageTexts } from './MessageTexts';
import { moderateHelpline } from './moderateHelpline';
import { PEERS } from './PEERS';
import { severeHelpPassage } from './severeHelpPassage';
import { SIGNAL_PASSAGES } from './SIGNAL_PASSAGES';
import { SUPPORT } from './SUPPORT';

export const ENGLISH_MESSAGE_TEXTS: MessageTexts = {
  AGE_PASSAGES,
  CLOSING_PASSAGES,
  GENDER_PASSAGES,
  MEANING_PASSAGES,
  PEERS,
  SIGNAL_PASSAGES,
  SUPPORT,
  moderateHelpline,
  severeHelpPassage,
};
