import type { RecordGroup } from '../../assessment';

/**
 * The groups of `next`, with each one that holds the very same records as a group of `previous`
 * replaced by that earlier object: rows drawn already are not drawn again when a page arrives.
 */
export function keepUnchangedGroups<G extends RecordGroup>(
  previous: readonly G[],
  next: readonly G[],
): G[] {
  const earlier = new Map(previous.map((group) => [group.latest, group]));
  return next.map((group) => {
    const same = earlier.get(group.latest);
    return same &&
      same.records.length === group.records.length &&
      same.records.every((record, index) => record === group.records[index])
      ? same
      : group;
  });
}
