import { SPACING } from '../../theme/SPACING';

/** From about a 900 px window, less the list's padding, the trends sit two to a row. */
export const TWO_TREND_COLUMNS_FROM = 860;

/** The room between two charts, across and down. */
export const TREND_GAP = SPACING.lg;

export interface TrendLayout {
  columns: 1 | 2;
  /** Each chart's width: its column, whole pixels so the drawing lands on them. */
  chartWidth: number;
}

/** How the trends share a section this wide. */
export function trendLayout(width: number): TrendLayout {
  const columns = width >= TWO_TREND_COLUMNS_FROM ? 2 : 1;
  return { columns, chartWidth: Math.floor((width - TREND_GAP * (columns - 1)) / columns) };
}
