/*
 * Checks that ten digits gain the country code and split five and five.
 */
import { formatMobileNumber } from './formatMobileNumber';

test.each([
  ['9876543210', '+91 98765 43210'],
  ['6000000000', '+91 60000 00000'],
])('%j reads %j', (digits, shown) => {
  expect(formatMobileNumber(digits)).toBe(shown);
});
