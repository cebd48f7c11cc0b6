/*
 * Opens the assessment stack by itself at given addresses and checks which screen appears and
 * which title it sets. openAddress turns a path into navigation state with the app's linking
 * set-up and keeps the part that belongs to this stack. Age and gender go into the store before
 * the address is opened, because without them the stack leads to the criteria.
 */
import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { resetStore, setAgeAndGender } from '../assessment';
import { AgeGroup, Gender, TESTS } from '../content';
import { activateLanguage, findLanguage } from '../i18n';
import { HINDI } from '../i18n/HINDI';
import { renderWithProviders } from '../testing';
import { linking } from './linking';
import { queryClient } from './queryClient';
import { TestNavigator } from './TestNavigator';

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

const navigation = createNavigationContainerRef();

/** The assessment stack as the linking set-up builds it for an address inside it. */
function openAddress(path: string) {
  // The state for a full address has outer navigators around this stack, so the loop steps into
  // the last route's nested state until the first route is TestCriteriaSelector. A path outside
  // this stack runs out of nested state and throws.
  let state = getStateFromPath(path, linking.config) as State;
  while (state.routes[0].name !== 'TestCriteriaSelector') {
    state = state.routes.at(-1)!.state as State;
  }
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={state}>
      <TestNavigator />
    </NavigationContainer>,
  );
}

beforeEach(() => resetStore());
// The stack brings the app's own cache; empty it so its timers end with the test.
afterEach(() => queryClient.clear());

describe('the question screen opened by its address', () => {
  test('a known test opens its questions', async () => {
    setAgeAndGender(AgeGroup.ADULTS, Gender.MALE);
    openAddress(`/quick-test/tests/${TESTS[0].category}`);
    expect(await screen.findByLabelText(/^Question 1 of \d+$/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Start Test/ })).toBeNull();
  });

  test('an unknown test leads to the tests list', async () => {
    // With the criteria set, the unknown category is the one reason left for not showing
    // questions.
    setAgeAndGender(AgeGroup.ADULTS, Gender.MALE);
    openAddress('/quick-test/tests/ASTROLOGY');
    expect(
      await screen.findByRole('button', { name: `Start Test: ${TESTS[0].title}` }),
    ).toBeOnTheScreen();
  });

  test('any test asked for before the criteria leads to the criteria', async () => {
    openAddress('/quick-test/tests/ASTROLOGY');
    expect(await screen.findByText('What is your age?')).toBeOnTheScreen();
  });
});

describe('the titles the stack gives the window', () => {
  // The active language outlives a test, so English is put back; act is there because texts still
  // on screen may redraw.
  afterEach(() => act(() => activateLanguage(findLanguage('en')!)));

  test.each([
    ['/quick-test/summary', 'navigation.title.summary'],
    ['/quick-test/results', 'navigation.title.earlierResults'],
  ] as const)('%s is titled in the shown language', async (path, key) => {
    await act(() => activateLanguage(findLanguage('hi')!));
    setAgeAndGender(AgeGroup.ADULTS, Gender.MALE);
    openAddress(path);
    await waitFor(() => expect(navigation.getCurrentOptions()).toHaveProperty('title', HINDI[key]));
  });
});
