export interface ScrollBox {
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
}

/** How far a wheel turn moves a sideways strip, or 0 when the page should scroll instead. */
export function sidewaysDelta(deltaX: number, deltaY: number, box: ScrollBox): number {
  // A sideways trackpad swipe already scrolls the strip by itself.
  if (Math.abs(deltaY) <= Math.abs(deltaX)) return 0;
  const max = box.scrollWidth - box.clientWidth;
  // At either end the wheel goes back to scrolling the page.
  if (deltaY < 0 && box.scrollLeft <= 0) return 0;
  if (deltaY > 0 && box.scrollLeft >= max - 1) return 0;
  return deltaY;
}
