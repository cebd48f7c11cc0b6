/*
 * Checks that a message is drawn as an alert in the right colour and weight, and that without one
 * the component leaves no output.
 */
import { render, screen } from '@testing-library/react-native';

import { resolveColor } from '../theme';
import { FieldError } from './FieldError';

describe('FieldError', () => {
  test('shows the message as a small bold alert in the error colour', () => {
    render(<FieldError message="Mobile number must be 10 digits" />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Mobile number must be 10 digits');
    expect(alert).toHaveStyle({ color: resolveColor('ERROR_FOREGROUND'), fontWeight: '700' });
  });

  // An empty string counts as no message.
  test.each([undefined, null, ''])('renders nothing for %p', (message) => {
    render(<FieldError message={message} />);
    expect(screen.toJSON()).toBeNull();
  });
});
