/*
 * Builds the urgent paragraph that composeMessage places straight after the meaning of a SEVERE
 * result. The category and the reader's age choose the wording, the age chooses the main numbers,
 * and readerHelplines decides whether a sentence on further lines is added at the end.
 */
import { AgeGroup } from '../AgeGroup';
import { QuestionCategory } from '../QuestionCategory';
import type { MessageKey } from './MessageKey';
import { readerHelplines } from './readerHelplines';

/**
 * The two parts are joined as "first lead, numbers", so `first` is a full sentence with its full
 * stop, while `lead` is a clause that ends without punctuation.
 */
interface HelpNow {
  /** What to do at once, in words for the category. */
  readonly first: string;
  /** Leads into the numbers. */
  readonly lead: string;
}

/**
 * Older readers count as 'adult' here; what is particular to them comes from the `elder` flag
 * instead.
 */
type Reader = 'child' | 'adult';

/**
 * The Record types require both readers for each category, so a new category does not compile
 * until it has its wording.
 */
const HELP_NOW: Readonly<Record<QuestionCategory, Readonly<Record<Reader, HelpNow>>>> = {
  [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: {
    child: {
      first:
        'If someone is hurting you or making you afraid, you do not have to wait or keep it secret.',
      lead: 'Right now, if you feel in danger or feel you cannot cope',
    },
    adult: {
      first:
        'If someone close to you is hurting, threatening or controlling you, or you feel you cannot go on, reach out today.',
      lead: 'Whenever you need to talk, day or night',
    },
  },
  [QuestionCategory.PROFESSION_CAREER_PURPOSE]: {
    child: {
      first: 'If the pressure ever makes you feel you cannot go on, tell someone straight away.',
      lead: 'To talk to someone now',
    },
    adult: {
      first:
        'If you feel hopeless or feel that you cannot go on, reach out today, before anything else.',
      lead: 'To speak to a trained counsellor now',
    },
  },
  [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: {
    child: {
      first:
        'If you are in danger or afraid to go home, go to a place with people you trust and tell them.',
      lead: 'For help at any hour',
    },
    adult: {
      first:
        'If you are in danger, go to a safe place, with a trusted person, at a neighbour\u2019s or anywhere public.',
      lead: 'For support at any hour',
    },
  },
  [QuestionCategory.HEALTH_RELATED]: {
    child: {
      first: 'If you feel so low or scared that you cannot cope, tell a grown-up today.',
      lead: 'To talk to someone kind right now',
    },
    adult: {
      first:
        'If you feel unable to cope, or have any thoughts of harming yourself, reach out right now.',
      lead: 'For free, confidential support',
    },
  },
  [QuestionCategory.ETHICS_AND_SPIRITUALITY]: {
    child: {
      first:
        'If you feel that you do not matter, or have thoughts of hurting yourself, tell someone today.',
      lead: 'To talk to someone who will listen',
    },
    adult: {
      first:
        'If you feel that life has no point, or have any thoughts of harming yourself, reach out today.',
      lead: 'For someone to talk to at any hour',
    },
  },
};

/**
 * Both begin in lower case because they continue the sentence that `lead` opens.
 */
const NUMBERS: Readonly<Record<Reader, string>> = {
  child:
    'call Childline on 1098 or Tele-MANAS on 14416 or 1-800-891-4416, which are free and open 24x7, or call 112 in an emergency.',
  adult:
    'call Tele-MANAS, the national mental-health helpline, on 14416 or 1-800-891-4416, which is free, open 24x7 and speaks many Indian languages, or call 112 in an emergency.',
};

/** The second paragraph of a SEVERE text: what to do now and whom to call, before anything else. */
export function severeHelpPassage(key: MessageKey): string {
  const reader: Reader = key.age === AgeGroup.UNDER_17 ? 'child' : 'adult';
  const { first, lead } = HELP_NOW[key.category][reader];
  // `child` is not taken, because the child's numbers already name Childline.
  const { women, elder } = readerHelplines(key);
  // Each addition starts with its own space, so an empty one leaves no trailing blank.
  let more = '';
  if (women && elder) {
    more =
      ' The Women Helpline on 181 helps with harassment and violence, and Elderline on 14567 supports older people, including against abuse.';
  } else if (women) {
    // Girls under 17 come here too, since `women` depends on gender and category and not on age.
    more =
      ' The Women Helpline on 181 is free too, and helps with harassment and violence at home or outside.';
  } else if (elder) {
    more =
      ' Elderline on 14567 also supports older people, including with abuse and legal questions.';
  }
  // For a man in ADULTS under HEALTH_RELATED this gives "If you feel unable to cope, ... reach out
  // right now. For free, confidential support, call Tele-MANAS, ..." with nothing after the
  // emergency number.
  return `${first} ${lead}, ${NUMBERS[reader]}${more}`;
}
