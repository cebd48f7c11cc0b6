import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { UserHeader } from '../screens/UserHeader';
import type { IconName } from '../ui';
import { BottomTabBar } from './BottomTabBar';
import type { TabParamList } from './routes';
import { tabIcon } from './tabIcon';
import { TestNavigator } from './TestNavigator';

const Tabs = createBottomTabNavigator<TabParamList>();

const renderUserHeader = () => <UserHeader />;

/** The tabs in order: icons only, with a spoken name for screen readers. */
const TABS: { name: keyof TabParamList; icon: IconName; label: string; screen: ComponentType }[] = [
  { name: 'Home', icon: 'home', label: 'Home', screen: RoutePlaceholder },
  { name: 'MINDFULLNESS', icon: 'sprout', label: 'Mindfulness', screen: RoutePlaceholder },
  {
    name: 'CLINICAL_TREATMENT',
    icon: 'brain',
    label: 'Clinical Treatment',
    screen: RoutePlaceholder,
  },
  {
    name: 'PSYCHOLOGICAL_COUNSELLING',
    icon: 'stethoscope',
    label: 'Psychological Counselling',
    screen: RoutePlaceholder,
  },
  { name: 'TestNavigator', icon: 'clipboard-edit', label: 'Quick Test', screen: TestNavigator },
];

export function BottomTabsNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      // Each tab switch is a step of its own, so the browser's Back and Forward retrace them.
      backBehavior="history"
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ header: renderUserHeader }}
    >
      {TABS.map(({ name, icon, label, screen }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screen}
          options={{ title: label, tabBarIcon: tabIcon(icon), tabBarAccessibilityLabel: label }}
        />
      ))}
    </Tabs.Navigator>
  );
}
