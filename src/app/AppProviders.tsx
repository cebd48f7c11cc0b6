import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { BackendProvider, type BackendServices } from '../backend';
import { NoticesHost } from '../ui';
import { queryClient as appQueryClient } from './queryClient';

export interface AppProvidersProps {
  backend: BackendServices;
  /** Tests hand in a client of their own so that no cache outlives a test. */
  queryClient?: QueryClient;
  /** Tests fix the window and insets; the app measures them at start. */
  initialMetrics?: Metrics | null;
  children: ReactNode;
}

/** Everything a screen expects around it, with the notices drawn above it all. */
export function AppProviders({
  backend,
  queryClient = appQueryClient,
  initialMetrics = initialWindowMetrics,
  children,
}: AppProvidersProps) {
  return (
    <BackendProvider backend={backend}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          {children}
          <NoticesHost />
        </SafeAreaProvider>
      </QueryClientProvider>
    </BackendProvider>
  );
}
