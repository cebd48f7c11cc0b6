import type { CrisisAnswer } from './AssessmentStore';
import { useAssessmentDerivation } from './useAssessmentDerivation';

/** The crisis-signal answers given in this assessment, whatever the criteria are now. */
export function useCrisisSignals(): readonly CrisisAnswer[] {
  return useAssessmentDerivation(({ signals }) => signals);
}
