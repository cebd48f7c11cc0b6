/*
 * Parses addresses with the navigation library and the app's `linking` config, without rendering
 * any screen. The first table checks which route each address focuses and, where given, its
 * params; the second walks the same kind of parsed state level by level to see which routes lie
 * beneath the focused one. The last test goes the other way, from a state to its address.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { QuestionCategory } from '../content';
import { linking } from './linking';

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The names and params along the focused branch of a state. */
function focusedBranch(state: State | undefined): [string, object | undefined][] {
  // A parsed state may carry no index; its last route then counts as the focused one. The walk
  // ends at the first route without a nested state.
  const branch: [string, object | undefined][] = [];
  let current: State | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    branch.push([route.name, route.params as object | undefined]);
    current = route.state as State | undefined;
  }
  // Params holding a `screen` key only point a navigator at its child, so they are blanked and a
  // route's own params stay.
  return branch.map(([name, params]) => [name, params && 'screen' in params ? undefined : params]);
}

describe('linking', () => {
  // A null in the last column leaves the params unchecked, while `{}` does check them.
  test.each<[string, string[], object | null]>([
    ['/', ['Login'], null],
    ['/home', ['AuthenticatedApp', 'App', 'Home'], null],
    ['/mindfulness', ['AuthenticatedApp', 'App', 'MINDFULLNESS'], null],
    ['/clinical-treatment', ['AuthenticatedApp', 'App', 'CLINICAL_TREATMENT'], null],
    ['/psychological-counselling', ['AuthenticatedApp', 'App', 'PSYCHOLOGICAL_COUNSELLING'], null],
    ['/quick-test', ['AuthenticatedApp', 'App', 'TestNavigator', 'TestCriteriaSelector'], null],
    ['/quick-test/tests', ['AuthenticatedApp', 'App', 'TestNavigator', 'TestsList'], null],
    ['/quick-test/result', ['AuthenticatedApp', 'App', 'TestNavigator', 'TestResult'], null],
    ['/quick-test/results', ['AuthenticatedApp', 'App', 'TestNavigator', 'ResultHistory'], null],
    [
      '/quick-test/results/r-17',
      ['AuthenticatedApp', 'App', 'TestNavigator', 'ResultRecord'],
      { id: 'r-17' },
    ],
    [
      '/quick-test/summary',
      ['AuthenticatedApp', 'App', 'TestNavigator', 'CounsellorSummary'],
      null,
    ],
    [
      '/quick-test/summary/r-17',
      ['AuthenticatedApp', 'App', 'TestNavigator', 'CounsellorSummary'],
      { id: 'r-17' },
    ],
    ['/profile', ['AuthenticatedApp', 'Profile'], null],
    [
      '/services/guided-meditation',
      ['AuthenticatedApp', 'ServiceDetail'],
      { id: 'guided-meditation' },
    ],
    [
      '/quick-test/tests/HEALTH_RELATED',
      ['AuthenticatedApp', 'App', 'TestNavigator', 'Test'],
      { category: QuestionCategory.HEALTH_RELATED },
    ],
    ['/quick-test/tests/ASTROLOGY', ['AuthenticatedApp', 'App', 'TestNavigator', 'Test'], {}],
  ])('%s opens %j', (path, names, params) => {
    const branch = focusedBranch(getStateFromPath(path, linking.config) as State);
    expect(branch.map(([name]) => name)).toEqual(names);
    // `toEqual` skips undefined properties, so for ASTROLOGY both no category and an undefined one
    // match `{}`.
    if (params) expect(branch.at(-1)![1]).toEqual(params);
  });

  // What the in-app Back returns to, and what keeps the tab bar, on a screen opened by address.
  test.each<[string, string[][]]>([
    ['/profile', [['App', 'Profile']]],
    ['/services/guided-meditation', [['App', 'ServiceDetail']]],
    ['/mindfulness', [['App'], ['Home', 'MINDFULLNESS']]],
    [
      '/quick-test/tests/HEALTH_RELATED',
      [['App'], ['Home', 'TestNavigator'], ['TestCriteriaSelector', 'Test']],
    ],
    [
      '/quick-test/results',
      [['App'], ['Home', 'TestNavigator'], ['TestCriteriaSelector', 'ResultHistory']],
    ],
  ])('%s lies on the first screen of each navigator above it', (path, levels) => {
    // `routes[0]` is `AuthenticatedApp`, so the first list of names describes the navigator
    // directly inside it.
    let state = (getStateFromPath(path, linking.config) as State).routes[0].state as State;
    for (const names of levels) {
      expect(state.routes.map(({ name }) => name)).toEqual(names);
      // Goes down through the last route, the focused one. For `/mindfulness` the first level is
      // `App` alone, as it is itself the initial route, and the next is `Home` with `MINDFULLNESS`
      // on top. After the deepest level this is undefined, but the loop has ended by then.
      state = state.routes.at(-1)!.state as State;
    }
  });

  test('the question screen writes its test as the category', () => {
    // The smallest state that reaches the question screen: one route per navigator, so no index is
    // needed.
    const state = {
      routes: [
        {
          name: 'AuthenticatedApp',
          state: {
            routes: [
              {
                name: 'App',
                state: {
                  routes: [
                    {
                      name: 'TestNavigator',
                      state: {
                        routes: [
                          { name: 'Test', params: { category: QuestionCategory.HEALTH_RELATED } },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The config has a `parse` for the category but no `stringify`, so the value goes into the
    // path as its plain text.
    expect(getPathFromState(state as never, linking.config)).toBe(
      '/quick-test/tests/HEALTH_RELATED',
    );
  });
});
