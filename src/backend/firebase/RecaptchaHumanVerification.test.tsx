import { act, render, screen } from '@testing-library/react-native';
import type { Auth } from 'firebase/auth';

import {
  CHALLENGE_CLOSED_GRACE_MS,
  TOKEN_TIMEOUT_MESSAGE,
  TOKEN_TIMEOUT_MS,
} from './createTokenRequests';
import {
  RECAPTCHA_ORIGINS,
  RecaptchaHumanVerification,
  SECURITY_CHECK_LABEL,
  VERIFICATION_GONE_MESSAGE,
} from './RecaptchaHumanVerification';
import type { RecaptchaPageMessage } from './recaptchaPageHtml';
import type { TokenVerifier } from './createTokenVerifier';
import { AUTH_ERROR_MESSAGES } from './toReadableAuthError';
import { TEST_CONFIG } from './testing/TEST_CONFIG';

// A stand-in web view: it records what the app injects and lets a test post as the page.
const mockPage: { props: Record<string, any>; injected: string[] } = { props: {}, injected: [] };
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockPage.props = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockPage.injected.push(script),
      }));
      return createElement(View);
    }),
  };
});

const CONFIG = TEST_CONFIG;

function post(message: RecaptchaPageMessage, url = `https://${CONFIG.authDomain}/`) {
  act(() => mockPage.props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } }));
}

/** The request id the app passed in its last injected call. */
function lastRequestId(): string {
  const match = /requestRecaptchaToken\("([^"]+)"\)/.exec(mockPage.injected.at(-1) ?? '');
  if (!match) throw new Error(`No token request injected: ${mockPage.injected.at(-1)}`);
  return match[1];
}

function renderStep() {
  const onVerifierChange = jest.fn();
  const view = render(
    <RecaptchaHumanVerification
      auth={{} as Auth}
      config={CONFIG}
      onVerifierChange={onVerifierChange}
    />,
  );
  const readyVerifier = () => {
    post({ type: 'ready' });
    return onVerifierChange.mock.calls.at(-1)?.[0] as TokenVerifier;
  };
  return { ...view, onVerifierChange, readyVerifier };
}

beforeEach(() => {
  mockPage.props = {};
  mockPage.injected = [];
});

describe('RecaptchaHumanVerification on phones', () => {
  test.each([
    ['another site', 'https://evil.example/'],
    ['a look-alike host', 'https://halvenna-test.firebaseapp.com.evil.example/'],
    ['a page without an address', ''],
  ])('ignores messages from %s, and loads no other site', (_, url) => {
    const { onVerifierChange } = renderStep();
    onVerifierChange.mockClear();
    post({ type: 'ready' }, url);
    expect(onVerifierChange).not.toHaveBeenCalled();
    expect(mockPage.props.originWhitelist).toEqual([
      `https://${CONFIG.authDomain}`,
      ...RECAPTCHA_ORIGINS,
    ]);
  });

  test('serves its page from the auth domain and hands a verifier once the page is ready', () => {
    const { onVerifierChange, readyVerifier } = renderStep();
    expect(mockPage.props.source).toEqual({
      html: expect.stringContaining(JSON.stringify(CONFIG)),
      baseUrl: 'https://halvenna-test.firebaseapp.com',
    });
    expect(onVerifierChange).not.toHaveBeenCalledWith(expect.anything());

    const verifier = readyVerifier();
    expect(verifier).toMatchObject({
      type: 'recaptcha',
      verify: expect.any(Function),
      _reset: expect.any(Function),
    });
  });

  test('each token request gets the answer the page gives to its own id', async () => {
    const { readyVerifier } = renderStep();
    const verifier = readyVerifier();
    const first = verifier.verify();
    const firstId = lastRequestId();
    const second = verifier.verify();
    const secondId = lastRequestId();
    expect(secondId).not.toBe(firstId);

    post({ type: 'token', requestId: secondId, token: 'token-2' });
    post({ type: 'token', requestId: firstId, token: 'token-1' });
    await expect(first).resolves.toBe('token-1');
    await expect(second).resolves.toBe('token-2');
  });

  test('a failure in the page reaches the caller as a readable error', async () => {
    const { readyVerifier } = renderStep();
    const token = readyVerifier().verify();
    post({
      type: 'error',
      requestId: lastRequestId(),
      code: 'auth/network-request-failed',
      message: 'Firebase: Error (auth/network-request-failed).',
    });
    await expect(token).rejects.toThrow(AUTH_ERROR_MESSAGES['auth/network-request-failed']);
  });

  test('a page that could not load takes the verifier back and fails what is waiting', async () => {
    const { onVerifierChange, readyVerifier } = renderStep();
    const token = readyVerifier().verify();
    post({ type: 'failed', message: 'Failed to fetch dynamically imported module' });
    expect(onVerifierChange).toHaveBeenLastCalledWith(null);
    await expect(token).rejects.toThrow(VERIFICATION_GONE_MESSAGE);
  });

  test('going away takes the verifier back and fails what is waiting', async () => {
    const { onVerifierChange, readyVerifier, unmount } = renderStep();
    const token = readyVerifier().verify();
    unmount();
    expect(onVerifierChange).toHaveBeenLastCalledWith(null);
    await expect(token).rejects.toThrow(VERIFICATION_GONE_MESSAGE);
  });

  describe('challenges and deadlines', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('the page stays out of sight until reCAPTCHA asks the user to solve a challenge', () => {
      renderStep();
      post({ type: 'ready' });
      expect(screen.queryByLabelText(SECURITY_CHECK_LABEL)).toBeNull();

      post({ type: 'challenge', visible: true });
      expect(screen.getByLabelText(SECURITY_CHECK_LABEL)).toHaveStyle({ height: 560 });

      post({ type: 'challenge', visible: false });
      expect(screen.queryByLabelText(SECURITY_CHECK_LABEL)).toBeNull();
    });

    test('a page that never answers fails the request after its deadline', async () => {
      const { readyVerifier } = renderStep();
      const token = readyVerifier().verify();
      const outcome = expect(token).rejects.toThrow(TOKEN_TIMEOUT_MESSAGE);
      act(() => jest.advanceTimersByTime(TOKEN_TIMEOUT_MS));
      await outcome;
    });

    test('no deadline while a challenge is open; a short one once it closes unsolved', async () => {
      const { readyVerifier } = renderStep();
      const token = readyVerifier().verify();
      let settled = false;
      token.then(
        () => (settled = true),
        () => (settled = true),
      );

      post({ type: 'challenge', visible: true });
      act(() => jest.advanceTimersByTime(TOKEN_TIMEOUT_MS * 3));
      await Promise.resolve();
      expect(settled).toBe(false);

      post({ type: 'challenge', visible: false });
      const outcome = expect(token).rejects.toThrow(TOKEN_TIMEOUT_MESSAGE);
      act(() => jest.advanceTimersByTime(CHALLENGE_CLOSED_GRACE_MS));
      await outcome;
    });

    test('a challenge solved in time delivers its token', async () => {
      const { readyVerifier } = renderStep();
      const token = readyVerifier().verify();
      const requestId = lastRequestId();
      post({ type: 'challenge', visible: true });
      act(() => jest.advanceTimersByTime(TOKEN_TIMEOUT_MS * 2));
      post({ type: 'challenge', visible: false });
      post({ type: 'token', requestId, token: 'solved' });
      await expect(token).resolves.toBe('solved');
    });
  });
});
