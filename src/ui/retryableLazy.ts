import { createElement, use, type ComponentType } from 'react';

import { retryableImport } from '../lib/retryableImport';
import { subscribeImportRetries } from '../lib/importRetries';

export type RetryableLazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the load ahead of the first render, so that render need not wait for it. */
  preload(): void;
};

/**
 * Like React's `lazy`, but a failed load is not kept for good: the nearest LoadErrorBoundary
 * shows the failure, and once imports are retried the next render loads again. Until then renders
 * see the same failed attempt, so React's own re-renders never start a stream of fetches.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): RetryableLazyComponent<P> {
  const loadOnce = retryableImport(load);
  let attempt: Promise<ComponentType<P>> | undefined;
  let failed = false;
  let listening = false;

  function current(): Promise<ComponentType<P>> {
    if (!listening) {
      listening = true;
      subscribeImportRetries(() => {
        if (failed) attempt = undefined;
      });
    }
    if (!attempt) {
      failed = false;
      const loading = loadOnce();
      attempt = loading;
      loading.then(
        // Marked as React marks the promises it has seen settle: a render after a preload then
        // reads the component at once instead of suspending for one turn.
        (value) => Object.assign(loading, { status: 'fulfilled', value }),
        () => {
          failed = true;
        },
      );
    }
    return attempt;
  }

  function RetryableLazy(props: P) {
    return createElement(use(current()), props);
  }
  RetryableLazy.preload = () => void current();
  return RetryableLazy;
}
