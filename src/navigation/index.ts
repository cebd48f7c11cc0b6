// The signed-in navigators and the lookup cache stay out of this index: they load lazily, after
// the sign-in screen. Screens import only `useAppNavigation` and the route types, by their own
// paths, so that screens and navigators never import each other in a circle.
export { AppNavigator, type AppNavigatorProps } from './AppNavigator';
export { documentTitle } from './documentTitle';
export { linking } from './linking';
export type {
  AppParamList,
  AuthenticatedStackParamList,
  RootStackParamList,
  RouteName,
  TabParamList,
  TestStackParamList,
} from './routes';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
