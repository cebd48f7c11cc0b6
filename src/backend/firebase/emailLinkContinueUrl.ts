import type { FirebaseConfig } from '../FirebaseConfig';

/**
 * Where an e-mail link leads once opened. Phones have no address of their own: the auth domain
 * is always allowed, and opening the app from it needs app links for that domain.
 */
export function emailLinkContinueUrl(config: FirebaseConfig): string {
  return `https://${config.authDomain}/`;
}
