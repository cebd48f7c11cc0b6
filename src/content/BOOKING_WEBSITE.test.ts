import { checkBookingWebsite, DEFAULT_BOOKING_WEBSITE } from './BOOKING_WEBSITE';

describe('checkBookingWebsite', () => {
  test.each([
    ['unset', undefined, DEFAULT_BOOKING_WEBSITE],
    ['blank', '   ', DEFAULT_BOOKING_WEBSITE],
    [
      'an https address',
      'https://book.example.org/sessions?from=app',
      'https://book.example.org/sessions?from=app',
    ],
    ['surrounding blanks', ' https://book.example.org ', 'https://book.example.org'],
    ['a port', 'https://book.example.org:8443/', 'https://book.example.org:8443/'],
  ])('%s gives the address', (_, setting, address) => {
    expect(checkBookingWebsite(setting)).toEqual({ address, error: null });
  });

  test.each([
    ['plain http', 'http://book.example.org'],
    ['another scheme', 'javascript:alert(1)'],
    ['no scheme', 'book.example.org'],
    ['no host', 'https://'],
    ['a blank inside', 'https://book.example.org/my page'],
    ['credentials', 'https://user:pass@book.example.org'],
  ])('%s is reported, with what to do', (_, setting) => {
    const check = checkBookingWebsite(setting);
    expect(check.address).toBeNull();
    expect(check.error).toMatch(/EXPO_PUBLIC_BOOKING_WEBSITE must be an https:\/\/ address/);
    expect(check.error).toMatch(/build the app again/);
  });

  test('the default itself passes', () => {
    expect(checkBookingWebsite(DEFAULT_BOOKING_WEBSITE).error).toBeNull();
  });
});
