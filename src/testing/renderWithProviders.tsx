import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { AppProviders } from '../app';
import type { BackendServices } from '../backend';
import { LOOKUP_DEFAULTS } from '../navigation/queryClient';
import { quickLocalBackend } from './quickLocalBackend';

export const TEST_INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A cache per test with the app's own defaults: no timers left running, nothing carried into
 * the next test.
 */
export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { ...LOOKUP_DEFAULTS.queries, retry: false, gcTime: Infinity },
      mutations: { ...LOOKUP_DEFAULTS.mutations, gcTime: Infinity },
    },
  });

export interface RenderOptions {
  queryClient?: QueryClient;
  /** For a test that reads the navigator's state or a screen's options (its title). */
  navigationRef?: NavigationContainerRefWithCurrent<any>;
}

/**
 * Renders an element inside the app's own providers and, as the signed-in tree does, a lookup
 * cache; navigation aside.
 */
export function renderWithProviders(
  element: ReactElement,
  backend: BackendServices = quickLocalBackend(),
  { queryClient = createTestQueryClient() }: RenderOptions = {},
) {
  const utils = render(
    <AppProviders backend={backend} initialMetrics={TEST_INSETS}>
      <QueryClientProvider client={queryClient}>{element}</QueryClientProvider>
    </AppProviders>,
  );
  return { ...utils, backend, queryClient };
}

export interface ScreenRoute {
  name: string;
  component: ComponentType<any>;
  params?: object;
}

/**
 * Renders screens in one stack, the first on top, inside the app's providers: a test sees
 * where a screen navigates to by what is drawn next. Routes the app would reach elsewhere
 * can be listed as stand-ins.
 */
export function renderInNavigator(
  routes: readonly ScreenRoute[],
  backend: BackendServices = quickLocalBackend(),
  options: RenderOptions = {},
) {
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <NavigationContainer ref={options.navigationRef}>
      <Stack.Navigator initialRouteName={routes[0].name}>
        {routes.map(({ name, component, params }) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={params} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    backend,
    options,
  );
}
