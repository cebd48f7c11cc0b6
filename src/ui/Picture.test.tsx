import { render, screen } from '@testing-library/react-native';

import { Picture } from './Picture';

describe('Picture', () => {
  test('a built-in picture goes to the image as it is', () => {
    render(<Picture source={7} width={40} height={40} accessibilityLabel="login-screen-logo" />);
    const image = screen.getByRole('image', { name: 'login-screen-logo' });
    expect(image).toHaveProp('source', 7);
    expect(image).toHaveStyle({ width: 40, height: 40 });
  });

  test('an address becomes a remote source', () => {
    render(
      <Picture
        source="https://example.com/me.jpg"
        resizeMode="contain"
        accessibilityLabel="user-profile"
      />,
    );
    const image = screen.getByRole('image', { name: 'user-profile' });
    expect(image).toHaveProp('source', { uri: 'https://example.com/me.jpg' });
    expect(image).toHaveProp('resizeMode', 'contain');
  });

  test('a picture without a label is decoration, hidden from screen readers', () => {
    render(<Picture source={7} testID="decor" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('decor', { includeHiddenElements: true })).not.toBeVisible();
  });
});
