import { createStateCell } from '../lib/createStateCell';
import type { Notice } from './Notice';

export const NOTICE_VISIBLE_MS = 4000;

/** The notice showing, numbered so that a newer one with the same words is drawn afresh. */
export interface ShownNotice extends Notice {
  readonly id: number;
}

/** What NoticesHost draws. */
export const shownNotice = createStateCell<ShownNotice | null>(null);

let shown = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a notice through the mounted NoticesHost; a newer notice replaces the one showing. */
export function showNotice(notice: Notice): void {
  clearTimeout(hideTimer);
  shown += 1;
  shownNotice.set({ ...notice, id: shown });
  hideTimer = setTimeout(hideNotice, NOTICE_VISIBLE_MS);
}

export function hideNotice(): void {
  clearTimeout(hideTimer);
  shownNotice.set(null);
}
