import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { useAssessmentStore } from '../assessment';
import { TESTS, type TestDefinition } from '../content/TESTS';

type TestParam = TestDefinition | string | undefined;

/** The test a question-screen param names: the test itself, or its category from the address. */
export function testFromParam(param: TestParam): TestDefinition | undefined {
  if (typeof param !== 'string') return param;
  return TESTS.find((test) => test.category === param);
}

/**
 * The question screen opened from an address (a reload, a link, Back or Forward) gets only the
 * test's category. An unknown category leads to the tests list; a test asked for before any
 * criteria are chosen, to the criteria.
 */
export function withTestFromAddress(Screen: ComponentType) {
  return function TestFromAddress() {
    const route = useRoute();
    const navigation = useNavigation();
    const { age, gender } = useAssessmentStore();
    const chosen = age !== null && gender !== null;
    const known =
      testFromParam((route.params as { test?: TestParam } | undefined)?.test) !== undefined;

    useEffect(() => {
      // Back to the criteria lying beneath (the linking set-up puts them there).
      if (!chosen) navigation.dispatch(StackActions.popTo('TestCriteriaSelector'));
      else if (!known) navigation.navigate('TestsList' as never);
    }, [chosen, known, navigation]);

    return chosen && known ? <Screen /> : null;
  };
}
