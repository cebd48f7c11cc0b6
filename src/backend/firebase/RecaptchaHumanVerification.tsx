import type { Auth } from 'firebase/auth';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { useText } from '../../i18n/useText';
import { SPACING } from '../../theme/SPACING';
import { Button } from '../../ui/Button';
import type { HumanVerificationProps } from '../BackendServices';
import type { FirebaseConfig } from '../FirebaseConfig';
import { userError } from '../userError';
import { createTokenRequests } from './createTokenRequests';
import { createTokenVerifier } from './createTokenVerifier';
import { isAllowedPageLoad, originOf, RECAPTCHA_ORIGINS } from './isAllowedPageLoad';
import {
  REQUEST_TOKEN_FUNCTION,
  recaptchaPageHtml,
  type RecaptchaPageMessage,
} from './recaptchaPageHtml';
import { readableAuthError } from './authErrors';
import { useRecaptchaPageSdk } from './useRecaptchaPageSdk';

export { RECAPTCHA_ORIGINS };

export interface RecaptchaHumanVerificationProps extends HumanVerificationProps {
  readonly auth: Auth;
  readonly config: FirebaseConfig;
}

export const SECURITY_CHECK_LABEL = 'errors.check.label';
export const CANCEL_CHECK_LABEL = 'errors.check.cancelLabel';
export const VERIFICATION_GONE_MESSAGE = 'errors.check.closed';
export const CHECK_CANCELLED_MESSAGE = 'errors.check.cancelled';

/** Waits before building the page again after it failed: 1 s, then twice as long, up to 30 s. */
export function rebuildDelayMs(failuresInARow: number): number {
  return Math.min(1000 * 2 ** Math.max(0, failuresInARow - 1), 30_000);
}

/**
 * Phones have no DOM for the SDK's reCAPTCHA verifier, so a hidden web view runs it on a page of
 * our own and hands each token back. The web view only shows when reCAPTCHA cannot decide
 * invisibly and asks the user to solve a challenge. A page that failed, died or got stuck is
 * replaced by a new web view, so a later send finds the check ready again.
 */
export function RecaptchaHumanVerification({
  config,
  onVerifierChange,
}: RecaptchaHumanVerificationProps) {
  const t = useText();
  const webView = useRef<WebView>(null);
  const [challengeVisible, setChallengeVisible] = useState(false);
  const [generation, setGeneration] = useState(0);
  const failures = useRef(0);
  const rebuildTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The SDK is one of the app's own files; should reading it fail, it is read again after a pause.
  const sdk = useRecaptchaPageSdk(generation, () => rebuild(userError(VERIFICATION_GONE_MESSAGE)));
  const html = useMemo(() => (sdk === null ? null : recaptchaPageHtml(config, sdk)), [config, sdk]);
  const pageOrigin = `https://${config.authDomain}`;

  const [requests] = useState(createTokenRequests);

  /** Takes the verifier back, fails what waits, and builds a new web view after a pause. */
  function rebuild(error: Error, delayMs = rebuildDelayMs(++failures.current)) {
    onVerifierChange(null);
    requests.rejectAll(error);
    setChallengeVisible(false);
    clearTimeout(rebuildTimer.current);
    rebuildTimer.current = setTimeout(() => setGeneration((current) => current + 1), delayMs);
  }
  const timedOut = useEffectEvent(() => rebuild(userError(VERIFICATION_GONE_MESSAGE)));
  useEffect(() => requests.onTimeout(timedOut), [requests]);

  const announceGone = useEffectEvent(() => onVerifierChange(null));
  useEffect(
    () => () => {
      clearTimeout(rebuildTimer.current);
      announceGone();
      requests.rejectAll(userError(VERIFICATION_GONE_MESSAGE));
    },
    [requests],
  );

  const pageGone = () => rebuild(userError(VERIFICATION_GONE_MESSAGE));

  function requestToken() {
    return requests.request((requestId) =>
      webView.current?.injectJavaScript(
        `window.${REQUEST_TOKEN_FUNCTION}(${JSON.stringify(requestId)}); true;`,
      ),
    );
  }

  function handleMessage(event: WebViewMessageEvent) {
    // Only our own page may hand over tokens; anything the web view has wandered to is ignored.
    if (originOf(event.nativeEvent.url) !== pageOrigin) return;
    const message = parseMessage(event.nativeEvent.data);
    switch (message?.type) {
      case 'ready':
        failures.current = 0;
        onVerifierChange(createTokenVerifier(requestToken));
        break;
      case 'failed':
        pageGone();
        break;
      case 'token':
        requests.resolve(message.requestId, message.token);
        break;
      case 'error':
        requests.reject(message.requestId, readableAuthError(message));
        break;
      case 'challenge':
        setChallengeVisible(message.visible);
        requests.challengeShown(message.visible);
        break;
    }
  }

  return (
    <View
      accessibilityLabel={t(SECURITY_CHECK_LABEL)}
      // Out of reach, for touch and for screen readers, until there is a challenge to answer.
      accessibilityElementsHidden={!challengeVisible}
      importantForAccessibility={challengeVisible ? 'auto' : 'no-hide-descendants'}
      pointerEvents={challengeVisible ? 'auto' : 'none'}
      style={challengeVisible ? styles.challenge : styles.hidden}
    >
      {html !== null && (
        <WebView
          key={generation}
          ref={webView}
          source={{ html, baseUrl: pageOrigin }}
          // A first filter only: the web view matches these as prefixes.
          originWhitelist={[pageOrigin, ...RECAPTCHA_ORIGINS]}
          onShouldStartLoadWithRequest={({ url }: WebViewNavigation) =>
            isAllowedPageLoad(url, pageOrigin)
          }
          javaScriptEnabled
          onMessage={handleMessage}
          onError={pageGone}
          onRenderProcessGone={pageGone}
          onContentProcessDidTerminate={pageGone}
          style={styles.page}
        />
      )}
      {challengeVisible && (
        <Button
          label={t('errors.check.cancel')}
          accessibilityLabel={t(CANCEL_CHECK_LABEL)}
          variant="outline"
          onPress={() => rebuild(userError(CHECK_CANCELLED_MESSAGE), 0)}
          style={styles.cancel}
        />
      )}
    </View>
  );
}

function parseMessage(data: string): RecaptchaPageMessage | null {
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null && 'type' in message
      ? (message as RecaptchaPageMessage)
      : null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  // Kept mounted and tiny rather than removed: unmounting would drop the page and its widget.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  challenge: { width: '100%', height: 560 },
  page: { flex: 1, backgroundColor: 'transparent' },
  cancel: { margin: SPACING.md },
});
