export { AppNavigator, type AppNavigatorProps } from './AppNavigator';
export { AuthenticatedAppNavigator } from './AuthenticatedAppNavigator';
export { BottomTabBar } from './BottomTabBar';
export { BottomTabsNavigator } from './BottomTabsNavigator';
export {
  NavigationHeader,
  type NavigationHeaderProps,
  type NavigationHeaderVariant,
} from './NavigationHeader';
export type {
  AppParamList,
  AuthenticatedStackParamList,
  RootStackParamList,
  RouteName,
  TabParamList,
  TestStackParamList,
} from './routes';
export { tabIcon } from './tabIcon';
export { TestNavigator } from './TestNavigator';
export { toAppNavigation, useAppNavigation, type AppNavigation } from './useAppNavigation';
export { App, type AppProps } from './App';
export { AppComponent, chooseGateView, type GateChoice } from './AppComponent';
export { queryClient } from './queryClient';
