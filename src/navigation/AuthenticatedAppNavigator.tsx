import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense } from 'react';

import { loadCataloguePart, useText } from '../i18n';
import { SetupLoader } from '../screens';
import { ServiceDetail } from '../screens/catalogue';
import { LoadErrorBoundary, LoadFailedMessage, retryableLazy } from '../ui';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { headingFocusLayout, withoutHeadingFocus } from './HeadingFocusLayout';
import { backHeader } from './NavigationHeader';
import { queryClient } from './queryClient';
import { useAccountWatch } from './useAccountWatch';
import { useAddressAfterSignIn } from './useAddressAfterSignIn';
import type { AuthenticatedStackParamList } from '../routes';

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();

const lightHeader = backHeader('light');

// The profile form, with its form library and the photo picker, loads when first opened: Home
// needs none of it.
const LazyProfile = retryableLazy(() =>
  Promise.all([
    import('../screens/profile').then(({ Profile }) => Profile),
    loadCataloguePart('profile'),
  ]).then(([profile]) => profile),
);

function ProfileScreen() {
  return (
    <LoadErrorBoundary fallback={(retry) => <LoadFailedMessage onRetry={retry} />}>
      <Suspense fallback={<SetupLoader />}>
        <LazyProfile />
      </Suspense>
    </LoadErrorBoundary>
  );
}

/** The signed-in stack: the tabs, and the screens that cover them whole. */
export function AuthenticatedAppNavigator() {
  useAccountWatch(queryClient);
  useAddressAfterSignIn();
  const t = useText();
  return (
    <QueryClientProvider client={queryClient}>
      <Stack.Navigator initialRouteName="App" screenLayout={headingFocusLayout}>
        <Stack.Screen
          name="App"
          component={BottomTabsNavigator}
          options={{ headerShown: false }}
          layout={withoutHeadingFocus}
        />
        <Stack.Screen
          name="Profile"
          component={ProfileScreen}
          options={{ ...lightHeader, title: t('navigation.title.profile') }}
        />
        <Stack.Screen
          name="ServiceDetail"
          component={ServiceDetail}
          options={{ ...lightHeader, title: t('navigation.title.service') }}
        />
      </Stack.Navigator>
    </QueryClientProvider>
  );
}
