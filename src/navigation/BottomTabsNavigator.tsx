import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import { UserHeader } from '../screens/UserHeader';
import { BottomTabBar } from './BottomTabBar';
import type { TabParamList } from './routes';
import { tabIcon } from './tabIcon';
import { TestNavigator } from './TestNavigator';

const Tabs = createBottomTabNavigator<TabParamList>();

const renderUserHeader = () => <UserHeader />;

export function BottomTabsNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ header: renderUserHeader }}
    >
      <Tabs.Screen
        name="Home"
        component={RoutePlaceholder}
        options={{ tabBarIcon: tabIcon('home'), tabBarAccessibilityLabel: 'Home' }}
      />
      <Tabs.Screen
        name="MINDFULLNESS"
        component={RoutePlaceholder}
        options={{ tabBarIcon: tabIcon('sprout'), tabBarAccessibilityLabel: 'Mindfulness' }}
      />
      <Tabs.Screen
        name="CLINICAL_TREATMENT"
        component={RoutePlaceholder}
        options={{ tabBarIcon: tabIcon('brain'), tabBarAccessibilityLabel: 'Clinical Treatment' }}
      />
      <Tabs.Screen
        name="PSYCHOLOGICAL_COUNSELLING"
        component={RoutePlaceholder}
        options={{
          tabBarIcon: tabIcon('stethoscope'),
          tabBarAccessibilityLabel: 'Psychological Counselling',
        }}
      />
      <Tabs.Screen
        name="TestNavigator"
        component={TestNavigator}
        options={{ tabBarIcon: tabIcon('clipboard-edit'), tabBarAccessibilityLabel: 'Quick Test' }}
      />
    </Tabs.Navigator>
  );
}
