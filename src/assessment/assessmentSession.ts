import type { AssessmentSession } from './createAssessmentSession';

/** Phones keep the process alive across a reload-free life: nothing is copied anywhere. */
export const assessmentSession: AssessmentSession = {
  follow: () => {},
  forget: () => {},
};
