/*
 * Covers what Picture hands to the image: the source in either form, the accessibility props with
 * and without a label, and the retry after a failed load. The network signal is replaced by a set
 * of listeners, so the retry test plays both sides: it fires the image's error, then calls what
 * was registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Picture } from './Picture';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and refuses a factory that
 * uses outer variables named otherwise.
 */
const mockBackOnline = new Set<() => void>();
jest.mock('../lib/onBackOnline', () => ({
  onBackOnline: (listener: () => void) => {
    mockBackOnline.add(listener);
    return () => mockBackOnline.delete(listener);
  },
}));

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

  test('a picture that failed is fetched again, by a fresh image, once the network is back', () => {
    render(<Picture source="https://example.com/me.jpg" accessibilityLabel="user-profile" />);
    const first = screen.getByRole('image', { name: 'user-profile' });
    expect(mockBackOnline.size).toBe(0);

    fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
    expect(mockBackOnline.size).toBe(1);
    act(() => mockBackOnline.forEach((listener) => listener()));

    const second = screen.getByRole('image', { name: 'user-profile' });
    // The retry raises the attempt count from 0 to 1, and as that is the image's key, React mounts
    // a new one.
    expect(second).not.toBe(first);
    expect(second).toHaveProp('source', { uri: 'https://example.com/me.jpg' });
    // Clearing the failure ran the effect's cleanup, which unsubscribes.
    expect(mockBackOnline.size).toBe(0);
  });
});
