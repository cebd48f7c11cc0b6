/*
 * Calls the browser's App Check start with the SDK module mocked, so no token is fetched: the
 * tests look at the arguments passed on and at the boolean returned, with and without a site key.
 */
import { initializeApp } from 'firebase/app';
import { initializeAppCheck, ReCaptchaEnterpriseProvider } from 'firebase/app-check';

import { TEST_CONFIG } from './testing/TEST_CONFIG';
import { startAppCheck } from './startAppCheck.web';

jest.mock('firebase/app-check', () => ({
  initializeAppCheck: jest.fn(),
  ReCaptchaEnterpriseProvider: jest.fn(function (this: { siteKey: string }, siteKey: string) {
    // Keeps the key on the mocked provider, so the expectation below can recognise the object
    // handed to initializeAppCheck.
    this.siteKey = siteKey;
  }),
}));

describe('App Check in the browser', () => {
  const app = initializeApp(TEST_CONFIG, 'app-check-test');

  test('starts with the reCAPTCHA Enterprise provider of the site key, refreshing its tokens', () => {
    expect(startAppCheck(app, '6LcSiteKey')).toBe(true);
    expect(ReCaptchaEnterpriseProvider).toHaveBeenCalledWith('6LcSiteKey');
    expect(initializeAppCheck).toHaveBeenCalledWith(app, {
      provider: expect.objectContaining({ siteKey: '6LcSiteKey' }),
      isTokenAutoRefreshEnabled: true,
    });
  });

  test.each([[undefined], ['']])('stays off without a site key (%j)', (siteKey) => {
    // Drops the calls recorded by earlier tests, which would otherwise break the last expectation.
    jest.mocked(initializeAppCheck).mockClear();
    expect(startAppCheck(app, siteKey)).toBe(false);
    expect(initializeAppCheck).not.toHaveBeenCalled();
  });
});
