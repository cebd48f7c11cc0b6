import type { QuestionCategory } from '../content';
import type { AssessmentSnapshot } from './AssessmentStore';
import { findCrisisSignals } from './findCrisisSignals';
import { useAssessmentDerivation } from './useAssessmentDerivation';

const crisisOf = ({ test, age, gender }: AssessmentSnapshot) =>
  findCrisisSignals(test, age, gender);

/** The categories in which a crisis-signal question holds its lowest answer, in store order. */
export function useCrisisSignals(): readonly QuestionCategory[] {
  return useAssessmentDerivation(crisisOf);
}
