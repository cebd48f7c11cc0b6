/*
 * Checks how failures from sign-in, profile and storage become errors that can be shown to the
 * user. Known codes get their own text, foreign failures get the fallback of their area, and the
 * app's own errors come through as the same object. The code and the original failure must survive
 * the translation. The last group switches the language first, because the text is fixed when the
 * error is made.
 */
import { FirebaseError } from 'firebase/app';

import { activateLanguage, findLanguage } from '../i18n';
import { HINDI } from '../i18n/HINDI';
import { AUTH_ERROR_MESSAGES, AUTH_FAILED_MESSAGE, readableAuthError } from './firebase/authErrors';
import { PROFILE_FALLBACK_MESSAGE, readableProfileError } from './firebase/profileErrors';
import { readableStorageError, STORAGE_FALLBACK_MESSAGE } from './firebase/storageErrors';
import { requireOnline } from './offlineRefusal';
import { PROFILE_MESSAGES } from './PROFILE_MESSAGES';
import { ENGLISH, goOffline } from '../testing';

const sdkError = (code: string) => new FirebaseError(code, `Firebase: Error (${code}).`);

/**
 * Produces a real refusal by calling requireOnline while offline. The finally block restores the
 * connection on every way out, so later tests do not inherit the offline state.
 */
function offlineRefusal(): unknown {
  const backOnline = goOffline();
  try {
    requireOnline();
  } catch (error) {
    return error;
  } finally {
    backOnline();
  }
  // Reached only when requireOnline did not throw; without it the helper would return undefined
  // and the tests would fail less clearly.
  throw new Error('requireOnline let an offline change through');
}

/**
 * Each row holds the area's name, its translating function and its English fallback, in the order
 * describe.each hands them on below.
 */
const AREAS = [
  ['sign-in', readableAuthError, ENGLISH[AUTH_FAILED_MESSAGE]],
  ['profile', readableProfileError, ENGLISH[PROFILE_FALLBACK_MESSAGE]],
  ['storage', readableStorageError, ENGLISH[STORAGE_FALLBACK_MESSAGE]],
] as const;

describe('readableAuthError', () => {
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
    const readable = readableAuthError(original);
    expect(readable.message).toBe(message);
    // The code and the SDK's error stay at hand for logs and for callers that branch on them.
    expect(readable).toMatchObject({ code, cause: original });
  });

  test('maps a known code that arrives on a plain record too', () => {
    expect(readableAuthError({ code: 'auth/network-request-failed' }).message).toBe(
      ENGLISH[AUTH_ERROR_MESSAGES['auth/network-request-failed']],
    );
  });
});

describe.each(AREAS)('the %s messages', (_, readable, fallback) => {
  test.each([
    ['an SDK error with a code it does not know', sdkError('auth/web-storage-unsupported')],
    ['a plain record from the web view page', { code: 'auth/unknown', message: 'Script error' }],
    ['a bare text', 'offline'],
  ])('never pass on the words of %s', (__, failure) => {
    // None of the three failures may leak its own words: 'Script error', for one, must give way to
    // the fallback and remain reachable only through cause.
    const error = readable(failure);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(fallback);
    expect(error.cause).toBe(failure);
  });

  test('keep the code of a failure they have no message for', () => {
    expect(readable({ code: 'storage/unknown-thing', message: 'x' })).toMatchObject({
      code: 'storage/unknown-thing',
      message: fallback,
    });
  });

  // The rows hold functions, so each error is made inside its test. One carries an app/ code and
  // the other has no code at all, the two cases that readableError treats as already written for
  // people.
  test.each([
    ['the offline refusal', offlineRefusal],
    ['a bound of the profile', () => new Error(ENGLISH[PROFILE_MESSAGES.nameTooLong])],
  ])("let %s, an error of the app's own, through as it is", (__, make) => {
    const own = make();
    // Identity is compared, not just the message: a new Error with the same text would fail here.
    expect(readable(own)).toBe(own);
  });
});

describe('in the language shown when it fails', () => {
  // The active language is shared by the whole module, so English is put back for whatever runs
  // next.
  afterEach(() => activateLanguage(findLanguage('en')!));

  test.each([
    [
      'a mapped code',
      () => readableAuthError(sdkError('auth/code-expired')),
      'errors.auth.codeExpired',
    ],
    [
      'an unknown code',
      () => readableStorageError(sdkError('storage/unknown')),
      'errors.storage.failed',
    ],
    ['an offline refusal', offlineRefusal, 'errors.offline'],
  ] as const)('%s reads in Hindi once Hindi is chosen', async (_, fail, id) => {
    await activateLanguage(findLanguage('hi')!);
    // The failure is made only now, after the switch; an error built earlier would keep its
    // English text.
    expect((fail() as Error).message).toBe(HINDI[id]);
  });
});
