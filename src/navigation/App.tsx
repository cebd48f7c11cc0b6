import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appBackend, BackendProvider, type BackendServices } from '../backend';
import { UI_THEME, UiThemeProvider } from '../theme';
import { NoticesHost } from '../ui';
import { AppComponent } from './AppComponent';
import { documentTitle } from './documentTitle';
import { linking } from './linking';

export interface AppProps {
  /** Tests hand in their own backend; the app uses the one set up at start. */
  backend?: BackendServices;
}

export function App({ backend = appBackend }: AppProps) {
  return (
    <BackendProvider backend={backend}>
      {/* The lookup cache's provider sits at the top of the signed-in tree, which loads later. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <UiThemeProvider theme={UI_THEME}>
          <StatusBar style="auto" />
          <NavigationContainer linking={linking} documentTitle={documentTitle}>
            <AppComponent />
          </NavigationContainer>
          <NoticesHost />
        </UiThemeProvider>
      </SafeAreaProvider>
    </BackendProvider>
  );
}
