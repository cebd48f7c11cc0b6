// The signed-in navigators and the lookup cache stay out of this index: they load lazily, after
// the sign-in screen.
export { AppNavigator, type AppNavigatorProps } from './AppNavigator';
export { BottomTabBar } from './BottomTabBar';
export {
  backHeader,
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
export { toAppNavigation, useAppNavigation, type AppNavigation } from './useAppNavigation';
export { App, type AppProps } from './App';
export { AppComponent, chooseGateView, type GateChoice } from './AppComponent';
