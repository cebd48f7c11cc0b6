import { useState } from 'react';

import { assessmentStore, type AssessmentSnapshot, type AssessmentStore } from './AssessmentStore';
import { memoizeAssessment } from './memoizeAssessment';
import { useAssessmentStore } from './useAssessmentStore';

/**
 * A value derived from the store, worked out again only when test, age or gender change. Unlike
 * useMemo, the cache is never dropped by React, so a result list is not computed twice.
 */
export function useAssessmentDerivation<T>(
  compute: (snapshot: AssessmentSnapshot) => T,
  store: AssessmentStore = assessmentStore,
): T {
  const [memo] = useState(() => memoizeAssessment(compute));
  return memo(useAssessmentStore(store));
}
