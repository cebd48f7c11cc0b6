/*
 * Lays out the assessment as one stack, from the criteria through the tests to results, earlier
 * results and a summary. A lookup provider around the stack gives its screens one shared query
 * cache, and the layout moves the focus to a screen's heading on entry. Titles are translated
 * during render, so they follow the language shown. The store and session are exported for the
 * tabs' lazy loader, which registers them before it hands over the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { assessmentSession, assessmentStore } from '../assessment';
import { useText } from '../i18n';
import type { TestStackParamList } from '../routes';
import { Test, TestCriteriaSelector, TestResult, TestsList } from '../screens/assessment';
import { ResultHistory, ResultRecord } from '../screens/history';
import { CounsellorSummary } from '../screens/results';
import { headingFocusLayout } from './HeadingFocusLayout';
import { LookupProvider } from './LookupProvider';
import { backHeader } from './NavigationHeader';
import type { AssessmentParts } from './watchAccount';

const Stack = createNativeStackNavigator<TestStackParamList>();

/**
 * One header function for the screens after the criteria; made outside the component, it stays the
 * same across re-renders.
 */
const darkHeader = backHeader('dark');

/** What the account watcher keeps in step once this stack's code has loaded. */
export const TEST_STACK_ASSESSMENT: AssessmentParts = {
  store: assessmentStore,
  session: assessmentSession,
};

/** The assessment stack inside its tab; it starts at the criteria each time it is built. */
export function TestNavigator() {
  const t = useText();
  // Test is the one screen whose options depend on its route: a category selects the text under
  // area. followed by that category, while missing params or an empty category fall back to the
  // general test title.
  return (
    <LookupProvider>
      <Stack.Navigator initialRouteName="TestCriteriaSelector" screenLayout={headingFocusLayout}>
        <Stack.Screen
          name="TestCriteriaSelector"
          component={TestCriteriaSelector}
          options={{ headerShown: false, title: t('navigation.tab.quickTest') }}
        />
        <Stack.Screen
          name="TestsList"
          component={TestsList}
          options={{ ...darkHeader, title: t('navigation.title.tests') }}
        />
        <Stack.Screen
          name="Test"
          component={Test}
          options={({ route }) => ({
            ...darkHeader,
            title: route.params?.category
              ? t(`area.${route.params.category}`)
              : t('navigation.title.test'),
          })}
        />
        <Stack.Screen
          name="TestResult"
          component={TestResult}
          options={{ ...darkHeader, title: t('navigation.title.results') }}
        />
        <Stack.Screen
          name="ResultHistory"
          component={ResultHistory}
          options={{ ...darkHeader, title: t('navigation.title.earlierResults') }}
        />
        <Stack.Screen
          name="ResultRecord"
          component={ResultRecord}
          options={{ ...darkHeader, title: t('navigation.title.earlierResult') }}
        />
        <Stack.Screen
          name="CounsellorSummary"
          component={CounsellorSummary}
          options={{ ...darkHeader, title: t('navigation.title.summary') }}
        />
      </Stack.Navigator>
    </LookupProvider>
  );
}
