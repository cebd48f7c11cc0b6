import { AgeGroup, Grade, HELPLINES, type Helpline, type QuestionCategory } from '../content';
import type { TestResultEntry } from './computeTestResult';

export interface SupportLevel {
  /** Urgent: the lines stand right under the summary, before any long text. */
  readonly urgent: boolean;
  readonly helplines: readonly Helpline[];
}

/**
 * Which help to offer with a result. A single serious signal is enough: a severe grade in any
 * area, or any crisis-signal question answered at its worst.
 */
export function supportLevel(
  result: readonly TestResultEntry[],
  crisisCategories: readonly QuestionCategory[],
  age: AgeGroup | null,
): SupportLevel {
  const urgent = crisisCategories.length > 0 || result.some(({ grade }) => grade === Grade.SEVERE);
  if (!urgent) return { urgent, helplines: [HELPLINES.TELE_MANAS] };
  return {
    urgent,
    helplines: [
      HELPLINES.TELE_MANAS,
      HELPLINES.TELE_MANAS_TOLL_FREE,
      HELPLINES.EMERGENCY,
      ...(age === AgeGroup.UNDER_17 ? [HELPLINES.CHILDLINE] : []),
    ],
  };
}
