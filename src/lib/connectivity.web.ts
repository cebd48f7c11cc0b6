/*
 * Puts the browser's online flag and events behind the `Connectivity` interface, and copes with
 * running where there is no browser.
 */
import type { Connectivity } from './connectivity';

export type { Connectivity } from './connectivity';

/** The browser's own word: `navigator.onLine` and its "online" and "offline" events. */
export const connectivity: Connectivity = {
  // Only an explicit false counts as offline; a missing `navigator` or an undefined flag counts as
  // online.
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    // Kept in constants because `removeEventListener` needs the same function that was added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
