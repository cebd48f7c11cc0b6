import { screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { resolveColor } from '../theme';
import { renderWithProviders, TEST_INSETS } from '../testing';
import { Screen } from './Screen';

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
});
