import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import type { BackendServices } from '../backend';
import { documentTitle, linking } from '../navigation';
import { AppComponent } from './AppComponent';
import { getAppBackend } from './appBackend';
import { AppProviders } from './AppProviders';
import { useEmailLinkOpening } from './useEmailLinkOpening';

export interface AppProps {
  /** Tests hand in their own backend; the app uses the one set up at start. */
  backend?: BackendServices;
}

export function App({ backend }: AppProps) {
  const [services] = useState(() => backend ?? getAppBackend());
  return (
    <AppProviders backend={services}>
      <StatusBar style="auto" />
      <EmailLinkOpening />
      <NavigationContainer linking={linking} documentTitle={documentTitle}>
        <AppComponent />
      </NavigationContainer>
    </AppProviders>
  );
}

function EmailLinkOpening() {
  useEmailLinkOpening();
  return null;
}
