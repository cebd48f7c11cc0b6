import { createStateCell } from './createStateCell';

// How many retries were asked for; each one tells every part waiting to load again.
const retries = createStateCell(0);

/**
 * Asks every part that failed to load to load again (a "Try again" press, the network coming
 * back). Parts listen with `subscribeImportRetries`.
 */
export function retryFailedImports(): void {
  retries.set(retries.get() + 1);
}

export function subscribeImportRetries(listener: () => void): () => void {
  return retries.subscribe(() => listener());
}
