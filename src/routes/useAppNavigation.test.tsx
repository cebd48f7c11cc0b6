/*
 * Tests `useAppNavigation` through presses instead of direct calls: each of three stack routes
 * draws the same probe, with the route names as text and buttons to move. Since covered screens
 * stay mounted, the helpers pick the last match, which belongs to the top screen.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from './useAppNavigation';

const Stack = createNativeStackNavigator();

function Probe() {
  const navigation = useAppNavigation();
  // Selects the names from the navigator's state, so the text is redrawn whenever the stack
  // changes.
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return (
    <View>
      <Text testID="stack">{names.join(',')}</Text>
      {['TestsList', 'Test'].map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={`to ${name}`}
          onPress={() => navigation.navigate(name as 'TestsList')}
        />
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={navigation.goBack} />
    </View>
  );
}

// Every screen on the stack stays mounted; the top one is drawn last.
const top = () => screen.getAllByTestId('stack', { includeHiddenElements: true }).at(-1)!;
/**
 * Covered screens hold the same buttons, so taking the first match would press one on the bottom
 * screen.
 */
const press = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name, includeHiddenElements: true }).at(-1)!);

describe('navigate', () => {
  test('adds a new route on top and returns to one already on the stack', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          {['TestCriteriaSelector', 'TestsList', 'Test'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    press('to TestsList');
    // Sends no params, which is fine here as the probe reads none.
    press('to Test');
    expect(top()).toHaveTextContent('TestCriteriaSelector,TestsList,Test');

    // The last question goes back to the list beneath it rather than stacking a new one.
    press('to TestsList');
    // A stacked second list would read `TestCriteriaSelector,TestsList,Test,TestsList`.
    expect(top()).toHaveTextContent('TestCriteriaSelector,TestsList');

    // One step back leaves the first route, which shows that no second list was hidden beneath.
    press('back');
    expect(top()).toHaveTextContent('TestCriteriaSelector');
  });
});
