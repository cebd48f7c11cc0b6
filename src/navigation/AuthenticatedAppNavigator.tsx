import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';

import { Profile } from '../screens/profile';
import { ServiceDetail } from '../screens/catalogue';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { backHeader } from './NavigationHeader';
import { queryClient } from './queryClient';
import { useAccountWatch } from './useAccountWatch';
import { useAddressAfterSignIn } from './useAddressAfterSignIn';
import type { AuthenticatedStackParamList } from '../routes';

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();

const lightHeader = backHeader('light');

/** The signed-in stack: the tabs, and the screens that cover them whole. */
export function AuthenticatedAppNavigator() {
  useAccountWatch(queryClient);
  useAddressAfterSignIn();
  return (
    <QueryClientProvider client={queryClient}>
      <Stack.Navigator initialRouteName="App">
        <Stack.Screen name="App" component={BottomTabsNavigator} options={{ headerShown: false }} />
        <Stack.Screen
          name="Profile"
          component={Profile}
          options={{ ...lightHeader, title: 'Profile' }}
        />
        <Stack.Screen
          name="ServiceDetail"
          component={ServiceDetail}
          options={{ ...lightHeader, title: 'Service' }}
        />
      </Stack.Navigator>
    </QueryClientProvider>
  );
}
