/*
 * Builds the stack shown to a signed-in user: the tabs as its first screen, with the profile form
 * and the service detail opening over them under a light back header. The profile's code and its
 * catalogue part are fetched together, and a loader stands in until both have arrived. The layout
 * set for the whole stack moves the focus to a screen's heading; the tabs opt out of it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { loadCataloguePart } from '../i18n/appI18n';
import { useText } from '../i18n/useText';
import { SetupLoader } from '../screens/SetupLoader';
import { ServiceDetail } from '../screens/catalogue';
import { LoadErrorBoundary } from '../ui/LoadErrorBoundary';
import { LoadFailedMessage } from '../ui/LoadFailedMessage';
import { retryableLazy } from '../ui/retryableLazy';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { headingFocusLayout, withoutHeadingFocus } from './HeadingFocusLayout';
import { backHeader } from './NavigationHeader';
import { useAccountWatch } from './useAccountWatch';
import { useAddressAfterSignIn } from './useAddressAfterSignIn';
import type { AuthenticatedStackParamList } from '../routes';

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();

/**
 * Made once outside the component, so a re-render hands the stack the same header function.
 */
const lightHeader = backHeader('light');

// The profile form, with its form library, the photo picker and the lookup cache, loads when
// first opened: Home needs none of it.
const LazyProfile = retryableLazy(() =>
  Promise.all([
    import('./ProfileWithLookups').then(({ ProfileWithLookups }) => ProfileWithLookups),
    loadCataloguePart('profile'),
  ]).then(([profile]) => profile),
);

function ProfileScreen() {
  // The boundary sits outside Suspense because a failed load is thrown while LazyProfile renders,
  // and only a boundary above it can catch that.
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
  // Both hooks are called here so that they last as long as the signed-in tree, which the root
  // stack discards when the flag flips.
  useAccountWatch();
  useAddressAfterSignIn();
  const t = useText();
  return (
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
  );
}
