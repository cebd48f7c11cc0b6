import { createStateCell } from '../lib/createStateCell';

/** Whether a new build has been fetched and waits for the page to switch to it. */
export const updateReady = createStateCell(false);

let waiting: ServiceWorker | null = null;
let switching = false;
let registered = false;

/**
 * Registers the export's service worker (only a release has one: development builds never
 * register, so the dev server's bundles are never cached). A new build's worker waits; the page
 * offers it through `updateReady`.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // Once per page, however often the app's root mounts.
  if (registered) return;
  registered = true;
  const workers = navigator.serviceWorker;
  // After the page has loaded: the worker then fetches the whole export to cache it, which must
  // not compete with what the first screen needs.
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  workers.addEventListener('controllerchange', () => {
    if (switching) window.location.reload();
  });
}

function start() {
  const workers = navigator.serviceWorker;
  // Only a worker that replaces another is an update; the first one just starts caching.
  const offer = (worker: ServiceWorker | null) => {
    if (!worker || !workers.controller) return;
    waiting = worker;
    updateReady.set(true);
  };
  workers.register('/sw.js').then(
    // Some browsers (and test drivers blocking workers) answer with no registration at all.
    (registration: ServiceWorkerRegistration | undefined) => {
      if (!registration) return;
      offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const worker = registration.installing;
        worker?.addEventListener('statechange', () => {
          if (worker.state === 'installed') offer(worker);
        });
      });
    },
    // Without a worker the app still runs; it just does not open offline.
    () => {},
  );
}

/** Lets the waiting build take over; the page reloads onto it once it has. */
export function applyUpdate(): void {
  if (!waiting) return;
  switching = true;
  waiting.postMessage({ type: 'SKIP_WAITING' });
}
