import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ResultHistory } from '../screens/history';
import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { backHeader } from './NavigationHeader';
import type { TestStackParamList } from './routes';

const Stack = createNativeStackNavigator<TestStackParamList>();

const darkHeader = backHeader('dark');

/** The assessment stack inside its tab; it starts at the criteria each time it is built. */
export function TestNavigator() {
  return (
    <Stack.Navigator initialRouteName="TestCriteriaSelector">
      <Stack.Screen
        name="TestCriteriaSelector"
        component={RoutePlaceholder}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="TestsList" component={RoutePlaceholder} options={darkHeader} />
      <Stack.Screen name="Test" component={RoutePlaceholder} options={darkHeader} />
      <Stack.Screen name="TestResult" component={RoutePlaceholder} options={darkHeader} />
      <Stack.Screen name="ResultHistory" component={ResultHistory} options={darkHeader} />
    </Stack.Navigator>
  );
}
