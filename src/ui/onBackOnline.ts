/**
 * Phones carry every part of the app in their bundle, so nothing waits for the network to come
 * back; a picture that failed draws again when its screen is opened again.
 */
export function onBackOnline(_listener: () => void): () => void {
  return () => {};
}
