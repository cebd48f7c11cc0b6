// @ts-check
// The Content-Security-Policy of the web export: exactly what the app loads. Written into the
// exported index.html (scripts/add-content-security-policy.mjs, and the browser flows' builds),
// not into public/index.html, because the development server loads split bundles with eval and
// would be refused by it.

const RECAPTCHA_SCRIPTS = [
  'https://www.google.com/recaptcha/',
  'https://www.gstatic.com/recaptcha/',
];
const RECAPTCHA_FRAMES = [
  'https://www.google.com/recaptcha/',
  'https://recaptcha.google.com/recaptcha/',
];

/** Firebase's endpoints: Auth, its tokens, Firestore, Storage and App Check. */
const FIREBASE_ENDPOINTS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firestore.googleapis.com',
  'https://firebasestorage.googleapis.com',
  'https://content-firebaseappcheck.googleapis.com',
];

/**
 * The policy for a build made with these settings (the EXPO_PUBLIC_* environment). A release
 * honours the Auth emulator only for a "demo-" project, as the app itself does, so only such a
 * build may talk to the emulator's host, over plain http.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
export function contentSecurityPolicy(env) {
  const emulatorHost = env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST?.trim();
  const emulated =
    Boolean(emulatorHost) && env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim().startsWith('demo-');
  const authDomain = env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?.trim();
  /** @type {Record<string, string[]>} */
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...RECAPTCHA_SCRIPTS],
    // react-native-web writes its styles into style elements and style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Built-in pictures, photos being picked (blob:, data:) and stored photos.
    'img-src': ["'self'", 'data:', 'blob:', 'https://firebasestorage.googleapis.com'],
    'connect-src': [
      "'self'",
      // The scaled photo's bytes are read back from the blob: (or data:) address it was saved to.
      'blob:',
      'data:',
      ...FIREBASE_ENDPOINTS,
      'https://www.google.com/recaptcha/',
      ...(emulated ? [`http://${emulatorHost}`] : []),
    ],
    // The verification challenge, and the auth domain's own frames.
    'frame-src': [...RECAPTCHA_FRAMES, ...(authDomain ? [`https://${authDomain}`] : [])],
    // The service worker and the web manifest come from the app's own origin only.
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

/**
 * The page with the policy as its first meta after the character set, so that it covers every
 * script and style the page lists.
 * @param {string} html
 * @param {string} policy
 * @returns {string}
 */
export function withContentSecurityPolicy(html, policy) {
  if (html.includes('http-equiv="Content-Security-Policy"')) {
    throw new Error('The page already has a Content-Security-Policy.');
  }
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('The page has no <meta charset="utf-8"> to follow.');
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return html.replace(
    charset,
    (meta) => `${meta}\n    <meta http-equiv="Content-Security-Policy" content="${escaped}" />`,
  );
}
