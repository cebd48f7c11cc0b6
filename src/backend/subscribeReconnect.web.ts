/** Calls back each time the browser says it is online again. */
export function subscribeReconnect(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
