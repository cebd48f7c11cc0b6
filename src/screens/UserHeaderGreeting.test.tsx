/*
 * Checks the cut through the text's own props; the browser variant is checked through its CSS
 * instead.
 */
import { render, screen } from '@testing-library/react-native';

import { UserHeaderGreeting } from './UserHeaderGreeting';

describe('UserHeaderGreeting on phones', () => {
  test('one line, clipped by the text view itself', () => {
    render(<UserHeaderGreeting name="Aarav" />);
    expect(screen.getByText('Hello Aarav').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'clip',
    });
  });
});
