/*
 * Renders the back row in each variant and checks its fill, bottom border and text colour, and
 * that one press calls goBack once. A plain object with a mock goBack is enough, since the row
 * uses nothing else of navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resolveColor } from '../theme';
import { NavigationHeader } from './NavigationHeader';

describe('NavigationHeader', () => {
  test.each([
    ['light', 'BACKGROUND', 'MUTED_FOREGROUND'],
    ['dark', 'PRIMARY_BACKGROUND', 'PRIMARY_FOREGROUND'],
  ] as const)('the %s variant fills with %s and letters Back in %s', (variant, fill, ink) => {
    const navigation = { goBack: jest.fn() };
    render(<NavigationHeader navigation={navigation} variant={variant} />);

    expect(screen.getByTestId(`navigation-header-${variant}`)).toHaveStyle({
      backgroundColor: resolveColor(fill),
      borderBottomWidth: 1,
      borderBottomColor: resolveColor('BORDER'),
    });
    expect(screen.getByText('Back')).toHaveStyle({ color: resolveColor(ink) });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
