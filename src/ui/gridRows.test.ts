/*
 * Checks how a list is cut into rows padded to full width, and which column counts throw.
 */
import { gridRows } from './gridRows';

/**
 * Writes each row as a string with "_" for a blank: five items in three columns leave two over, so
 * one filler gives "de_".
 */
const shape = (rows: ReturnType<typeof gridRows<string>>) =>
  rows.map((row) => row.map((cell) => (cell.kind === 'data' ? cell.item : '_')).join(''));

describe('gridRows', () => {
  test.each([
    [['a', 'b', 'c', 'd', 'e'], 3, ['abc', 'de_']],
    [['a', 'b', 'c'], 3, ['abc']],
    [['a'], 3, ['a__']],
    [['a', 'b', 'c', 'd'], 2, ['ab', 'cd']],
    [['a', 'b'], 1, ['a', 'b']],
    [[], 3, []],
  ])('%j in %i columns', (items, columns, expected) => {
    expect(shape(gridRows(items, columns))).toEqual(expected);
  });

  test.each([0, -1, 2.5, NaN])('%p columns is refused', (columns) => {
    expect(() => gridRows(['a'], columns)).toThrow(
      `Expected a whole number of columns of at least 1, but found ${columns}`,
    );
  });
});
