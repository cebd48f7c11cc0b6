import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Auth } from 'firebase/auth';

import {
  CHALLENGE_CLOSED_GRACE_MS,
  CHALLENGE_TIMEOUT_MS,
  TOKEN_TIMEOUT_MESSAGE,
  TOKEN_TIMEOUT_MS,
} from './createTokenRequests';
import {
  CANCEL_CHECK_LABEL,
  CHECK_CANCELLED_MESSAGE,
  RECAPTCHA_ORIGINS,
  RecaptchaHumanVerification,
  rebuildDelayMs,
  SECURITY_CHECK_LABEL,
  VERIFICATION_GONE_MESSAGE,
} from './RecaptchaHumanVerification';
import type { RecaptchaPageMessage } from './recaptchaPageHtml';
import type { TokenVerifier } from './createTokenVerifier';
import { AUTH_ERROR_MESSAGES } from './authErrors';
import { TEST_CONFIG } from './testing/TEST_CONFIG';
import { ENGLISH } from '../../testing';

// A stand-in web view: it records what the app injects and lets a test post as the page.
// Each web view built counts as a mount: a rebuilt page is a new web view, not the old one.
const mockPage: { props: Record<string, any>; injected: string[]; mounts: number } = {
  props: {},
  injected: [],
  mounts: 0,
};
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names begin with `mock`. That is why React is required inside it, and why `mockPage` must keep
// its prefix.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      // Replaced on every render, so a test calls the handlers of the latest one.
      mockPage.props = props;
      // The empty dependency list counts a web view once however often it renders again; a rise in
      // `mounts` therefore means a new instance.
      useEffect(() => {
        mockPage.mounts++;
      }, []);
      // The one method offered through the ref. Scripts are recorded and not run, so nothing
      // answers a token request until a test posts the answer.
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockPage.injected.push(script),
      }));
      return createElement(View);
    }),
  };
});

// The SDK file as the hook hands it over: already read, unless a test says otherwise.
const mockSdk: { text: string | null; attempt: number; onFailed: () => void } = {
  text: '/* the SDK */',
  attempt: 0,
  // A placeholder until the first render, when the hook below puts the component's own callback
  // here.
  onFailed: () => {},
};
jest.mock('./useRecaptchaPageSdk', () => ({
  useRecaptchaPageSdk: (attempt: number, onFailed: () => void) => {
    mockSdk.attempt = attempt;
    mockSdk.onFailed = onFailed;
    return mockSdk.text;
  },
}));

const CONFIG = TEST_CONFIG;

/**
 * The default address is the auth domain, since messages from elsewhere are ignored. `act` lets
 * React finish the state changes that a message causes before the test goes on.
 */
function post(message: RecaptchaPageMessage, url = `https://${CONFIG.authDomain}/`) {
  act(() => mockPage.props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } }));
}

/** The request id the app passed in its last injected call. */
function lastRequestId(): string {
  // From `requestRecaptchaToken("abc")` this takes `abc`. It looks at the last script alone, so
  // the id must be read before another request is made.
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
  // Posts `ready` and returns what the latest `onVerifierChange` call was given. The web view must
  // be mounted by then, as `post` needs its `onMessage`.
  const readyVerifier = () => {
    post({ type: 'ready' });
    return onVerifierChange.mock.calls.at(-1)?.[0] as TokenVerifier;
  };
  return { ...view, onVerifierChange, readyVerifier };
}

beforeEach(() => {
  mockPage.props = {};
  mockPage.injected = [];
  mockPage.mounts = 0;
  // The other two fields need no reset: the hook overwrites `attempt` and `onFailed` on each
  // render.
  mockSdk.text = '/* the SDK */';
});

describe('RecaptchaHumanVerification on phones', () => {
  // The second address begins with the whole auth domain, so comparing beginnings would let it
  // through; the host has to match as a whole.
  test.each([
    ['another site', 'https://evil.example/'],
    ['a look-alike host', 'https://halvenna-test.firebaseapp.com.evil.example/'],
    ['a page without an address', ''],
  ])('ignores messages from %s, and loads no other site', (_, url) => {
    const { onVerifierChange } = renderStep();
    // Drops any calls made while mounting, so the check below is about the posted message alone.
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
    // `expect.anything()` matches all but null and undefined, so a null before the page is ready
    // would be accepted, but no verifier.
    expect(onVerifierChange).not.toHaveBeenCalledWith(expect.anything());

    const verifier = readyVerifier();
    expect(verifier).toMatchObject({
      type: 'recaptcha',
      verify: expect.any(Function),
      _reset: expect.any(Function),
    });
  });

  test('builds its page only once the SDK has been read, with the SDK in it', () => {
    mockSdk.text = null;
    const { onVerifierChange, rerender } = renderStep();
    expect(mockPage.mounts).toBe(0);
    expect(onVerifierChange).not.toHaveBeenCalledWith(expect.anything());

    // Changing the mock does not make React render, as it is no state; the component sees the text
    // at the rerender, and mounts its first web view then.
    mockSdk.text = '/* the SDK */';
    rerender(
      <RecaptchaHumanVerification
        auth={{} as Auth}
        config={CONFIG}
        onVerifierChange={onVerifierChange}
      />,
    );
    expect(mockPage.mounts).toBe(1);
    expect(mockPage.props.source.html).toContain('<script>/* the SDK */</script>');
  });

  test('each token request gets the answer the page gives to its own id', async () => {
    const { readyVerifier } = renderStep();
    const verifier = readyVerifier();
    const first = verifier.verify();
    const firstId = lastRequestId();
    const second = verifier.verify();
    const secondId = lastRequestId();
    expect(secondId).not.toBe(firstId);

    // Answered in reverse order: matching answers to requests by their order would swap the two
    // tokens.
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
    // The text comes from the catalogue entry for the posted code, not from the page's own
    // message.
    await expect(token).rejects.toThrow(
      ENGLISH[AUTH_ERROR_MESSAGES['auth/network-request-failed']],
    );
  });

  test('a page that could not load takes the verifier back and fails what is waiting', async () => {
    const { onVerifierChange, readyVerifier } = renderStep();
    const token = readyVerifier().verify();
    // This message names no request: it concerns the whole page, so the waiting promise is
    // rejected without an answer of its own.
    post({ type: 'failed', message: 'Failed to fetch dynamically imported module' });
    expect(onVerifierChange).toHaveBeenLastCalledWith(null);
    await expect(token).rejects.toThrow(ENGLISH[VERIFICATION_GONE_MESSAGE]);
  });

  test('going away takes the verifier back and fails what is waiting', async () => {
    const { onVerifierChange, readyVerifier, unmount } = renderStep();
    const token = readyVerifier().verify();
    // Without a rejection here the caller would wait for an answer from a page that is gone.
    unmount();
    expect(onVerifierChange).toHaveBeenLastCalledWith(null);
    await expect(token).rejects.toThrow(ENGLISH[VERIFICATION_GONE_MESSAGE]);
  });

  describe('challenges and deadlines', () => {
    // With fake timers the deadlines pass as soon as a test advances the clock; real ones are put
    // back for the tests outside this group.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('the page stays out of sight until reCAPTCHA asks the user to solve a challenge', () => {
      renderStep();
      post({ type: 'ready' });
      expect(screen.queryByLabelText(ENGLISH[SECURITY_CHECK_LABEL])).toBeNull();

      post({ type: 'challenge', visible: true });
      expect(screen.getByLabelText(ENGLISH[SECURITY_CHECK_LABEL])).toHaveStyle({ height: 560 });

      post({ type: 'challenge', visible: false });
      expect(screen.queryByLabelText(ENGLISH[SECURITY_CHECK_LABEL])).toBeNull();
    });

    test('a page that never answers fails the request after its deadline', async () => {
      const { readyVerifier } = renderStep();
      const token = readyVerifier().verify();
      // Attached before the clock moves, so the rejection already has a handler when it comes.
      // Awaiting it happens after, since the promise cannot settle until the timers run.
      const outcome = expect(token).rejects.toThrow(ENGLISH[TOKEN_TIMEOUT_MESSAGE]);
      act(() => jest.advanceTimersByTime(TOKEN_TIMEOUT_MS));
      await outcome;
    });

    test('a long deadline while a challenge is open; a short one once it closes unsolved', async () => {
      const { readyVerifier } = renderStep();
      const token = readyVerifier().verify();
      let settled = false;
      // Either outcome sets the flag, so a token that came too early would be noticed as well as a
      // failure.
      token.then(
        () => (settled = true),
        () => (settled = true),
      );

      post({ type: 'challenge', visible: true });
      // One millisecond short of the long deadline, the request must still be open.
      act(() => jest.advanceTimersByTime(CHALLENGE_TIMEOUT_MS - 1));
      // Promise callbacks run as microtasks, which fake timers do not advance; this gives them a
      // turn before the flag is read.
      await Promise.resolve();
      expect(settled).toBe(false);

      post({ type: 'challenge', visible: false });
      const outcome = expect(token).rejects.toThrow(ENGLISH[TOKEN_TIMEOUT_MESSAGE]);
      // Closing replaces what is left of the long deadline with the grace period, counted from the
      // closing.
      act(() => jest.advanceTimersByTime(CHALLENGE_CLOSED_GRACE_MS));
      await outcome;
    });

    test('a challenge solved in time delivers its token', async () => {
      const { readyVerifier } = renderStep();
      const token = readyVerifier().verify();
      const requestId = lastRequestId();
      post({ type: 'challenge', visible: true });
      // Twice the ordinary deadline goes by without failing the request, because the open
      // challenge has put the long deadline in its place.
      act(() => jest.advanceTimersByTime(TOKEN_TIMEOUT_MS * 2));
      // The challenge closes before its token arrives, and the clock stands still in between, so
      // the token falls within the grace period.
      post({ type: 'challenge', visible: false });
      post({ type: 'token', requestId, token: 'solved' });
      await expect(token).resolves.toBe('solved');
    });

    test('a challenge left open past its deadline fails the send, hides, and gets a new page', async () => {
      const { onVerifierChange, readyVerifier } = renderStep();
      const token = readyVerifier().verify();
      post({ type: 'challenge', visible: true });
      const outcome = expect(token).rejects.toThrow(ENGLISH[TOKEN_TIMEOUT_MESSAGE]);
      act(() => jest.advanceTimersByTime(CHALLENGE_TIMEOUT_MS));
      await outcome;
      expect(screen.queryByLabelText(ENGLISH[SECURITY_CHECK_LABEL])).toBeNull();
      expect(onVerifierChange).toHaveBeenLastCalledWith(null);
      // The first rebuild waits 1000 ms, so the second web view appears after this step and not at
      // the timeout itself.
      act(() => jest.advanceTimersByTime(rebuildDelayMs(1)));
      expect(mockPage.mounts).toBe(2);
    });

    test('an open challenge can be cancelled: the send fails at once and the page is rebuilt', async () => {
      const { onVerifierChange, readyVerifier } = renderStep();
      const token = readyVerifier().verify();
      expect(screen.queryByRole('button', { name: ENGLISH[CANCEL_CHECK_LABEL] })).toBeNull();
      post({ type: 'challenge', visible: true });

      fireEvent.press(screen.getByRole('button', { name: ENGLISH[CANCEL_CHECK_LABEL] }));
      await expect(token).rejects.toThrow(ENGLISH[CHECK_CANCELLED_MESSAGE]);
      expect(screen.queryByLabelText(ENGLISH[SECURITY_CHECK_LABEL])).toBeNull();
      // Runs the waiting rebuild whatever its delay, without running timers that the rebuild may
      // set in turn.
      act(() => jest.runOnlyPendingTimers());
      expect(mockPage.mounts).toBe(2);
      expect(readyVerifier()).toMatchObject({ type: 'recaptcha' });
      // The three calls are the first verifier, null on cancelling, and the verifier of the
      // rebuilt page.
      expect(onVerifierChange).toHaveBeenCalledTimes(3);
    });
  });

  describe('recovering from a broken page', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each case is a function because `mockPage.props` is still empty when this table is built;
    // the handlers are looked up when the test breaks the page.
    test.each<[string, () => void]>([
      [
        'a page that failed to start',
        () => post({ type: 'failed', message: 'firebase is not defined' }),
      ],
      ['a load error', () => act(() => mockPage.props.onError({ nativeEvent: {} }))],
      [
        'a killed Android web view process',
        () => act(() => mockPage.props.onRenderProcessGone({ nativeEvent: { didCrash: true } })),
      ],
      [
        'a killed iOS web content process',
        () => act(() => mockPage.props.onContentProcessDidTerminate()),
      ],
    ])('after %s a new web view is built and a later send works', async (_, breakPage) => {
      const { onVerifierChange, readyVerifier } = renderStep();
      const waiting = readyVerifier().verify();
      breakPage();
      expect(onVerifierChange).toHaveBeenLastCalledWith(null);
      await expect(waiting).rejects.toThrow(ENGLISH[VERIFICATION_GONE_MESSAGE]);

      act(() => jest.advanceTimersByTime(rebuildDelayMs(1)));
      expect(mockPage.mounts).toBe(2);
      // The new page must announce itself before it gives a verifier. The id posted next belongs
      // to this request, as the old page's one has already failed.
      const token = readyVerifier().verify();
      post({ type: 'token', requestId: lastRequestId(), token: 'fresh' });
      await expect(token).resolves.toBe('fresh');
    });

    test('a page that never answers times out, and a new one is built', async () => {
      const { readyVerifier } = renderStep();
      const token = readyVerifier().verify();
      const outcome = expect(token).rejects.toThrow(ENGLISH[TOKEN_TIMEOUT_MESSAGE]);
      act(() => jest.advanceTimersByTime(TOKEN_TIMEOUT_MS));
      await outcome;
      act(() => jest.advanceTimersByTime(rebuildDelayMs(1)));
      expect(mockPage.mounts).toBe(2);
    });

    test('failing again and again waits longer each time, and a ready page starts afresh', () => {
      renderStep();
      // The wait doubles from 1000 ms and stops at 30000: the sixth failure would give 1000 × 32 =
      // 32000, so it is cut to the limit.
      expect([1, 2, 3, 6, 10].map(rebuildDelayMs)).toEqual([1000, 2000, 4000, 30000, 30000]);

      post({ type: 'failed', message: 'offline' });
      act(() => jest.advanceTimersByTime(1000));
      expect(mockPage.mounts).toBe(2);
      post({ type: 'failed', message: 'offline' });
      // The second failure in a row waits 2000 ms: at 1999 there are still two mounts, and one
      // millisecond more brings the third.
      act(() => jest.advanceTimersByTime(1999));
      expect(mockPage.mounts).toBe(2);
      act(() => jest.advanceTimersByTime(1));
      expect(mockPage.mounts).toBe(3);

      // Sets the count of failures back, so the next rebuild comes after 1000 ms; a third failure
      // in a row would have waited 4000.
      post({ type: 'ready' });
      post({ type: 'failed', message: 'offline' });
      act(() => jest.advanceTimersByTime(1000));
      expect(mockPage.mounts).toBe(4);
    });

    test('an SDK that could not be read is read again after a pause', () => {
      mockSdk.text = null;
      const { onVerifierChange } = renderStep();
      act(() => mockSdk.onFailed());
      expect(onVerifierChange).toHaveBeenLastCalledWith(null);
      // The failure alone does not start another read. The attempt number goes from 0 to 1 once
      // the delay is over, and the hook receives it then.
      expect(mockSdk.attempt).toBe(0);
      act(() => jest.advanceTimersByTime(rebuildDelayMs(1)));
      expect(mockSdk.attempt).toBe(1);
    });

    test('going away stops a pending rebuild', () => {
      const { unmount } = renderStep();
      post({ type: 'failed', message: 'offline' });
      unmount();
      // Runs any timer still left after unmounting; the count must stay at the first page.
      act(() => jest.runOnlyPendingTimers());
      expect(mockPage.mounts).toBe(1);
    });
  });

  describe('what the web view may load', () => {
    // The refused addresses each differ from an allowed one in a single respect or share no part
    // with it. In the one with user info, the real host is what follows the `@`, so the familiar
    // name before it must not count.
    test.each([
      ['our page', `https://${CONFIG.authDomain}/`, true],
      ['a reCAPTCHA frame', 'https://www.google.com/recaptcha/api2/anchor?k=key', true],
      ['a reCAPTCHA script', 'https://www.gstatic.com/recaptcha/releases/x/recaptcha__en.js', true],
      ['a blank frame', 'about:blank', true],
      ['a look-alike of the auth domain', `https://${CONFIG.authDomain}.evil.example/`, false],
      ['an address with user info', 'https://www.google.com@evil.example/', false],
      ['a look-alike of reCAPTCHA', 'https://www.google.com.evil.example/', false],
      ['our host over plain http', `http://${CONFIG.authDomain}/`, false],
      ['another site', 'https://evil.example/', false],
      ['a script address', 'javascript:alert(1)', false],
      ['a data address', 'data:text/html,<script>alert(1)</script>', false],
      ['nothing', '', false],
    ])('%s (%s): %s', (_, url, allowed) => {
      renderStep();
      expect(mockPage.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
    });

    test('does not turn off multiple windows, which re-opens a frame-escape hole', () => {
      renderStep();
      // Even an explicit `true` would fail this check: the prop has to be left out, so that the
      // web view's own default applies.
      expect(mockPage.props).not.toHaveProperty('setSupportMultipleWindows');
    });
  });
});
