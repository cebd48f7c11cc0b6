/*
 * Checks which neighbouring records fold into one sitting. Records are built newest first at
 * minute offsets from a fixed start, and `ids` turns the groups into nested lists of ids that show
 * both the split and the order. Two records join only when time and results both agree, so the
 * cases vary one of these at a time.
 */
import { Grade, STORE_ORDER } from '../content';
import { groupResultRecords, type HistoryRecord } from './groupResultRecords';

const MINUTE = 60 * 1000;
const start = Date.UTC(2026, 2, 3, 10, 0);

/**
 * A single grade is spread over every area; a list gives one grade per area in store order.
 */
function record(id: string, minutes: number, grades: Grade | readonly Grade[]): HistoryRecord {
  const list = typeof grades === 'string' ? STORE_ORDER.map(() => grades) : grades;
  return {
    id,
    created: new Date(start + minutes * MINUTE),
    result: STORE_ORDER.map((category, index) => ({ category, grade: list[index] })),
  };
}

const ids = (records: readonly HistoryRecord[]) =>
  groupResultRecords(records).map((group) => group.records.map((entry) => entry.id));

describe('groupResultRecords', () => {
  // In the run of reopenings, 'c' and 'a' are 8 minutes apart, beyond the five-minute window. They
  // still share a group because each record is measured against the earliest one already in it,
  // and both gaps are 4 minutes.
  test.each<[string, HistoryRecord[], string[][]]>([
    ['no records', [], []],
    [
      'equal results a minute apart, one sitting',
      [record('b', 1, Grade.MILD), record('a', 0, Grade.MILD)],
      [['b', 'a']],
    ],
    [
      'equal results an hour apart, two checks',
      [record('b', 60, Grade.MILD), record('a', 0, Grade.MILD)],
      [['b'], ['a']],
    ],
    [
      'one grade apart a minute apart, two checks',
      [
        record('b', 1, [Grade.MILD, Grade.MILD, Grade.SEVERE, Grade.MILD, Grade.MILD]),
        record('a', 0, Grade.MILD),
      ],
      [['b'], ['a']],
    ],
    [
      'a run of reopenings, each within the window of the one before',
      [record('c', 8, Grade.GOOD), record('b', 4, Grade.GOOD), record('a', 0, Grade.GOOD)],
      [['c', 'b', 'a']],
    ],
    [
      'equal results around a different one are not joined across it',
      [record('c', 2, Grade.GOOD), record('b', 1, Grade.SEVERE), record('a', 0, Grade.GOOD)],
      [['c'], ['b'], ['a']],
    ],
  ])('%s', (_, records, expected) => {
    expect(ids(records)).toEqual(expected);
  });

  test('a group shows its newest record', () => {
    const [group] = groupResultRecords([record('b', 3, Grade.MILD), record('a', 0, Grade.MILD)]);
    expect(group.latest.id).toBe('b');
  });

  test('equal grades with another message (other criteria) are another check', () => {
    const a = record('a', 0, Grade.MILD);
    // One minute apart with the same grades, so the message alone splits them. A missing message
    // counts as an empty one.
    const b = {
      ...record('b', 1, Grade.MILD),
      result: a.result.map((entry) => ({ ...entry, message: 'for another age group' })),
    };
    expect(ids([b, a])).toEqual([['b'], ['a']]);
  });
});
