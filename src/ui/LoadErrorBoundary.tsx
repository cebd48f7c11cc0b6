import { Component, type ReactNode } from 'react';

import { isImportFailure } from '../lib/retryableImport';
import { onBackOnline } from '../lib/onBackOnline';
import { retryFailedImports, subscribeImportRetries } from '../lib/importRetries';

export interface LoadErrorBoundaryProps {
  children: ReactNode;
  /**
   * What shows in place of the part (usually the kit's LoadFailedMessage), given the retry for its
   * button. Without one nothing shows (an icon), and the part tries again by itself when the
   * network is back or another part is retried.
   */
  fallback?: (retry: () => void) => ReactNode;
}

interface State {
  failed: unknown;
}

/**
 * Catches a part of the app that could not be fetched and offers to fetch it again, so a bad
 * moment on the network never leaves a white page. Other errors pass on unchanged.
 */
export class LoadErrorBoundary extends Component<LoadErrorBoundaryProps, State> {
  state: State = { failed: null };
  private stopListening: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): State {
    return { failed: error };
  }

  componentDidUpdate() {
    const waiting = !this.props.fallback && this.state.failed !== null;
    if (waiting && !this.stopListening) {
      const stopRetries = subscribeImportRetries(this.reset);
      const stopOnline = onBackOnline(retryFailedImports);
      this.stopListening = () => {
        stopRetries();
        stopOnline();
      };
    } else if (!waiting) {
      this.stopListening?.();
      this.stopListening = undefined;
    }
  }

  componentWillUnmount() {
    this.stopListening?.();
  }

  private reset = () => this.setState({ failed: null });

  private retry = () => {
    retryFailedImports();
    this.reset();
  };

  render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!isImportFailure(failed)) throw failed;
    return this.props.fallback?.(this.retry) ?? null;
  }
}
