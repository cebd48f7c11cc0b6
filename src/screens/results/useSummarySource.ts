import { useEffect, useMemo, useState } from 'react';

import {
  computeTestResult,
  useAssessmentDerivation,
  useCrisisSignals,
  type AssessmentSnapshot,
  type HistoryRecord,
} from '../../assessment';
import { useResultHistory } from './resultHistoryQueries';
import type { SummaryInput } from './resultSummary';

export type SummarySource =
  | { readonly status: 'ready'; readonly input: Omit<SummaryInput, 'name' | 'dates'> }
  | { readonly status: 'loading' | 'failed' | 'missing' | 'no-result' };

function freshResult({ test, age, gender, signals }: AssessmentSnapshot) {
  try {
    return computeTestResult(test, age, gender, signals);
  } catch {
    return null;
  }
}

/**
 * What to summarise: the stored record with this id, or without one the result of the
 * assessment in progress, dated now. Either way with the records read so far, for the trends.
 */
export function useSummarySource(id: string | undefined): SummarySource & { retry: () => void } {
  const history = useResultHistory();
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = history;
  const fresh = useAssessmentDerivation(freshResult);
  const age = useAssessmentDerivation((snapshot) => snapshot.age);
  const gender = useAssessmentDerivation((snapshot) => snapshot.gender);
  const signals = useCrisisSignals();
  const [openedAt] = useState(() => new Date());

  const records: readonly HistoryRecord[] = useMemo(
    () => history.data?.pages.flatMap((page) => page.records) ?? [],
    [history.data],
  );
  const stored = id === undefined ? undefined : records.find((record) => record.id === id);

  // An address may name a record further back than the pages read so far.
  const readOn =
    id !== undefined && !stored && hasNextPage && !isFetchingNextPage && !isFetchNextPageError;
  useEffect(() => {
    if (readOn) void fetchNextPage();
  }, [readOn, fetchNextPage]);

  const retry = () => void (isFetchNextPageError ? fetchNextPage() : history.refetch());

  if (id === undefined) {
    if (!fresh) return { status: 'no-result', retry };
    return {
      status: 'ready',
      retry,
      input: {
        record: { id: '', created: openedAt, result: fresh },
        history: records,
        age,
        gender,
        signals,
      },
    };
  }
  if (stored) {
    // A stored record keeps no answers, age or gender, as its own screen shows it.
    return {
      status: 'ready',
      retry,
      input: { record: stored, history: records, age: null, gender: null, signals: [] },
    };
  }
  if (history.isError && !readOn && !isFetchingNextPage) return { status: 'failed', retry };
  if (history.isSuccess && !hasNextPage) return { status: 'missing', retry };
  return { status: 'loading', retry };
}
