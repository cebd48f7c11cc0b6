import { assessmentStore } from './AssessmentStore';
import { createAssessmentSession, type AssessmentSession } from './createAssessmentSession';

/** In the browser a reload ends the process: the tab's session storage carries the answers over. */
export const assessmentSession: AssessmentSession = createAssessmentSession(
  assessmentStore,
  window.sessionStorage,
);
