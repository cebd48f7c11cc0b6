/*
 * Checks that the layout starts a focus move when a stack screen is entered and cancels it when
 * the screen is left. The real focus helper is replaced by a mock that returns a fresh stop
 * function for each call and records it in stops. The test walks from First to Second and back,
 * comparing call counts around each step.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { focusHeadingWhenDrawn } from '../ui/focusHeadingWhenDrawn';
import { headingFocusLayout } from './HeadingFocusLayout';

jest.mock('../ui/focusHeadingWhenDrawn', () => ({ focusHeadingWhenDrawn: jest.fn() }));

const focusHeading = jest.mocked(focusHeadingWhenDrawn);
const stops: jest.Mock[] = [];

beforeEach(() => {
  focusHeading.mockReset();
  // Emptied together with the mock's calls, so that the same index in both refers to the same
  // focus move.
  stops.length = 0;
  focusHeading.mockImplementation(() => {
    const stop = jest.fn();
    stops.push(stop);
    return stop;
  });
});

const Stack = createNativeStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      <Text>Open second</Text>
    </Pressable>
  );
}

function Second() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Go back</Text>
    </Pressable>
  );
}

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={headingFocusLayout}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('headingFocusLayout', () => {
  test('each entry to a screen starts a focus move; leaving it stops the wait', async () => {
    renderStack();
    await screen.findByText('Open second');
    const entries = () => focusHeading.mock.calls.length;
    // Drawn focused: its own move, once or twice (the mount and the focus event), not zero.
    expect(entries()).toBeGreaterThanOrEqual(1);

    // Marks where the first screen's moves end: with 2 calls so far, slice(0, 2) below picks its
    // stops and leaves out those of Second, which is still on show.
    const beforeSecond = entries();
    fireEvent.press(screen.getByText('Open second'));
    await screen.findByText('Go back');
    expect(entries()).toBeGreaterThan(beforeSecond);
    // The first screen, left for the second, no longer waits for a heading.
    expect(stops.slice(0, beforeSecond).every((stop) => stop.mock.calls.length > 0)).toBe(true);

    const beforeBack = entries();
    fireEvent.press(screen.getByText('Go back'));
    // First stayed mounted beneath Second, so its text is no sign of the return; the empty act
    // lets pending updates and effects settle instead.
    await act(async () => {});
    // Back on the first screen: the focus moves to it again.
    expect(entries()).toBeGreaterThan(beforeBack);
  });
});
