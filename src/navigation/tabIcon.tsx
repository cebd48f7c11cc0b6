import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Icon, type IconName } from '../ui/Icon';

/** A tabBarIcon drawing operation for one icon of the set. */
export function tabIcon(name: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color, size }) {
    return <Icon name={name} color={color} size={size} />;
  };
}
