import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { TESTS, type TestDefinition } from '../content/TESTS';

type TestParam = TestDefinition | string | undefined;

/** The test a question-screen param names: the test itself, or its category from the address. */
export function testFromParam(param: TestParam): TestDefinition | undefined {
  if (typeof param !== 'string') return param;
  return TESTS.find((test) => test.category === param);
}

/**
 * The question screen opened from an address (a reload, a link, Back or Forward) gets only the
 * test's category: swap in the test before the screen draws. An unknown category leads to the
 * tests list.
 */
export function withTestFromAddress(Screen: ComponentType) {
  return function TestFromAddress() {
    const route = useRoute();
    const navigation = useNavigation();
    const param = (route.params as { test?: TestParam } | undefined)?.test;
    const test = testFromParam(param);
    const ready = typeof param === 'object';

    useEffect(() => {
      if (ready) return;
      if (test) navigation.setParams({ test } as never);
      else navigation.navigate('TestsList' as never);
    }, [ready, test, navigation]);

    return ready ? <Screen /> : null;
  };
}
