/*
 * Wraps a screen in the backend, safe-area and theme providers, with a notices host beside it, so
 * a test can render it alone and see the notices it raises.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackendProvider, type BackendServices } from '../../backend';
import { quickLocalBackend } from '../../backend/testing/quickLocalBackend';
import { UI_THEME, UiThemeProvider } from '../../theme';
import { NoticesHost } from '../../ui';

/**
 * Given as initial metrics, so the safe-area provider draws its children at once instead of
 * waiting for a native measurement.
 */
export const TEST_INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export { quickLocalBackend };

/** Renders a screen with what the app root puts around it, minus navigation. */
export function renderWithProviders(
  element: ReactElement,
  backend: BackendServices = quickLocalBackend(),
) {
  const utils = render(
    <BackendProvider backend={backend}>
      <SafeAreaProvider initialMetrics={TEST_INSETS}>
        <UiThemeProvider theme={UI_THEME}>
          {element}
          <NoticesHost />
        </UiThemeProvider>
      </SafeAreaProvider>
    </BackendProvider>,
  );
  // Without a backend argument each call makes its own; handing it back lets the test reach it.
  return { ...utils, backend };
}
