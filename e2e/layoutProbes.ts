import type { Page } from '@playwright/test';

/** What the page counts as a control a user can press, type into or choose. */
const CONTROLS = 'button, input, textarea, a[href], [role="button"], [role="radio"], [role="link"]';

/** The app's focus ring: a 2 px outline 2 px outside the box (public/index.html). */
const RING_REACH = 4;

/**
 * The controls of the shown screen whose box, once scrolled into view as a user would, still
 * overlaps the tab bar's box; each as its name and the overlap in px. Empty with no tab bar.
 */
export function controlsUnderTabBar(page: Page) {
  return page.evaluate((selector) => {
    const bar = document.querySelector('[role="navigation"][aria-label="Sections"]');
    if (!bar) return [];
    const found: string[] = [];
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (control.getClientRects().length === 0 || bar.contains(control)) continue;
      control.scrollIntoView({ block: 'nearest' });
      const box = control.getBoundingClientRect();
      const barBox = bar.getBoundingClientRect();
      const overlap = Math.min(box.bottom, barBox.bottom) - Math.max(box.top, barBox.top);
      const across = Math.min(box.right, barBox.right) - Math.max(box.left, barBox.left);
      if (overlap > 0 && across > 0) {
        const name = control.getAttribute('aria-label') ?? control.textContent ?? control.tagName;
        found.push(`${name.trim()}: ${Math.round(overlap)} px`);
      }
    }
    return found;
  }, CONTROLS);
}

/**
 * The controls of the shown screen whose focus ring a box that clips across (a scrolling
 * column, a carousel) would cut at its left or right edge, once scrolled into view.
 */
export function clippedFocusRings(page: Page) {
  return page.evaluate(
    ({ selector, reach }) => {
      const found: string[] = [];
      for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (control.getClientRects().length === 0) continue;
        control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const box = control.getBoundingClientRect();
        for (let box2 = control.parentElement; box2; box2 = box2.parentElement) {
          const style = getComputedStyle(box2);
          const clip = box2.getBoundingClientRect();
          if (style.overflowX === 'visible') continue;
          const sides = [
            box.left - reach < clip.left - 0.5 && 'left',
            box.right + reach > clip.right + 0.5 && 'right',
          ].filter(Boolean);
          if (sides.length) {
            const name =
              control.getAttribute('aria-label') ?? control.textContent ?? control.tagName;
            found.push(`${name.trim()}: ${sides.join(', ')}`);
            break;
          }
        }
      }
      return found;
    },
    { selector: CONTROLS, reach: RING_REACH },
  );
}

/**
 * The sides of the focused control's ring that a box clipping it cuts off, as the page stands
 * (no scrolling: the browser and the app have scrolled it in as they would for a user).
 */
export function cutRingOfFocused(page: Page) {
  return page.evaluate((reach) => {
    const control = document.activeElement;
    if (!control || control === document.body) return [];
    const box = control.getBoundingClientRect();
    const cut = new Set<string>();
    for (let clip = control.parentElement; clip; clip = clip.parentElement) {
      const style = getComputedStyle(clip);
      const edges = clip.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        if (box.left - reach < edges.left - 0.5) cut.add('left');
        if (box.right + reach > edges.right + 0.5) cut.add('right');
      }
      if (style.overflowY !== 'visible') {
        if (box.top - reach < edges.top - 0.5) cut.add('top');
        if (box.bottom + reach > edges.bottom + 0.5) cut.add('bottom');
      }
    }
    return [...cut];
  }, RING_REACH);
}
