import { useSyncExternalStore } from 'react';

import { assessmentStore, type AssessmentSnapshot, type AssessmentStore } from './AssessmentStore';

/** The current snapshot; the caller redraws on every update. */
export function useAssessmentStore(store: AssessmentStore = assessmentStore): AssessmentSnapshot {
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
