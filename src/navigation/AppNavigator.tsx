import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentProps } from 'react';

import { loadCataloguePart } from '../i18n/appI18n';
import { Login } from '../screens/Login/Login';
import { QuietLoader } from '../screens/QuietLoader';
import { preloadIcons } from '../ui/IconDrawing';
import { LoadErrorBoundary } from '../ui/LoadErrorBoundary';
import { LoadFailedMessage } from '../ui/LoadFailedMessage';
import { retryableLazy } from '../ui/retryableLazy';
import { holdAddressForSignIn } from './addressBeforeSignIn';
import { headingFocusLayout } from './HeadingFocusLayout';
import type { RootStackParamList } from '../routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-in tree (assessment content, catalogue, chart) loads after the sign-in screen.
// The tab bar draws icons at once, so their drawing loads alongside.
// Its texts come with it, in the language shown.
const AuthenticatedAppNavigator = retryableLazy(() => {
  preloadIcons();
  return Promise.all([
    import('./AuthenticatedAppNavigator').then((module) => module.AuthenticatedAppNavigator),
    loadCataloguePart('signedIn'),
  ]).then(([navigator]) => navigator);
});

function AuthenticatedApp() {
  return (
    <LoadErrorBoundary fallback={(retry) => <LoadFailedMessage onRetry={retry} />}>
      <Suspense fallback={<QuietLoader />}>
        <AuthenticatedAppNavigator />
      </Suspense>
    </LoadErrorBoundary>
  );
}

// While the code is typed, the signed-in tree loads: "Verify" then leads straight to Home.
function SignIn(props: Omit<ComponentProps<typeof Login>, 'onCodeStep'>) {
  return <Login {...props} onCodeStep={AuthenticatedAppNavigator.preload} />;
}

export interface AppNavigatorProps {
  isAuthenticated: boolean;
}

/**
 * The root stack holds one route, identified by the flag: when it flips, the old tree is
 * discarded whole and the new one starts at its first routes.
 */
export function AppNavigator({ isAuthenticated }: AppNavigatorProps) {
  const id = `isAuthenticated-${isAuthenticated}`;
  if (!isAuthenticated) holdAddressForSignIn();
  return (
    <Stack.Navigator key={id} screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <Stack.Screen name="AuthenticatedApp" component={AuthenticatedApp} getId={() => id} />
      ) : (
        <Stack.Screen
          name="Login"
          component={SignIn}
          getId={() => id}
          layout={headingFocusLayout}
        />
      )}
    </Stack.Navigator>
  );
}
