import type { AssessmentSnapshot } from './AssessmentStore';

/**
 * Remembers the last value worked out and gives the very same value back while `test` (by
 * identity), `age` and `gender` stand. Each new result list is stored as a new record, so this
 * decides how many records are written: recompute only when an input really changed.
 */
export function memoizeAssessment<T>(compute: (snapshot: AssessmentSnapshot) => T) {
  let last: { snapshot: AssessmentSnapshot; value: T } | null = null;
  return (snapshot: AssessmentSnapshot): T => {
    if (
      last &&
      last.snapshot.test === snapshot.test &&
      last.snapshot.age === snapshot.age &&
      last.snapshot.gender === snapshot.gender
    ) {
      return last.value;
    }
    const value = compute(snapshot);
    last = { snapshot, value };
    return value;
  };
}
