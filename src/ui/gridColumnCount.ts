import { WIDE_LAYOUT } from '../theme/WIDE_LAYOUT';

/** How many cells of at least `minCellWidth` fit side by side in `width`, `gap` apart (1 to 3). */
export function gridColumnCount(width: number, minCellWidth: number, gap: number): number {
  if (!(width > 0) || !(minCellWidth > 0)) return 1;
  const fit = Math.floor((width + gap) / (minCellWidth + gap));
  return Math.max(1, Math.min(WIDE_LAYOUT.maxGridColumns, fit));
}
