import { WIDE_LAYOUT } from '../theme/WIDE_LAYOUT';
import { useColumnWidth } from './ColumnWidth';

/** Whether the screen's column is wide enough for grids and side-by-side parts. */
export function useWideLayout(): boolean {
  return useColumnWidth() >= WIDE_LAYOUT.minWidth;
}
