import type { Auth } from 'firebase/auth';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { HumanVerificationProps } from '../BackendServices';
import type { FirebaseConfig } from '../FirebaseConfig';
import { createTokenRequests } from './createTokenRequests';
import { createTokenVerifier } from './createTokenVerifier';
import {
  REQUEST_TOKEN_FUNCTION,
  recaptchaPageHtml,
  type RecaptchaPageMessage,
} from './recaptchaPageHtml';
import { toReadableAuthError } from './toReadableAuthError';

export interface RecaptchaHumanVerificationProps extends HumanVerificationProps {
  readonly auth: Auth;
  readonly config: FirebaseConfig;
}

/** Where reCAPTCHA serves its widget and challenge frames from. */
export const RECAPTCHA_ORIGINS = [
  'https://www.google.com',
  'https://www.gstatic.com',
  'https://www.recaptcha.net',
];

export const SECURITY_CHECK_LABEL = 'Security check';
export const VERIFICATION_GONE_MESSAGE = 'The security check was closed. Please try again.';

/**
 * Phones have no DOM for the SDK's reCAPTCHA verifier, so a hidden web view runs it on a page of
 * our own and hands each token back. The web view only shows when reCAPTCHA cannot decide
 * invisibly and asks the user to solve a challenge.
 */
export function RecaptchaHumanVerification({
  config,
  onVerifierChange,
}: RecaptchaHumanVerificationProps) {
  const webView = useRef<WebView>(null);
  const [challengeVisible, setChallengeVisible] = useState(false);
  const [requests] = useState(createTokenRequests);
  const html = useMemo(() => recaptchaPageHtml(config), [config]);
  const pageOrigin = `https://${config.authDomain}`;

  const announceGone = useEffectEvent(() => onVerifierChange(null));
  useEffect(
    () => () => {
      announceGone();
      requests.rejectAll(new Error(VERIFICATION_GONE_MESSAGE));
    },
    [requests],
  );

  function pageGone() {
    onVerifierChange(null);
    requests.rejectAll(new Error(VERIFICATION_GONE_MESSAGE));
  }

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
        onVerifierChange(createTokenVerifier(requestToken));
        break;
      case 'failed':
        pageGone();
        break;
      case 'token':
        requests.resolve(message.requestId, message.token);
        break;
      case 'error':
        requests.reject(message.requestId, toReadableAuthError(message));
        break;
      case 'challenge':
        setChallengeVisible(message.visible);
        requests.challengeShown(message.visible);
        break;
    }
  }

  return (
    <View
      accessibilityLabel={SECURITY_CHECK_LABEL}
      // Out of reach, for touch and for screen readers, until there is a challenge to answer.
      accessibilityElementsHidden={!challengeVisible}
      importantForAccessibility={challengeVisible ? 'auto' : 'no-hide-descendants'}
      pointerEvents={challengeVisible ? 'auto' : 'none'}
      style={challengeVisible ? styles.challenge : styles.hidden}
    >
      <WebView
        ref={webView}
        source={{ html, baseUrl: pageOrigin }}
        // Our page and reCAPTCHA's own frames; any other address is not loaded here.
        originWhitelist={[pageOrigin, ...RECAPTCHA_ORIGINS]}
        setSupportMultipleWindows={false}
        javaScriptEnabled
        onMessage={handleMessage}
        onError={pageGone}
        style={styles.page}
      />
    </View>
  );
}

function originOf(url: string | undefined): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url ?? '');
  return match ? match[1].toLowerCase() : null;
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
});
