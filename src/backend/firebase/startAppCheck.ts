import type { FirebaseApp } from 'firebase/app';

/**
 * Phones: the SDK's App Check providers need a browser, and the phones' own attestation
 * (Play Integrity, App Attest) needs a native module the app does not have yet; so phones send
 * no App Check tokens (see docs/firebase.md before enforcing).
 */
export function startAppCheck(_app: FirebaseApp, _siteKey: string | undefined): boolean {
  return false;
}
