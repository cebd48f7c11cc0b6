import type { FirebaseConfig } from './FirebaseConfig';
import { SETTINGS, type Settings } from './settings';

/** The configuration record when every field is set, else null (the app then runs locally). */
export function getFirebaseConfig(settings: Settings = SETTINGS): FirebaseConfig | null {
  const config = {
    apiKey: settings.firebaseApiKey,
    authDomain: settings.firebaseAuthDomain,
    projectId: settings.firebaseProjectId,
    storageBucket: settings.firebaseStorageBucket,
    messagingSenderId: settings.firebaseMessagingSenderId,
    appId: settings.firebaseAppId,
  };
  const missing = Object.entries(config).filter(([, value]) => !value?.trim());
  if (missing.length === Object.keys(config).length) return null;
  if (missing.length > 0) {
    // A half-filled record is a broken deployment, not a request for the local backend.
    throw new Error(
      `Firebase configuration is incomplete: missing ${missing.map(([key]) => key).join(', ')}`,
    );
  }
  return config as FirebaseConfig;
}
