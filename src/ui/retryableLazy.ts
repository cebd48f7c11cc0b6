import { createElement, use, type ComponentType } from 'react';

import { retryableImport, subscribeImportRetries } from '../lib';

/**
 * Like React's `lazy`, but a failed load is not kept for good: the nearest LoadErrorBoundary
 * shows the failure, and once imports are retried the next render loads again. Until then renders
 * see the same failed attempt, so React's own re-renders never start a stream of fetches.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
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
      attempt = loadOnce();
      attempt.catch(() => {
        failed = true;
      });
    }
    return attempt;
  }

  function RetryableLazy(props: P) {
    return createElement(use(current()), props);
  }
  return RetryableLazy;
}
