// @ts-check
// The builds the browser flows run against. Each is a release export (`__DEV__` false): the local
// backend only when asked for by name, a build without any backend settings that must stop at
// the start-up error, and the Firebase Auth emulator when one is running
// (scripts/test-with-auth-emulator.sh sets its host).
import { EMULATOR_CONFIG, readSentCode } from '../scripts/authEmulator.mjs';

/**
 * @typedef {object} Variant
 * @property {string} name
 * @property {Record<string, string>} env what the build is made with
 * @property {string[]} flows the flows that run against this build
 * @property {string | null} [backendLine] what the sign-in screen says of its backend
 * @property {string} [startupError] the start-up error the build must stop at
 * @property {(phoneNumber: string) => Promise<string>} sentCode the code "sent" to a number
 */

// Cleared in every build, so that settings from the shell or a .env file cannot leak in.
const NO_BACKEND_SETTINGS = {
  EXPO_PUBLIC_BACKEND: '',
  EXPO_PUBLIC_FIREBASE_API_KEY: '',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: '',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: '',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: '',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '',
  EXPO_PUBLIC_FIREBASE_APP_ID: '',
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '',
};

/** @returns {Variant} */
function localVariant() {
  const code = process.env.EXPO_PUBLIC_LOCAL_VERIFICATION_CODE || '123456';
  return {
    name: 'local backend',
    env: { ...NO_BACKEND_SETTINGS, EXPO_PUBLIC_BACKEND: 'local' },
    flows: ['signIn.e2e.mjs', 'backendChoice.e2e.mjs', 'assessment.e2e.mjs', 'catalogue.e2e.mjs'],
    // What the sign-in screen says on this backend.
    backendLine: `Test mode: data is kept in memory only. Use the code ${code}.`,
    // The local backend "sends" its configured code.
    sentCode: async () => code,
  };
}

/** @returns {Variant} */
function noBackendVariant() {
  return {
    name: 'release without backend settings',
    env: NO_BACKEND_SETTINGS,
    flows: ['backendChoice.e2e.mjs'],
    startupError: 'Something Went Wrong No backend is configured.',
    sentCode: async () => {
      throw new Error('No backend: nothing is sent');
    },
  };
}

/**
 * @param {string} host
 * @returns {Variant}
 */
function emulatorVariant(host) {
  return {
    name: 'Auth emulator',
    env: {
      ...NO_BACKEND_SETTINGS,
      EXPO_PUBLIC_FIREBASE_API_KEY: EMULATOR_CONFIG.apiKey,
      EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: EMULATOR_CONFIG.authDomain,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: EMULATOR_CONFIG.projectId,
      EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: EMULATOR_CONFIG.storageBucket,
      EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: EMULATOR_CONFIG.messagingSenderId,
      EXPO_PUBLIC_FIREBASE_APP_ID: EMULATOR_CONFIG.appId,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: host,
    },
    flows: ['signIn.e2e.mjs', 'backendChoice.e2e.mjs'],
    backendLine: null,
    sentCode: (phoneNumber) => readSentCode(host, phoneNumber),
  };
}

export function variants() {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  return [localVariant(), noBackendVariant(), ...(host ? [emulatorVariant(host)] : [])];
}
