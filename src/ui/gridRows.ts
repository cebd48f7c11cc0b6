export type GridCell<T> = { kind: 'data'; item: T } | { kind: 'empty' };

/** Items in rows of `columns`, the last row padded with blanks so every cell keeps its width. */
export function gridRows<T>(items: readonly T[], columns: number): GridCell<T>[][] {
  if (!Number.isInteger(columns) || columns < 1) {
    throw new Error(`Expected a whole number of columns of at least 1, but found ${columns}`);
  }
  const cells: GridCell<T>[] = items.map((item) => ({ kind: 'data', item }));
  const fillers = (columns - (cells.length % columns)) % columns;
  for (let i = 0; i < fillers; i++) cells.push({ kind: 'empty' });
  const rows: GridCell<T>[][] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return rows;
}
