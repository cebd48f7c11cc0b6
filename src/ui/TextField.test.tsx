/*
 * Renders TextField from one shared set of props, overridden test by test, and checks what the
 * user and the screen reader get: callbacks, border and text colours, and the props handed to the
 * input. The input is found by its label and the frame around it by the test id with "-frame"
 * added. Expected colours go through resolveColor, so the tests follow the theme's tokens and not
 * fixed colour values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONTROLS, resolveColor } from '../theme';
import { AppText } from './AppText';
import { TextField, type KeyboardKind } from './TextField';

/**
 * The spread comes last so that a test's own props replace these defaults. The value stays what
 * the test passes: nothing here feeds typed text back in.
 */
const field = (props: Partial<Parameters<typeof TextField>[0]> = {}) => (
  <TextField
    value=""
    accessibilityLabel="Mobile number"
    testID="mobile"
    left="+91"
    placeholder="Enter Your Mobile Number"
    {...props}
  />
);

describe('TextField', () => {
  test('reads as its label and hands typed text on', () => {
    const onChangeText = jest.fn();
    render(field({ onChangeText }));
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '98765');
    expect(onChangeText).toHaveBeenCalledWith('98765');
  });

  test('shows its value and placeholder', () => {
    render(field({ value: '12345' }));
    expect(screen.getByLabelText('Mobile number')).toHaveDisplayValue('12345');
    expect(screen.getByPlaceholderText('Enter Your Mobile Number')).toBeOnTheScreen();
  });

  test('invalid: border, text and the adornment label in the error colour', () => {
    render(field({ invalid: true, value: '123' }));
    const error = resolveColor('ERROR_FOREGROUND');
    expect(screen.getByTestId('mobile-frame')).toHaveStyle({ borderColor: error });
    expect(screen.getByLabelText('Mobile number')).toHaveStyle({ color: error });
    // The adornment is a plain string, which TextField wraps in its own AppText with the same
    // colour token as the input.
    expect(screen.getByText('+91')).toHaveStyle({ color: error });
  });

  test('valid: border in the border colour, text in the main colour', () => {
    render(field({ value: '123' }));
    expect(screen.getByTestId('mobile-frame')).toHaveStyle({ borderColor: resolveColor('BORDER') });
    expect(screen.getByLabelText('Mobile number')).toHaveStyle({
      color: resolveColor('FOREGROUND'),
    });
    expect(screen.getByText('+91')).toHaveStyle({ color: resolveColor('FOREGROUND') });
  });

  test.each<KeyboardKind>(['default', 'number-pad', 'phone-pad', 'email-address'])(
    'keyboardType %s reaches the input',
    (keyboardType) => {
      render(field({ keyboardType }));
      expect(screen.getByLabelText('Mobile number')).toHaveProp('keyboardType', keyboardType);
    },
  );

  test('maxLength and autoComplete reach the input', () => {
    render(field({ maxLength: 10, autoComplete: 'tel' }));
    const input = screen.getByLabelText('Mobile number');
    expect(input).toHaveProp('maxLength', 10);
    expect(input).toHaveProp('autoComplete', 'tel');
  });

  test("focus draws the border in the controls' accent; blur restores it and calls onBlur", () => {
    const onBlur = jest.fn();
    render(field({ onBlur }));
    const input = screen.getByLabelText('Mobile number');

    fireEvent(input, 'focus');
    expect(screen.getByTestId('mobile-frame')).toHaveStyle({
      borderColor: resolveColor(CONTROLS.accent),
    });

    // The field clears its own focus state before it calls onBlur, so one event both notifies the
    // caller and restores the border.
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mobile-frame')).toHaveStyle({ borderColor: resolveColor('BORDER') });
  });

  // The border colour is chosen by invalid first and focus second, so the accent must not hide the
  // error.
  test('an invalid field keeps the error border while focused', () => {
    render(field({ invalid: true }));
    fireEvent(screen.getByLabelText('Mobile number'), 'focus');
    expect(screen.getByTestId('mobile-frame')).toHaveStyle({
      borderColor: resolveColor('ERROR_FOREGROUND'),
    });
  });

  test('a node adornment is drawn as given, keeping its own colour', () => {
    // The field is invalid on purpose: were the node recoloured like a string, it would show the
    // error colour here.
    render(field({ invalid: true, left: <AppText color="MUTED_FOREGROUND">IN</AppText> }));
    expect(screen.getByText('IN')).toHaveStyle({ color: resolveColor('MUTED_FOREGROUND') });
  });
});
