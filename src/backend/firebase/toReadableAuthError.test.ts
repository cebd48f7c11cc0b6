import { FirebaseError } from 'firebase/app';

import {
  AUTH_ERROR_MESSAGES,
  AUTH_FAILED_MESSAGE,
  toReadableAuthError,
} from './toReadableAuthError';

const sdkError = (code: string) => new FirebaseError(code, `Firebase: Error (${code}).`);

describe('toReadableAuthError', () => {
  test.each([
    ['auth/invalid-phone-number', 'Please enter a valid 10-digit mobile number'],
    ['auth/invalid-verification-code', 'The OTP is not correct. Please check it and try again.'],
    ['auth/missing-code', 'Please enter the OTP.'],
    ['auth/too-many-requests', 'Too many attempts. Please wait a while and try again.'],
    ['auth/code-expired', 'The OTP has expired. Please request a new one.'],
    [
      'auth/invalid-verification-id',
      'This verification has expired or is unknown. Please request a new OTP.',
    ],
  ])('says what %s means to the user', (code, message) => {
    const original = sdkError(code);
    const readable = toReadableAuthError(original);
    expect(readable.message).toBe(message);
    // The code and the SDK's error stay at hand for logs and for callers that branch on them.
    expect(readable).toMatchObject({ code, cause: original });
  });

  test.each([
    ['an SDK error with a code it does not know', sdkError('auth/web-storage-unsupported')],
    ['a plain record from the web view page', { code: 'auth/unknown', message: 'Script error' }],
    ['a bare text', 'offline'],
  ])('never passes on the words of %s', (_, failure) => {
    const readable = toReadableAuthError(failure);
    expect(readable).toBeInstanceOf(Error);
    expect(readable.message).toBe(AUTH_FAILED_MESSAGE);
    expect(readable.cause).toBe(failure);
  });

  test('keeps the code of a failure it has no message for', () => {
    expect(toReadableAuthError({ code: 'auth/internal-error', message: 'x' })).toMatchObject({
      code: 'auth/internal-error',
      message: AUTH_FAILED_MESSAGE,
    });
  });

  test("an error of the app's own passes through", () => {
    const own = new Error('The security check is not ready yet. Please try again.');
    expect(toReadableAuthError(own)).toBe(own);
  });

  test('maps a known code that arrives on a plain record too', () => {
    expect(toReadableAuthError({ code: 'auth/network-request-failed' }).message).toBe(
      AUTH_ERROR_MESSAGES['auth/network-request-failed'],
    );
  });
});
