import { connectivity } from './connectivity';

/**
 * Calls the listener each time the device regains its connection. Phones report no changes (see
 * `connectivity`), so there it never fires.
 */
export function onBackOnline(listener: () => void): () => void {
  return connectivity.subscribe((online) => {
    if (online) listener();
  });
}
