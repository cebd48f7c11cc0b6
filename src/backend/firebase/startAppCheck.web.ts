import type { FirebaseApp } from 'firebase/app';
import { initializeAppCheck, ReCaptchaEnterpriseProvider } from 'firebase/app-check';

/**
 * In the browser, every Auth, Firestore and Storage request carries an App Check token from
 * reCAPTCHA Enterprise once a site key is set; yields whether it started. It must run before
 * the services are used.
 */
export function startAppCheck(app: FirebaseApp, siteKey: string | undefined): boolean {
  if (!siteKey) return false;
  initializeAppCheck(app, {
    provider: new ReCaptchaEnterpriseProvider(siteKey),
    isTokenAutoRefreshEnabled: true,
  });
  return true;
}
