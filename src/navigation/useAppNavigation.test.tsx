/*
 * Drives `useAppNavigation` in a real native stack of three routes that all draw the same probe.
 * The probe leaves its navigation object in a module variable, and the test calls that inside
 * `act` and reads the route names from the drawn text.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppNavigation, type AppNavigation } from './useAppNavigation';

const Stack = createNativeStackNavigator();
/**
 * Overwritten on each probe render, so it belongs to whichever screen rendered last; read it
 * afresh for each call.
 */
let navigation: AppNavigation;

function Probe() {
  navigation = useAppNavigation();
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text testID="stack">{names.join(',')}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        {['TestCriteriaSelector', 'TestsList', 'Test'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Every screen on the stack stays mounted; they all report the same stack.
const stack = () =>
  screen.getAllByTestId('stack', { includeHiddenElements: true }).at(-1)?.props.children;

describe('navigate', () => {
  test('adds a new route on top and returns to one already on the stack', () => {
    renderStack();
    act(() => navigation.navigate('TestsList'));
    // The probe reads no params, so an empty test will do.
    act(() => navigation.navigate('Test', { test: {} as never }));
    expect(stack()).toBe('TestCriteriaSelector,TestsList,Test');

    // The last question goes back to the list beneath it rather than stacking a new one.
    act(() => navigation.navigate('TestsList'));
    // `Test` is gone too: returning to a lower route drops what lay above it.
    expect(stack()).toBe('TestCriteriaSelector,TestsList');

    act(() => navigation.goBack());
    expect(stack()).toBe('TestCriteriaSelector');
  });
});
