import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { BackendProvider } from '../backend/BackendContext';
import type { BackendServices } from '../backend';
import { NoticesHost } from '../ui/NoticesHost';
import { startMetrics } from './startMetrics';

export interface AppProvidersProps {
  backend: BackendServices;
  /** Tests fix the window and insets; the app measures them at start. */
  initialMetrics?: Metrics | null;
  children: ReactNode;
}

/**
 * What the whole app sits in, with the notices drawn above it all. The lookup cache's provider is
 * not here: it heads the signed-in tree, which loads after the sign-in screen.
 */
export function AppProviders({
  backend,
  initialMetrics = startMetrics(),
  children,
}: AppProvidersProps) {
  return (
    <BackendProvider backend={backend}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        {children}
        <NoticesHost />
      </SafeAreaProvider>
    </BackendProvider>
  );
}
