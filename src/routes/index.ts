export type {
  AppParamList,
  AuthenticatedStackParamList,
  RootStackParamList,
  RouteName,
  TabParamList,
  TestStackParamList,
} from './routes';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
