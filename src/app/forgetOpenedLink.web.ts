/**
 * Drops the query of the address the page was opened with, so that a reload does not hand an
 * e-mail link, used up by then, to the backend again.
 */
export function forgetOpenedLink(): void {
  const { pathname, hash, search } = window.location;
  if (search) window.history.replaceState(window.history.state, '', `${pathname}${hash}`);
}
