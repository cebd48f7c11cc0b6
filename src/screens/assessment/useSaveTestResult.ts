import { useEffect, useState } from 'react';

import type { TestResultEntry } from '../../assessment';
import { saveTestResultToFirestore, useBackend, useSignInState } from '../../backend';
import { createRecordOnce } from './recordOnce';

/**
 * Stores each new result list once for the signed-in user. Not awaited: the results show at
 * once, and a failed write is neither shown nor tried again.
 */
export function useSaveTestResult(result: readonly TestResultEntry[] | null) {
  const backend = useBackend();
  const uid = useSignInState().user?.uid ?? null;
  const [shouldRecord] = useState(createRecordOnce);

  useEffect(() => {
    if (!shouldRecord(result, uid)) return;
    saveTestResultToFirestore(uid!, result!, backend).catch(() => {
      // Kept quiet on purpose: the screen goes on showing the results.
    });
  }, [backend, result, uid, shouldRecord]);
}
