/*
 * Checks the screen's frame: which safe-area insets become padding, whether the content sits in a
 * ScrollView, and what column width reaches the parts inside. The provider wrapper supplies known
 * insets, and the width is fed in by firing the frame's layout event, after which a probe
 * component shows what it was given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { resolveColor } from '../theme';
import { renderWithProviders, TEST_INSETS } from '../testing';
import { useColumnWidth } from './ColumnWidth';
import { Screen } from './Screen';
import { useWideLayout } from './useWideLayout';

/**
 * Hooks can read the screen's context only from a component beneath it, so the probe prints both
 * answers as text for the tests to find.
 */
function ColumnProbe() {
  return <Text>{`${useColumnWidth()} ${useWideLayout() ? 'wide' : 'narrow'}`}</Text>;
}

describe('Screen', () => {
  test('scrolls its content over the background by default, clear of the side insets only', () => {
    renderWithProviders(
      <Screen testID="screen">
        <Text>Body</Text>
      </Screen>,
    );
    const frame = screen.getByTestId('screen');
    expect(frame).toHaveStyle({
      backgroundColor: resolveColor('BACKGROUND'),
      paddingTop: 0,
      paddingBottom: 0,
    });
    expect(frame.findByType(ScrollView)).toBeTruthy();
    expect(within(frame).getByText('Body')).toBeOnTheScreen();
  });

  test('a covering screen keeps the bottom inset clear; a fixed one does not scroll', () => {
    renderWithProviders(
      <Screen testID="screen" edges={['bottom']} scroll={false} background="PRIMARY_BACKGROUND">
        <Text>Body</Text>
      </Screen>,
    );
    const frame = screen.getByTestId('screen');
    expect(frame).toHaveStyle({
      paddingBottom: TEST_INSETS.insets.bottom,
      backgroundColor: resolveColor('PRIMARY_BACKGROUND'),
    });
    expect(frame.findAllByType(ScrollView)).toHaveLength(0);
  });

  // Charts and grids size themselves to what the screen reports; a form's screen caps it.
  test.each([
    [false, 390, '390 narrow'],
    [false, 1200, '1200 wide'],
    [true, 390, '390 narrow'],
    [true, 1200, '720 narrow'],
  ])('readable %s, laid out %p wide: its parts see %j', (readable, width, seen) => {
    renderWithProviders(
      <Screen testID="screen" readable={readable}>
        <ColumnProbe />
      </Screen>,
    );
    // No layout runs in the tests, and the column width stays null until this event. A readable
    // screen then passes on the smaller of the width and the reading width: 1200 becomes 720,
    // which counts as narrow, while 390 stays 390.
    fireEvent(screen.getByTestId('screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });
    expect(screen.getByText(seen)).toBeOnTheScreen();
  });
});
