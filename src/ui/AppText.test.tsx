/*
 * Checks the style AppText ends up with, from its defaults, from single props and from heading
 * presets, and that only a heading gets the header role. Expected sizes and colours come from the
 * theme, so a changed theme value does not break these tests.
 */
import { render, screen } from '@testing-library/react-native';

import { FONT_SIZES, resolveColor } from '../theme';
import { AppText } from './AppText';

describe('AppText', () => {
  test('main text colour and the md size unless told otherwise', () => {
    render(<AppText>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle({
      color: resolveColor('FOREGROUND'),
      fontSize: FONT_SIZES.md,
      fontWeight: '400',
    });
  });

  test('variant, weight, colour token and alignment', () => {
    render(
      <AppText variant="3xl" weight="bold" color="MUTED_FOREGROUND" align="center">
        Halvenna
      </AppText>,
    );
    expect(screen.getByText('Halvenna')).toHaveStyle({
      fontSize: FONT_SIZES['3xl'],
      fontWeight: '700',
      color: resolveColor('MUTED_FOREGROUND'),
      textAlign: 'center',
    });
  });

  // A preset sets size and weight together, so each row checks both along with the role.
  test.each([
    ['display', '3xl', '700'],
    ['titleSoft', '2xl', '600'],
    ['item', 'md', '700'],
  ] as const)('heading %s: a header of size %s, weight %s', (heading, size, fontWeight) => {
    render(<AppText heading={heading}>Verify OTP</AppText>);
    expect(screen.getByRole('header', { name: 'Verify OTP' })).toHaveStyle({
      fontSize: FONT_SIZES[size],
      fontWeight,
    });
  });

  test('running text is no heading', () => {
    // Bold changes only the look; the header role depends on the heading prop alone.
    render(<AppText weight="bold">Hello</AppText>);
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
  });

  test('text props pass through, and a given style wins', () => {
    render(
      <AppText numberOfLines={1} ellipsizeMode="clip" style={{ color: '#000000' }}>
        Hello someone with a long name
      </AppText>,
    );
    const text = screen.getByText('Hello someone with a long name');
    expect(text).toHaveProp('numberOfLines', 1);
    expect(text).toHaveProp('ellipsizeMode', 'clip');
    // The caller's style comes last in the style array, so it beats the default FOREGROUND colour.
    expect(text).toHaveStyle({ color: '#000000' });
  });
});
