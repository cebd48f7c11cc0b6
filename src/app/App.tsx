import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import type { BackendServices } from '../backend';
import { startLanguage } from '../i18n/languageChoice';
import { documentTitle, linking } from '../navigation';
import { AppComponent } from './AppComponent';
import { getAppBackend } from './appBackend';
import { AppProviders } from './AppProviders';
import { useEmailLinkOpening } from './useEmailLinkOpening';
import { prepareFirstDraw, useFirstDraw } from './useFirstDraw';
import { SetupLoader } from '../screens/SetupLoader';

export interface AppProps {
  /** Tests hand in their own backend; the app uses the one set up at start. */
  backend?: BackendServices;
}

/** Begins what the app's first screen waits for; the entry calls it before registering the app. */
export function prepareApp(): void {
  prepareFirstDraw(getAppBackend(), startLanguage);
}

export function App({ backend }: AppProps) {
  const [services] = useState(() => backend ?? getAppBackend());
  // Before the first screen draws: it waits for the kept language rather than flashing English.
  useFirstDraw(services, startLanguage);
  return (
    <AppProviders backend={services}>
      <StatusBar style="auto" />
      <EmailLinkOpening />
      {/* Its fallback covers the moment it reads the address: the start's loader, not a blank. */}
      <NavigationContainer
        linking={linking}
        documentTitle={documentTitle}
        fallback={<SetupLoader />}
      >
        <AppComponent />
      </NavigationContainer>
    </AppProviders>
  );
}

function EmailLinkOpening() {
  useEmailLinkOpening();
  return null;
}
