const listeners = new Set<() => void>();

/**
 * Asks every part that failed to load to load again (a "Try again" press, the network coming
 * back). Parts listen with `subscribeImportRetries`.
 */
export function retryFailedImports(): void {
  // Copy first: a listener may unsubscribe while the others are told.
  [...listeners].forEach((listener) => listener());
}

export function subscribeImportRetries(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
