import type { FirebaseConfig } from '../FirebaseConfig';

/** Back to the app itself, where the link's own parameters are read at start. */
export function emailLinkContinueUrl(_config: FirebaseConfig): string {
  return `${window.location.origin}/`;
}
