import { AgeGroup } from '../AgeGroup';
import type { CrisisConcern } from '../CrisisConcern';
import { Grade } from '../Grade';
import { AGE_PASSAGES } from './AGE_PASSAGES';
import { CLOSING_PASSAGES } from './CLOSING_PASSAGES';
import { GENDER_PASSAGES } from './GENDER_PASSAGES';
import { MEANING_PASSAGES } from './MEANING_PASSAGES';
import type { MessageKey, ParagraphSeparator } from './MessageKey';
import { moderateHelpline } from './moderateHelpline';
import { PEERS } from './PEERS';
import { severeHelpPassage } from './severeHelpPassage';
import { SIGNAL_PASSAGES, type SignalReader } from './SIGNAL_PASSAGES';
import { SUPPORT } from './SUPPORT';

const readerOf = (age: AgeGroup): SignalReader =>
  age === AgeGroup.UNDER_17 ? 'child' : age === AgeGroup.OLD_AGE ? 'older' : 'adult';

/** What the person told us, one paragraph per concern, in the order they came up. */
function signalPassages(age: AgeGroup, concerns: readonly CrisisConcern[]): string[] {
  const reader = readerOf(age);
  return [...new Set(concerns)].map((concern) => {
    const passage = SIGNAL_PASSAGES[concern];
    return (
      (reader === 'older' ? passage.older : undefined) ??
      passage[reader === 'child' ? 'child' : 'adult']
    );
  });
}

/**
 * One result text: what it means; for a SEVERE result, whom to call at once; the life stage; the
 * gender; where to turn next. A MODERATE or SEVERE result gets the serious forms of the passages.
 * A crisis-signal answer in the area opens the text with what the person told us; a GOOD or MILD
 * text then loses its reassuring opening and takes the serious passages and closing instead.
 */
export function composeMessage(
  key: MessageKey,
  separator: ParagraphSeparator,
  concerns: readonly CrisisConcern[] = [],
): string {
  const { age, gender, grade, category } = key;
  const signalled = concerns.length > 0;
  const serious = grade === Grade.MODERATE || grade === Grade.SEVERE;
  const band = serious || signalled ? 'heavy' : 'light';
  const meaning = MEANING_PASSAGES[category][grade];
  const closingGrade = serious || !signalled ? grade : Grade.MODERATE;
  const closing = CLOSING_PASSAGES[category][closingGrade]({
    support: SUPPORT[age],
    helpline: moderateHelpline(key),
  });
  return [
    ...signalPassages(age, concerns),
    ...(serious || !signalled ? [age === AgeGroup.UNDER_17 ? meaning.child : meaning.adult] : []),
    ...(grade === Grade.SEVERE ? [severeHelpPassage(key)] : []),
    AGE_PASSAGES[age][category][band],
    GENDER_PASSAGES[gender][category][band](PEERS[age][gender], age === AgeGroup.UNDER_17),
    closing,
  ].join(separator);
}
