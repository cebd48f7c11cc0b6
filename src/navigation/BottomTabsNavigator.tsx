import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Suspense, type ComponentType } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { loadCataloguePart, loadContentTexts } from '../i18n/appI18n';
import { useText } from '../i18n/useText';
import type { MessageId } from '../i18n/ENGLISH';
import {
  ClinicalTreatment,
  Home,
  Mindfullness,
  PsychologicalCounselling,
} from '../screens/catalogue';
import { UserHeader } from '../screens/UserHeader';
import { QuietLoader } from '../screens/QuietLoader';
import { LoadErrorBoundary } from '../ui/LoadErrorBoundary';
import { LoadFailedMessage } from '../ui/LoadFailedMessage';
import { retryableLazy } from '../ui/retryableLazy';
import type { IconName } from '../ui/Icon';
import { BottomTabBar } from './BottomTabBar';
import { headingFocusLayout, withoutHeadingFocus } from './HeadingFocusLayout';
import type { TabParamList } from '../routes';
import { tabIcon } from './tabIcon';
import { loadedAssessment } from './watchAccount';

// The assessment, result and history screens, with the question bank, the result texts and the
// chart, load when the Quick Test tab or one of its addresses is first opened: Home needs none.
// The chosen language's question bank and passages come with it, so no English shows first.
const LazyTestNavigator = retryableLazy(() => {
  const texts = Promise.all([loadCataloguePart('testStack'), loadContentTexts()]);
  return import('./TestNavigator').then(async ({ TestNavigator, TEST_STACK_ASSESSMENT }) => {
    await texts;
    loadedAssessment.set(TEST_STACK_ASSESSMENT);
    return TestNavigator;
  });
});

function TestStack() {
  return (
    <LoadErrorBoundary fallback={(retry) => <LoadFailedMessage onRetry={retry} />}>
      <Suspense fallback={<QuietLoader />}>
        <LazyTestNavigator />
      </Suspense>
    </LoadErrorBoundary>
  );
}

const Tabs = createBottomTabNavigator<TabParamList>();

const renderUserHeader = () => <UserHeader />;

const HIDDEN: ViewStyle = { display: 'none' };

/** The tabs in order: icons only, with a spoken name for screen readers. */
const TABS: {
  name: keyof TabParamList;
  icon: IconName;
  label: MessageId;
  screen: ComponentType;
}[] = [
  { name: 'Home', icon: 'home', label: 'navigation.tab.home', screen: Home },
  {
    name: 'MINDFULLNESS',
    icon: 'sprout',
    label: 'navigation.tab.mindfulness',
    screen: Mindfullness,
  },
  {
    name: 'CLINICAL_TREATMENT',
    icon: 'brain',
    label: 'navigation.tab.clinicalTreatment',
    screen: ClinicalTreatment,
  },
  {
    name: 'PSYCHOLOGICAL_COUNSELLING',
    icon: 'stethoscope',
    label: 'navigation.tab.psychologicalCounselling',
    screen: PsychologicalCounselling,
  },
  {
    name: 'TestNavigator',
    icon: 'clipboard-edit',
    label: 'navigation.tab.quickTest',
    screen: TestStack,
  },
];

export function BottomTabsNavigator() {
  const t = useText();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      // Each tab switch is a step of its own, so the browser's Back and Forward retrace them.
      backBehavior="history"
      tabBar={(props) => <BottomTabBar {...props} />}
      screenLayout={headingFocusLayout}
      screenOptions={({ navigation }) => ({
        header: renderUserHeader,
        // In the browser the other tabs stay drawn beneath the shown one: take them out of the
        // page, so Tab and screen readers reach only what shows.
        sceneStyle: Platform.OS === 'web' && !navigation.isFocused() ? HIDDEN : undefined,
      })}
    >
      {TABS.map(({ name, icon, label, screen }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screen}
          options={{
            title: t(label),
            tabBarIcon: tabIcon(icon),
            tabBarAccessibilityLabel: t(label),
          }}
          // The assessment stack's own screens take the focus themselves.
          layout={name === 'TestNavigator' ? withoutHeadingFocus : undefined}
        />
      ))}
    </Tabs.Navigator>
  );
}
