import type { FirebaseConfig } from '../FirebaseConfig';

/** Messages the page posts to the app, as JSON. */
export type RecaptchaPageMessage =
  | { type: 'ready' }
  | { type: 'failed'; message: string }
  | { type: 'token'; requestId: string; token: string }
  | { type: 'error'; requestId: string; code?: string; message: string }
  | { type: 'challenge'; visible: boolean };

/** The function the app calls in the page, by injected script, to ask for a fresh token. */
export const REQUEST_TOKEN_FUNCTION = 'requestRecaptchaToken';

/**
 * A page that runs the web SDK's invisible reCAPTCHA verifier and hands each token to the app.
 * It has to be served from the auth domain (the web view's base address), which the reCAPTCHA
 * key accepts. The SDK (`sdk`, the app's own copy) is written into the page itself, so that no
 * code is fetched at run time but reCAPTCHA's own. It tells the app when reCAPTCHA opens a visible challenge, so that the
 * web view can be shown while the user answers it.
 */
export function recaptchaPageHtml(config: FirebaseConfig, sdk: string): string {
  // `<` escaped so that no value can close the script element.
  const configJson = JSON.stringify(config).replace(/</g, '\\u003c');
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; background: transparent; }</style>
</head>
<body>
<script>${sdk}</script>
<script>
(() => {
  const post = (message) => window.ReactNativeWebView.postMessage(JSON.stringify(message));
  const describe = (error) => String((error && error.message) || error);
  try {
    const app = firebase.initializeApp(${configJson});
    const auth = app.auth();
    auth.setPersistence(firebase.auth.Auth.Persistence.NONE).catch(() => {});
    let current = null;
    // A token is spent once used, so every request gets a verifier of its own.
    window.${REQUEST_TOKEN_FUNCTION} = (requestId) => {
      if (current) {
        current.verifier.clear();
        current.element.remove();
      }
      const element = document.createElement('div');
      document.body.appendChild(element);
      const verifier = new firebase.auth.RecaptchaVerifier(element, { size: 'invisible' }, app);
      current = { verifier, element };
      verifier.verify().then(
        (token) => post({ type: 'token', requestId, token }),
        (error) => post({ type: 'error', requestId, code: error && error.code, message: describe(error) }),
      );
    };
    let challengeVisible = false;
    new MutationObserver(() => {
      // Earlier widgets leave their hidden challenge frames behind; any visible one counts.
      const frames = document.querySelectorAll('iframe[src*="/bframe"]');
      const visible = [...frames].some((frame) => getComputedStyle(frame).visibility === 'visible');
      if (visible === challengeVisible) return;
      challengeVisible = visible;
      post({ type: 'challenge', visible });
    }).observe(document.body, { attributes: true, childList: true, subtree: true });
    post({ type: 'ready' });
  } catch (error) {
    post({ type: 'failed', message: describe(error) });
  }
})();
</script>
</body>
</html>
`;
}
