/** Where reCAPTCHA serves its widget and challenge frames from. */
export const RECAPTCHA_ORIGINS = [
  'https://www.google.com',
  'https://www.gstatic.com',
  'https://www.recaptcha.net',
];

/** The exact origin of an address, or null when it has none. */
export function originOf(url: string | undefined): string | null {
  try {
    const { origin } = new URL(url ?? '');
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether the verification web view may load an address: our page's own origin and reCAPTCHA's,
 * compared whole. (The web view's origin list matches prefixes, so it would let
 * "https://<auth domain>.evil.example" through.) Blank frames carry no content of their own.
 */
export function isAllowedPageLoad(url: string, pageOrigin: string): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  return origin !== null && (origin === pageOrigin || RECAPTCHA_ORIGINS.includes(origin));
}
