/*
 * Tests the app's tab bar inside a real tab navigator, so presses, events and selection go through
 * the navigator's own state. Each test draws three tabs with renderTabs, adding options or
 * listeners by tab name where it needs them, and finds a tab by the testID that the bar builds
 * from the route name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { resolveColor } from '../theme';
import { BottomTabBar } from './BottomTabBar';
import { tabIcon } from './tabIcon';

const Tabs = createBottomTabNavigator();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * A tab's own options are spread after the default icon, so passing tabBarIcon as undefined takes
 * the icon away, while leaving the key out keeps it.
 */
function renderTabs(options: Record<string, object> = {}, listeners: Record<string, object> = {}) {
  return render(
    <NavigationContainer>
      <Tabs.Navigator tabBar={(props) => <BottomTabBar {...props} />}>
        {['Home', 'MINDFULLNESS', 'CLINICAL_TREATMENT'].map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Screen}
            options={{ tabBarIcon: tabIcon('home'), ...options[name] }}
            listeners={listeners[name]}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const tab = (name: string) => screen.getByTestId(`tab-${name}`);

describe('BottomTabBar', () => {
  // Undoes the console.error spy and the replaced Platform.OS, which would otherwise carry over
  // into later tests.
  afterEach(() => jest.restoreAllMocks());

  test('pressing another tab switches to it and moves the dark square', () => {
    renderTabs();
    expect(tab('Home')).toHaveStyle({ backgroundColor: resolveColor('PRIMARY_BACKGROUND') });
    expect(tab('Home')).toBeSelected();

    fireEvent.press(tab('MINDFULLNESS'));
    expect(screen.getByText('screen MINDFULLNESS')).toBeOnTheScreen();
    expect(tab('MINDFULLNESS')).toBeSelected();
    expect(tab('MINDFULLNESS')).toHaveStyle({
      backgroundColor: resolveColor('PRIMARY_BACKGROUND'),
    });
    expect(tab('Home')).not.toBeSelected();
    expect(tab('Home')).not.toHaveStyle({ backgroundColor: resolveColor('PRIMARY_BACKGROUND') });
  });

  test('emits a preventable tabPress; a prevented press and a press on the focused tab stay put', () => {
    const onHomePress = jest.fn();
    const onMindfulnessPress = jest.fn((event: { preventDefault(): void }) =>
      event.preventDefault(),
    );
    renderTabs(
      {},
      { Home: { tabPress: onHomePress }, MINDFULLNESS: { tabPress: onMindfulnessPress } },
    );

    // Home is already focused: the event still goes out, but the bar skips navigate.
    fireEvent.press(tab('Home'));
    expect(onHomePress).toHaveBeenCalledTimes(1);
    expect(tab('Home')).toBeSelected();

    // The listener calls preventDefault, so defaultPrevented is true and the press ends before
    // navigate; the tab's screen does not get drawn.
    fireEvent.press(tab('MINDFULLNESS'));
    expect(onMindfulnessPress).toHaveBeenCalledTimes(1);
    expect(tab('Home')).toBeSelected();
    expect(screen.queryByText('screen MINDFULLNESS')).toBeNull();
  });

  test('draws focused icons in BACKGROUND and the others in MUTED_FOREGROUND, at 24', () => {
    // Draws nothing, as only the arguments matter. Home starts focused and MINDFULLNESS does not,
    // so a single render yields both calls checked below.
    const drawn = jest.fn(() => null);
    renderTabs({
      Home: { tabBarIcon: drawn },
      MINDFULLNESS: { tabBarIcon: drawn },
    });
    expect(drawn).toHaveBeenCalledWith({
      focused: true,
      size: 24,
      color: resolveColor('BACKGROUND'),
    });
    expect(drawn).toHaveBeenCalledWith({
      focused: false,
      size: 24,
      color: resolveColor('MUTED_FOREGROUND'),
    });
  });

  test('without an icon a tab shows its label, or else its route name', () => {
    renderTabs({
      Home: { tabBarIcon: undefined, tabBarLabel: 'Start' },
      MINDFULLNESS: { tabBarIcon: undefined },
    });
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.getByText('MINDFULLNESS')).toBeOnTheScreen();
  });

  test.each([
    ['a text', 'home', 'string'],
    ['an object', { name: 'home' }, 'object'],
  ])('an icon that is %s is an error naming its kind', (_, icon, kind) => {
    // React logs a render error as well as throwing it; the silent spy keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderTabs({ Home: { tabBarIcon: icon } })).toThrow(
      `Expected tabBarIcon to be a function, but found ${kind}`,
    );
  });

  test('in the browser one Tab stop on the shown tab; arrows only move along, Space opens', () => {
    // The bar reads Platform.OS while it renders, so the value has to be replaced before
    // renderTabs. On other platforms the bar sets no tabIndex.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderTabs();
    const stops = () =>
      screen
        .getAllByRole('tab')
        .filter((t) => t.props.tabIndex === 0)
        .map((t) => t.props.testID);
    const key = (name: string, k: string) =>
      fireEvent(tab(name), 'keyDown', { key: k, preventDefault: jest.fn() });
    expect(stops()).toEqual(['tab-Home']);

    // The arrow moves the focus alone, so Home stays selected. The test then sends the space to
    // the next tab by name, and that opens it and moves the single stop there.
    key('Home', 'ArrowRight');
    expect(tab('Home')).toBeSelected();
    key('MINDFULLNESS', ' ');
    expect(tab('MINDFULLNESS')).toBeSelected();
    expect(screen.getByText('screen MINDFULLNESS')).toBeOnTheScreen();
    expect(stops()).toEqual(['tab-MINDFULLNESS']);
  });
});
