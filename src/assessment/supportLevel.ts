import {
  AgeGroup,
  CrisisConcern,
  Gender,
  Grade,
  HELPLINES,
  QuestionCategory,
  type Helpline,
} from '../content';
import type { CrisisAnswer } from './AssessmentStore';
import type { TestResultEntry } from './computeTestResult';

export interface SupportLevel {
  /** Urgent: the support card stands right under the heading, before the chart. */
  readonly urgent: boolean;
  readonly helplines: readonly Helpline[];
}

const SAFETY_AREAS: readonly QuestionCategory[] = [
  QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP,
  QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
];

/**
 * Which help to offer with a result. A single serious signal is enough: a severe grade in any
 * area, or any crisis-signal answer. Lines for the reader (a child, a woman or girl whose home
 * or safety is the matter, an older person, someone threatened online) come right after
 * Tele-MANAS. Age and gender may be unknown, as for a stored record.
 */
export function supportLevel(
  result: readonly Pick<TestResultEntry, 'category' | 'grade'>[],
  signals: readonly CrisisAnswer[],
  age: AgeGroup | null,
  gender: Gender | null,
): SupportLevel {
  const child = age === AgeGroup.UNDER_17;
  const severe = result.filter(({ grade }) => grade === Grade.SEVERE).map((e) => e.category);
  const urgent = signals.length > 0 || severe.length > 0;
  if (!urgent) {
    return { urgent, helplines: [HELPLINES.TELE_MANAS, ...(child ? [HELPLINES.CHILDLINE] : [])] };
  }
  const troubled = new Set([...severe, ...signals.map(({ category }) => category)]);
  const women = gender === Gender.FEMALE && SAFETY_AREAS.some((area) => troubled.has(area));
  const online = signals.some(({ concern }) => concern === CrisisConcern.ONLINE_THREAT);
  return {
    urgent,
    helplines: [
      HELPLINES.TELE_MANAS,
      ...(child ? [HELPLINES.CHILDLINE] : []),
      ...(women ? [HELPLINES.WOMEN_HELPLINE] : []),
      ...(age === AgeGroup.OLD_AGE ? [HELPLINES.ELDERLINE] : []),
      ...(online ? [HELPLINES.CYBER_CRIME] : []),
      HELPLINES.TELE_MANAS_TOLL_FREE,
      HELPLINES.EMERGENCY,
    ],
  };
}
