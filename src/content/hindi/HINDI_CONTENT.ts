import type { ContentTexts } from '../ContentTexts';
import { AGE_PASSAGES_HI } from './AGE_PASSAGES_HI';
import { CLOSING_PASSAGES_HI } from './CLOSING_PASSAGES_HI';
import { GENDER_PASSAGES_HI } from './GENDER_PASSAGES_HI';
import { HELPLINES_HI } from './HELPLINES_HI';
import { MEANING_PASSAGES_HI } from './MEANING_PASSAGES_HI';
import { moderateHelplineHi } from './moderateHelplineHi';
import { PEERS_HI } from './PEERS_HI';
import { QUESTION_TEXTS_HI } from './QUESTION_TEXTS_HI';
import { severeHelpPassageHi } from './severeHelpPassageHi';
import { SIGNAL_PASSAGES_HI } from './SIGNAL_PASSAGES_HI';
import { SUPPORT_HI } from './SUPPORT_HI';

/** The question bank, result passages and helpline names in Hindi: a chunk that loads with the Hindi catalogue. */
export const HINDI_CONTENT: ContentTexts = {
  questions: QUESTION_TEXTS_HI,
  messages: {
    AGE_PASSAGES: AGE_PASSAGES_HI,
    CLOSING_PASSAGES: CLOSING_PASSAGES_HI,
    GENDER_PASSAGES: GENDER_PASSAGES_HI,
    MEANING_PASSAGES: MEANING_PASSAGES_HI,
    PEERS: PEERS_HI,
    SIGNAL_PASSAGES: SIGNAL_PASSAGES_HI,
    SUPPORT: SUPPORT_HI,
    moderateHelpline: moderateHelplineHi,
    severeHelpPassage: severeHelpPassageHi,
  },
  helplines: HELPLINES_HI,
};
