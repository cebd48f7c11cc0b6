import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { assessmentSession, type TestResultEntry } from '../../assessment';
import { useResultOutbox, useSignInState, type RecordOutcome } from '../../backend';
import { invalidateResultHistory } from '../results';
import { createRecordOnce } from './recordOnce';

/** Where the record of the shown result stands; null while there is none to write. */
export type ResultSaving = RecordOutcome | 'saving' | null;

/**
 * Hands each new result list once to the record outbox for the signed-in user, which writes it
 * now or keeps it on the device until it can; the screen shows the results either way and says
 * which it was. The record keeps the texts as `shown` (the reader's language) when it is written;
 * a later switch of language shows other words for the same result and writes nothing.
 */
export function useSaveTestResult(
  result: readonly TestResultEntry[] | null,
  shown: readonly TestResultEntry[] | null = result,
): ResultSaving {
  const outbox = useResultOutbox();
  const uid = useSignInState().user?.uid ?? null;
  const [shouldRecord] = useState(createRecordOnce);
  const queryClient = useQueryClient();
  const [saving, setSaving] = useState<ResultSaving>(null);

  useEffect(() => {
    if (!shouldRecord(result, uid)) return;
    // Shown and recorded: a reload from here starts afresh.
    assessmentSession.forget();
    const settle = (outcome: RecordOutcome) => {
      setSaving(outcome);
      if (outcome === 'saved') void invalidateResultHistory(queryClient);
    };
    outbox.save(uid!, shown ?? result!, settle).then(settle, () => settle('failed'));
    // A new `shown` alone (a switch of language) is the same result: `shouldRecord` says no.
  }, [outbox, queryClient, result, shown, uid, shouldRecord]);

  // Until the outbox answers, a record that is due is being saved.
  return saving ?? (result && uid ? 'saving' : null);
}
