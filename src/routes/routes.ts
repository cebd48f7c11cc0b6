import type { NavigatorScreenParams } from '@react-navigation/native';

import type { QuestionCategory } from '../content';

export type TestStackParamList = {
  TestCriteriaSelector: undefined;
  TestsList: undefined;
  /** The test, by its category; none when an address names no known test. */
  Test: { category?: QuestionCategory };
  TestResult: undefined;
  ResultHistory: undefined;
  /** A stored result record, by its id. */
  ResultRecord: { id: string };
  /** The summary to share: of a stored record by its id, or of the fresh result without one. */
  CounsellorSummary: { id?: string } | undefined;
};

export type TabParamList = {
  Home: undefined;
  MINDFULLNESS: undefined;
  CLINICAL_TREATMENT: undefined;
  PSYCHOLOGICAL_COUNSELLING: undefined;
  TestNavigator: NavigatorScreenParams<TestStackParamList> | undefined;
};

export type AuthenticatedStackParamList = {
  App: NavigatorScreenParams<TabParamList> | undefined;
  Profile: undefined;
  ServiceDetail: { id: string };
};

export type RootStackParamList = {
  Login: undefined;
  AuthenticatedApp: NavigatorScreenParams<AuthenticatedStackParamList> | undefined;
};

/** Every route of the app; names are unique across the whole tree. */
export type AppParamList = RootStackParamList &
  AuthenticatedStackParamList &
  TabParamList &
  TestStackParamList;

export type RouteName = keyof AppParamList;
