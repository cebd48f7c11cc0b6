// A screen's content can arrive after it opens (a service read from the backend), so the wait
// lasts until a heading is drawn, the user moves the focus or this much time passes.
const LONGEST_WAIT_MS = 5000;

const drawn = (container: HTMLElement, selector: string) =>
  Array.from(container.querySelectorAll<HTMLElement>(selector)).find(
    (element) => element.getClientRects().length > 0,
  );

function settle(container: HTMLElement): boolean {
  const active = document.activeElement;
  // A screen that puts the focus on its first field itself (a question's options) keeps it.
  if (active && active !== container && container.contains(active)) return true;
  const heading = drawn(container, '[role="heading"]');
  if (heading) {
    // Reachable by script, not a Tab stop of its own.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus();
    return true;
  }
  // A form without a heading (the profile) starts at its first control.
  const control = drawn(container, 'input, textarea, [tabindex="0"]');
  control?.focus();
  return control !== undefined;
}

/**
 * Moves the focus to the first heading drawn inside `container` (a screen's frame), or without
 * one to its first control, unless the focus is inside it already; returns a function that
 * stops waiting for one.
 */
export function focusHeadingWhenDrawn(container: unknown): () => void {
  if (!(container instanceof HTMLElement) || settle(container)) return () => {};
  const observer = new MutationObserver(() => {
    if (settle(container)) stop();
  });
  const timer = setTimeout(() => stop(), LONGEST_WAIT_MS);
  // The user moving on first ends the wait: the focus is theirs then.
  const onFocusIn = () => stop();
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
    document.removeEventListener('focusin', onFocusIn);
  }
  observer.observe(container, { childList: true, subtree: true, attributes: true });
  document.addEventListener('focusin', onFocusIn);
  return stop;
}
