import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Test, TestCriteriaSelector, TestResult, TestsList } from '../screens/assessment';
import { ResultHistory } from '../screens/history';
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
        component={TestCriteriaSelector}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="TestsList" component={TestsList} options={darkHeader} />
      <Stack.Screen name="Test" component={Test} options={darkHeader} />
      <Stack.Screen name="TestResult" component={TestResult} options={darkHeader} />
      <Stack.Screen name="ResultHistory" component={ResultHistory} options={darkHeader} />
    </Stack.Navigator>
  );
}
