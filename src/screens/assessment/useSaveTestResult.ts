import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { TestResultEntry } from '../../assessment';
import { saveTestResultToFirestore, useBackend, useSignInState } from '../../backend';
import { invalidateResultHistory } from '../history/resultHistoryQueries';
import { createRecordOnce } from './recordOnce';

/**
 * Stores each new result list once for the signed-in user, then has the history read again. Not
 * awaited: the results show at once, and a failed write is neither shown nor tried again.
 */
export function useSaveTestResult(result: readonly TestResultEntry[] | null) {
  const backend = useBackend();
  const uid = useSignInState().user?.uid ?? null;
  const queryClient = useQueryClient();
  const [shouldRecord] = useState(createRecordOnce);

  useEffect(() => {
    if (!shouldRecord(result, uid)) return;
    saveTestResultToFirestore(uid!, result!, backend)
      .then(() => invalidateResultHistory(queryClient))
      .catch(() => {
        // Kept quiet on purpose: the screen goes on showing the results.
      });
  }, [backend, queryClient, result, uid, shouldRecord]);
}
