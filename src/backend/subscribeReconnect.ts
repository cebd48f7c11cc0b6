import { AppState } from 'react-native';

/**
 * Calls back when the app may have its network again. Phones: each return to the foreground, the
 * moment a person is likely to look; a write that still fails simply waits for the next one.
 */
export function subscribeReconnect(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
