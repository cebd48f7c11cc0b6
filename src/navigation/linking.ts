import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { toQuestionCategory } from '../content/QuestionCategory';
import type { RootStackParamList } from '../routes';

/**
 * A path per route, so the browser's address, Back and Forward and a reload follow the app. The
 * sign-in screen is the site's root; the signed-in app lives below it. The question screen's
 * address carries its test's category.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // Phones open no deep links yet: without this they would wait for an initial URL first.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      Login: '',
      // Each navigator's first screen lies under one opened by its address, so the in-app Back
      // has somewhere to go and the tabs stay beneath their own screens.
      AuthenticatedApp: {
        initialRouteName: 'App',
        screens: {
          App: {
            initialRouteName: 'Home',
            screens: {
              Home: 'home',
              MINDFULLNESS: 'mindfulness',
              CLINICAL_TREATMENT: 'clinical-treatment',
              PSYCHOLOGICAL_COUNSELLING: 'psychological-counselling',
              TestNavigator: {
                path: 'quick-test',
                initialRouteName: 'TestCriteriaSelector',
                screens: {
                  TestCriteriaSelector: '',
                  TestsList: 'tests',
                  // An unknown category reads as none, which the question screen turns away.
                  Test: { path: 'tests/:category', parse: { category: toQuestionCategory } },
                  TestResult: 'result',
                  ResultHistory: 'results',
                  ResultRecord: 'results/:id',
                  CounsellorSummary: 'summary/:id?',
                },
              },
            },
          },
          Profile: 'profile',
          // Service ids are words ("guided-meditation"): the address keeps them as text.
          ServiceDetail: 'services/:id',
        },
      },
    },
  },
};
