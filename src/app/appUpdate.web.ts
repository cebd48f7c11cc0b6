import { createStateCell } from '../lib';

/** Whether a new build has been fetched and waits for the page to switch to it. */
export const updateReady = createStateCell(false);

let waiting: ServiceWorker | null = null;
let switching = false;

/**
 * Registers the export's service worker (only a release has one: development builds never
 * register, so the dev server's bundles are never cached). A new build's worker waits; the page
 * offers it through `updateReady`.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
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
  workers.addEventListener('controllerchange', () => {
    if (switching) window.location.reload();
  });
}

/** Lets the waiting build take over; the page reloads onto it once it has. */
export function applyUpdate(): void {
  if (!waiting) return;
  switching = true;
  waiting.postMessage({ type: 'SKIP_WAITING' });
}
