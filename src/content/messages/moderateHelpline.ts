/*
 * Builds the sentence that composeMessage hands to each closing as `helpline`. The category picks
 * the opening condition, and readerHelplines decides which numbers follow it.
 */
import { QuestionCategory } from '../QuestionCategory';
import type { MessageKey } from './MessageKey';
import { readerHelplines } from './readerHelplines';

/**
 * Each entry is a clause without its comma or full stop; the return line joins it to the numbers.
 */
const WHEN: Readonly<Record<QuestionCategory, string>> = {
  [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]:
    'If things with the people close to you ever feel too heavy',
  [QuestionCategory.PROFESSION_CAREER_PURPOSE]: 'If the pressure ever feels like too much',
  [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: 'If you ever feel unsafe or overwhelmed',
  [QuestionCategory.HEALTH_RELATED]: 'If you ever feel unable to cope',
  [QuestionCategory.ETHICS_AND_SPIRITUALITY]: 'If these feelings ever grow too heavy to carry',
};

/** One sentence naming Tele-MANAS, and beside it the lines that fit the reader. */
export function moderateHelpline(key: MessageKey): string {
  const { child, women, elder } = readerHelplines(key);
  // The pairs are tested before the single flags, or a reader with two would lose one line. A
  // woman in OLD_AGE asked about SURROUNDING_SECURITY_COMMUNITY gets 181, 14567 and 14416; under
  // HEALTH_RELATED `women` is false, so she gets 14416 and 14567. `child` and `elder` exclude each
  // other, since both come from one age.
  let numbers: string;
  if (child && women) {
    numbers =
      'call Childline on 1098, the Women Helpline on 181 or Tele-MANAS on 14416; all three are free.';
  } else if (child) {
    numbers = 'call Childline on 1098 or Tele-MANAS on 14416, free at any hour.';
  } else if (elder && women) {
    numbers =
      'call the Women Helpline on 181, Elderline on 14567, or Tele-MANAS on 14416, which is free and open 24x7.';
  } else if (elder) {
    numbers = 'call Tele-MANAS on 14416, which is free and open 24x7, or Elderline on 14567.';
  } else if (women) {
    numbers =
      'call the Women Helpline on 181, or Tele-MANAS on 14416, which is free and open 24x7.';
  } else {
    numbers = 'call Tele-MANAS on 14416, which is free and open 24x7.';
  }
  return `${WHEN[key.category]}, ${numbers}`;
}
