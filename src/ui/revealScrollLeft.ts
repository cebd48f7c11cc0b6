export interface SidewaysSpan {
  /** Where the item starts in the strip's scrolling content. */
  start: number;
  end: number;
}

export interface SidewaysView {
  scrollLeft: number;
  clientWidth: number;
}

/**
 * Where a sideways strip scrolls so that an item shows whole with `margin` clear on each side:
 * the nearest such place, or where it already is when the item shows whole. An item wider than
 * the view keeps its start in view.
 */
export function revealScrollLeft(item: SidewaysSpan, view: SidewaysView, margin: number): number {
  const viewEnd = view.scrollLeft + view.clientWidth;
  if (item.start - margin < view.scrollLeft) return Math.max(0, item.start - margin);
  if (item.end + margin > viewEnd) {
    return Math.max(0, Math.min(item.start - margin, item.end + margin - view.clientWidth));
  }
  return view.scrollLeft;
}
