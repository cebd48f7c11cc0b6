import type { HistoryRecord } from '../../assessment';
import { groupResultRecords } from '../../assessment';
import { Grade, STORE_ORDER } from '../../content';
import { keepUnchangedGroups } from './keepUnchangedGroups';

const record = (id: string, minute: number, grade: Grade): HistoryRecord => ({
  id,
  created: new Date(Date.UTC(2026, 2, 3, 12, minute)),
  result: STORE_ORDER.map((category) => ({ category, grade })),
});

describe('keepUnchangedGroups', () => {
  // Newest first, as the pages come: c and b fold together (same result two minutes apart).
  const c = record('c', 200, Grade.GOOD);
  const b = record('b', 198, Grade.GOOD);
  const a = record('a', 100, Grade.MILD);

  test('a further page keeps the groups it did not change, and only those', () => {
    const first = groupResultRecords([c]);
    const more = keepUnchangedGroups(first, groupResultRecords([c, b, a]));
    // The page's first record joined the last group: that group is new, the row is drawn again.
    expect(more[0]).not.toBe(first[0]);
    expect(more[0].records).toEqual([c, b]);

    const again = keepUnchangedGroups(more, groupResultRecords([c, b, a]));
    expect(again).toHaveLength(2);
    expect(again[0]).toBe(more[0]);
    expect(again[1]).toBe(more[1]);
  });

  test('records read again (new objects) make new groups', () => {
    const first = groupResultRecords([c, b, a]);
    const reread = groupResultRecords([{ ...c }, { ...b }, { ...a }]);
    const kept = keepUnchangedGroups(first, reread);
    expect(kept[0]).toBe(reread[0]);
    expect(kept[1]).toBe(reread[1]);
  });
});
