import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appBackend, BackendProvider, type BackendServices } from '../backend';
import { UI_THEME, UiThemeProvider } from '../theme';
import { NoticesHost } from '../ui';
import { AppComponent } from './AppComponent';
import { queryClient } from './queryClient';

export interface AppProps {
  /** Tests hand in their own backend; the app uses the one set up at start. */
  backend?: BackendServices;
}

export function App({ backend = appBackend }: AppProps) {
  return (
    <BackendProvider backend={backend}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <UiThemeProvider theme={UI_THEME}>
            <StatusBar style="auto" />
            <NavigationContainer>
              <AppComponent />
            </NavigationContainer>
            <NoticesHost />
          </UiThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </BackendProvider>
  );
}
