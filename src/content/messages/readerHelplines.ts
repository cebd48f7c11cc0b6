import { AgeGroup } from '../AgeGroup';
import { Gender } from '../Gender';
import { QuestionCategory } from '../QuestionCategory';
import type { MessageKey } from './MessageKey';

/** Which helplines besides Tele-MANAS fit the reader of a text. */
export interface ReaderHelplines {
  /** Childline 1098, for readers under 17. */
  readonly child: boolean;
  /** The Women Helpline 181, where a woman's or girl's safety is the subject. */
  readonly women: boolean;
  /** Elderline 14567, for older readers. */
  readonly elder: boolean;
}

export function readerHelplines({ age, gender, category }: MessageKey): ReaderHelplines {
  return {
    child: age === AgeGroup.UNDER_17,
    women:
      gender === Gender.FEMALE &&
      (category === QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP ||
        category === QuestionCategory.SURROUNDING_SECURITY_COMMUNITY),
    elder: age === AgeGroup.OLD_AGE,
  };
}
