// Deployment settings, inlined at build time. Each must be read as a literal
// `process.env.EXPO_PUBLIC_…` expression for the bundler to replace it.
export const SETTINGS = {
  /** "local" runs the embedded in-memory backend, in any build (set by build scripts). */
  backend: process.env.EXPO_PUBLIC_BACKEND,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  /** reCAPTCHA Enterprise site key of the web app's App Check; App Check stays off without it. */
  firebaseAppCheckSiteKey: process.env.EXPO_PUBLIC_FIREBASE_APP_CHECK_SITE_KEY,
  /** host:port of a local Auth emulator, for development and tests. */
  firebaseAuthEmulatorHost: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
  /** The code the embedded local backend accepts. */
  localVerificationCode: process.env.EXPO_PUBLIC_LOCAL_VERIFICATION_CODE,
} as const;

export type Settings = { readonly [K in keyof typeof SETTINGS]?: string };
