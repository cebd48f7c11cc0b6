import { fireEvent, render, screen } from '@testing-library/react-native';

import { extendUiTheme, RADII, resolveColor, SIZES, UI_THEME, UiThemeProvider } from '../theme';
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
    expect(screen.getByRole('button', { name: 'Open the booking site' })).toBeOnTheScreen();
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });

  test('while busy it shows the busy text with a spinner, reports busy and takes no press', () => {
    const onPress = jest.fn();
    render(<Button label="Send OTP" busy busyText="Sending OTP..." onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send OTP' });

    expect(screen.getByText('Sending OTP...')).toBeOnTheScreen();
    expect(screen.queryByText('Send OTP')).not.toBeOnTheScreen();
    expect(button).toBeBusy();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('busy without a busy text keeps the label', () => {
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
    rerender(<Button label="Save" busyText="Saving..." onPress={onPress} />);

    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByRole('button')).not.toBeBusy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['dimmed', { dimmed: true }, 0.3],
    ['disabled', { disabled: true }, 0.5],
  ])('%s: faded, reported disabled and takes no press', (_, props, opacity) => {
    const onPress = jest.fn();
    render(<Button label="Proceed" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Proceed' });

    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity });
  });

  test('filled: fill in its colour, white text by default', () => {
    render(<Button label="Send OTP" />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: resolveColor('THEME_BACKGROUND'),
      borderColor: resolveColor('THEME_BACKGROUND'),
    });
    expect(screen.getByText('Send OTP')).toHaveStyle({ color: resolveColor('BACKGROUND') });
  });

  test('filled with its own fill and text colours', () => {
    render(<Button label="Logout" color="MUTED_BACKGROUND" textColor="MUTED_FOREGROUND" />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: resolveColor('MUTED_BACKGROUND'),
    });
    expect(screen.getByText('Logout')).toHaveStyle({ color: resolveColor('MUTED_FOREGROUND') });
  });

  test('outlined: no fill, border and text in its colour', () => {
    render(<Button label="Update Profile" variant="outlined" color="THEME_BACKGROUND" />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: resolveColor('THEME_BACKGROUND'),
    });
    expect(screen.getByText('Update Profile')).toHaveStyle({
      color: resolveColor('THEME_BACKGROUND'),
    });
  });

  describe('theme', () => {
    test("without a provider it takes the app's look: rounded xl and of size md", () => {
      render(<Button label="Go" />);
      expect(screen.getByRole('button')).toHaveStyle({
        borderRadius: RADII.xl,
        minHeight: SIZES.md.height,
      });
      expect(screen.getByText('Go')).toHaveStyle({ fontSize: SIZES.md.fontSize });
    });

    test('a provided theme replaces the look', () => {
      render(
        <UiThemeProvider theme={extendUiTheme({ button: { radius: 'sm', size: 'sm' } })}>
          <Button label="Go" />
        </UiThemeProvider>,
      );
      expect(screen.getByRole('button')).toHaveStyle({
        borderRadius: RADII.sm,
        minHeight: SIZES.sm.height,
      });
    });

    test('a size given to the button wins over the theme', () => {
      render(
        <UiThemeProvider theme={UI_THEME}>
          <Button label="Go" size="lg" />
        </UiThemeProvider>,
      );
      expect(screen.getByRole('button')).toHaveStyle({ minHeight: SIZES.lg.height });
    });
  });
});
