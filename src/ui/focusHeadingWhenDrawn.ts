/**
 * On phones a screen reader moves to a new screen by itself, and there is no Tab order to
 * restore; the browser build takes the focus to the screen's heading.
 */
export function focusHeadingWhenDrawn(_container: unknown): () => void {
  return () => {};
}
