/*
 * Covers Button as a user meets it: its role and name, when it takes presses, what it shows while
 * busy or disabled, and how it looks. Buttons are found by role and accessible name, so these
 * tests also guard what a screen reader announces. Expected colours and sizes are read from the
 * theme, while the choice of token for each tone is spelled out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RADII, resolveColor, SIZES } from '../theme';
import { Button } from './Button';

describe('Button', () => {
  test('a press calls onPress; role button, named by its label', () => {
    const onPress = jest.fn();
    render(<Button label="Send OTP" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an accessibility label replaces the label as its name', () => {
    render(<Button label="Go" accessibilityLabel="Open the booking site" />);
    // The spoken name changes, but the visible text stays "Go".
    expect(screen.getByRole('button', { name: 'Open the booking site' })).toBeOnTheScreen();
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });

  test('while busy it shows the busy text with a spinner, reports busy and takes no press', () => {
    const onPress = jest.fn();
    render(<Button label="Send OTP" busy busyText="Sending OTP..." onPress={onPress} />);
    // The name is still "Send OTP" while the text reads "Sending OTP...", because the accessible
    // name falls back to the label and not to the busy text.
    const button = screen.getByRole('button', { name: 'Send OTP' });

    expect(screen.getByText('Sending OTP...')).toBeOnTheScreen();
    expect(screen.queryByText('Send OTP')).not.toBeOnTheScreen();
    expect(button).toBeBusy();
    // With no testID given, the spinner's id starts with "button".
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    // A handler was passed in, so only the busy state can keep this press from reaching it.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('busy without a busy text keeps the label', () => {
    // With no busyText, the button falls back to its label instead of drawing an empty text beside
    // the spinner.
    render(<Button label="Verify OTP" busy />);
    expect(screen.getByText('Verify OTP')).toBeOnTheScreen();
  });

  test('not busy: no spinner', () => {
    render(<Button label="Verify OTP" />);
    expect(screen.queryByTestId('button-spinner')).not.toBeOnTheScreen();
  });

  test('leaving the busy state shows the label again and takes presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button label="Save" busy busyText="Saving..." onPress={onPress} />,
    );
    // The same button is rendered again without busy, which puts the prop back to its default of
    // false. The busy text is still passed, so this also shows that it is ignored when the button
    // is idle.
    rerender(<Button label="Save" busyText="Saving..." onPress={onPress} />);

    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByRole('button')).not.toBeBusy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: faded, reported disabled and takes no press', () => {
    const onPress = jest.fn();
    render(<Button label="Proceed" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Proceed' });

    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The fade belongs to disabled alone; a busy button takes no presses either but keeps its full
    // strength.
    expect(button).toHaveStyle({ opacity: 0.3 });
  });

  // The looks the screens rely on: fill (or none), border and text for each intent.
  test.each([
    ['primary', 'solid', 'THEME_BACKGROUND', 'THEME_BACKGROUND', 'BACKGROUND'],
    ['primary', 'outline', undefined, 'THEME_BACKGROUND', 'THEME_BACKGROUND'],
    ['secondary', 'outline', undefined, 'THEME_LIGHT_FOREGROUND', 'THEME_LIGHT_FOREGROUND'],
    ['neutral', 'outline', undefined, 'FOREGROUND', 'FOREGROUND'],
    ['quiet', 'solid', 'MUTED_BACKGROUND', 'MUTED_BACKGROUND', 'MUTED_FOREGROUND'],
    ['quiet', 'outline', undefined, 'BORDER', 'MUTED_FOREGROUND'],
    ['danger', 'solid', 'ERROR_FOREGROUND', 'ERROR_FOREGROUND', 'BACKGROUND'],
    ['danger', 'outline', undefined, 'ERROR_FOREGROUND', 'ERROR_FOREGROUND'],
  ] as const)('%s %s: fill %s, border %s, text %s', (tone, variant, fill, border, ink) => {
    render(<Button label="Go" tone={tone} variant={variant} />);
    // An undefined fill must come out as "transparent", so that an outline button shows what is
    // behind it.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: fill ? resolveColor(fill) : 'transparent',
      borderColor: resolveColor(border),
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: resolveColor(ink) });
  });

  // Tone and variant default inside Button, while the radius and size come from CONTROLS; changing
  // either place shows up here.
  test('without a tone or variant it is the solid primary one, rounded xl and of size md', () => {
    render(<Button label="Go" />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: resolveColor('THEME_BACKGROUND'),
      borderRadius: RADII.xl,
      minHeight: SIZES.md.height,
    });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: SIZES.md.fontSize });
  });

  test('a size given to the button replaces the usual one', () => {
    render(<Button label="Go" size="sm" />);
    // One size step drives both the height and the font size, so both are checked.
    expect(screen.getByRole('button')).toHaveStyle({ minHeight: SIZES.sm.height });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: SIZES.sm.fontSize });
  });
});
