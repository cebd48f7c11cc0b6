import type { Grade, QuestionCategory } from '../content';

/** What the history needs of a stored result record. */
export interface HistoryRecord {
  readonly id: string;
  readonly created: Date;
  readonly result: readonly {
    readonly category: QuestionCategory;
    readonly grade: Grade;
    readonly message?: string;
  }[];
}

/** Records of one sitting: equal results saved within a few minutes of each other. */
export interface RecordGroup<R extends HistoryRecord = HistoryRecord> {
  /** The newest record of the group; the row shows it. */
  readonly latest: R;
  /** Newest first. */
  readonly records: readonly R[];
}

/** The result screen stores a record per opening, so reopening it soon after is the same check. */
export const SAME_SITTING_MS = 5 * 60 * 1000;

/**
 * Folds runs of records (newest first) with equal results, each saved within `windowMs` of the
 * one after it, into one group.
 */
export function groupResultRecords<R extends HistoryRecord>(
  records: readonly R[],
  windowMs: number = SAME_SITTING_MS,
): RecordGroup<R>[] {
  const groups: { latest: R; records: R[] }[] = [];
  for (const record of records) {
    const current = groups[groups.length - 1];
    const earliest = current?.records[current.records.length - 1];
    if (
      current &&
      earliest &&
      earliest.created.getTime() - record.created.getTime() <= windowMs &&
      sameResults(earliest, record)
    ) {
      current.records.push(record);
    } else {
      groups.push({ latest: record, records: [record] });
    }
  }
  return groups;
}

function sameResults(a: HistoryRecord, b: HistoryRecord): boolean {
  return (
    a.result.length === b.result.length &&
    a.result.every(
      (entry, index) =>
        entry.category === b.result[index].category &&
        entry.grade === b.result[index].grade &&
        (entry.message ?? '') === (b.result[index].message ?? ''),
    )
  );
}
