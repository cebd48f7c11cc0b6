import { AgeGroup } from '../AgeGroup';
import { Grade } from '../Grade';
import { AGE_PASSAGES } from './AGE_PASSAGES';
import { CLOSING_PASSAGES } from './CLOSING_PASSAGES';
import { GENDER_PASSAGES } from './GENDER_PASSAGES';
import { MEANING_PASSAGES } from './MEANING_PASSAGES';
import type { MessageKey, ParagraphSeparator } from './MessageKey';
import { moderateHelpline } from './moderateHelpline';
import { PEERS } from './PEERS';
import { severeHelpPassage } from './severeHelpPassage';
import { SUPPORT } from './SUPPORT';

/**
 * One result text: what it means; for a SEVERE result, whom to call at once; the life stage; the
 * gender; where to turn next. A MODERATE or SEVERE result gets the serious forms of the passages.
 */
export function composeMessage(key: MessageKey, separator: ParagraphSeparator): string {
  const { age, gender, grade, category } = key;
  const serious = grade === Grade.MODERATE || grade === Grade.SEVERE;
  const band = serious ? 'heavy' : 'light';
  const meaning = MEANING_PASSAGES[category][grade];
  const closing = CLOSING_PASSAGES[category][grade]({
    support: SUPPORT[age],
    helpline: moderateHelpline(key),
  });
  return [
    age === AgeGroup.UNDER_17 ? meaning.child : meaning.adult,
    ...(grade === Grade.SEVERE ? [severeHelpPassage(key)] : []),
    AGE_PASSAGES[age][category][band],
    GENDER_PASSAGES[gender][category][band](PEERS[age][gender]),
    closing,
  ].join(separator);
}
