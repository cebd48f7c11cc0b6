/*
 * Tries the layout on both sides of its two-column step, where one pixel decides between a single
 * full-width chart and two that share the width less the gap.
 */
import { TREND_GAP, trendLayout, TWO_TREND_COLUMNS_FROM } from './trendLayout';

// Expected widths are worked out from the exported constants, so moving the step or the gap moves
// these rows too.
describe('trendLayout', () => {
  test.each([
    ['a phone', 358, 1, 358],
    ['a window just short of the step', TWO_TREND_COLUMNS_FROM - 1, 1, TWO_TREND_COLUMNS_FROM - 1],
    ['a window at the step', TWO_TREND_COLUMNS_FROM, 2, (TWO_TREND_COLUMNS_FROM - TREND_GAP) / 2],
    ['a laptop, an odd width', 1249, 2, Math.floor((1249 - TREND_GAP) / 2)],
  ])('on %s (%i px) draws %i column(s) of %i px', (_, width, columns, chartWidth) => {
    expect(trendLayout(width)).toEqual({ columns, chartWidth });
  });
});
