import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { assessmentSession, assessmentStore } from '../assessment';
import { findTest } from '../content';
import type { TestStackParamList } from '../routes';
import { Test, TestCriteriaSelector, TestResult, TestsList } from '../screens/assessment';
import { ResultHistory, ResultRecord } from '../screens/history';
import { CounsellorSummary } from '../screens/results';
import { headingFocusLayout } from './HeadingFocusLayout';
import { backHeader } from './NavigationHeader';
import type { AssessmentParts } from './watchAccount';

const Stack = createNativeStackNavigator<TestStackParamList>();

const darkHeader = backHeader('dark');

/** What the account watcher keeps in step once this stack's code has loaded. */
export const TEST_STACK_ASSESSMENT: AssessmentParts = {
  store: assessmentStore,
  session: assessmentSession,
};

/** The assessment stack inside its tab; it starts at the criteria each time it is built. */
export function TestNavigator() {
  return (
    <Stack.Navigator initialRouteName="TestCriteriaSelector" screenLayout={headingFocusLayout}>
      <Stack.Screen
        name="TestCriteriaSelector"
        component={TestCriteriaSelector}
        options={{ headerShown: false, title: 'Quick Test' }}
      />
      <Stack.Screen
        name="TestsList"
        component={TestsList}
        options={{ ...darkHeader, title: 'Tests' }}
      />
      <Stack.Screen
        name="Test"
        component={Test}
        options={({ route }) => ({
          ...darkHeader,
          title: (route.params?.category && findTest(route.params.category)?.title) ?? 'Test',
        })}
      />
      <Stack.Screen
        name="TestResult"
        component={TestResult}
        options={{ ...darkHeader, title: 'Results' }}
      />
      <Stack.Screen
        name="ResultHistory"
        component={ResultHistory}
        options={{ ...darkHeader, title: 'Earlier results' }}
      />
      <Stack.Screen
        name="ResultRecord"
        component={ResultRecord}
        options={{ ...darkHeader, title: 'Earlier result' }}
      />
      <Stack.Screen
        name="CounsellorSummary"
        component={CounsellorSummary}
        options={{ ...darkHeader, title: 'Summary' }}
      />
    </Stack.Navigator>
  );
}
