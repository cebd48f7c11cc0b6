import type { TestResultEntry } from '../../assessment';

/**
 * Says yes once for each new pair of result list (by identity) and user id. Keyed on the uid,
 * not the user object: a backend may publish a new user object after every profile change.
 */
export function createRecordOnce() {
  let last: { result: readonly TestResultEntry[]; uid: string } | null = null;
  return (result: readonly TestResultEntry[] | null, uid: string | null): boolean => {
    if (!result || !uid) return false;
    if (last && last.result === result && last.uid === uid) return false;
    last = { result, uid };
    return true;
  };
}
