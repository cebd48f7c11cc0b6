// Read as the app starts, before the sign-in screen takes the address bar over. The path alone:
// no screen reads a query, and an e-mail link's query is for the backend only.
let opened: string | null = window.location.pathname;
let waiting: string | null = null;

/**
 * The sign-in screen shows: the address the page was opened at waits to be opened after the
 * sign-in. Only the first time, so one left behind by a later sign-out is not.
 */
export function holdAddressForSignIn(): void {
  if (opened === null) return;
  waiting = opened === '/' ? null : opened;
  opened = null;
}

/** The address asked for before the sign-in, once; null when the app opened signed in. */
export function takeAddressAfterSignIn(): string | null {
  const address = waiting;
  opened = null;
  waiting = null;
  return address;
}
