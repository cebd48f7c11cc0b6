import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Profile } from '../screens/profile';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { backHeader } from './NavigationHeader';
import type { AuthenticatedStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthenticatedStackParamList>();

const lightHeader = backHeader('light');

/** The signed-in stack: the tabs, and the screens that cover them whole. */
export function AuthenticatedAppNavigator() {
  return (
    <Stack.Navigator initialRouteName="App">
      <Stack.Screen name="App" component={BottomTabsNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="Profile" component={Profile} options={lightHeader} />
      <Stack.Screen name="ServiceDetail" component={RoutePlaceholder} options={lightHeader} />
    </Stack.Navigator>
  );
}
