// @ts-check
// The builds the browser flows run against: always the embedded local backend, and the Firebase
// Auth emulator when one is running (scripts/test-with-auth-emulator.sh sets its host).
import { EMULATOR_CONFIG, readSentCode } from '../scripts/authEmulator.mjs';

/**
 * @typedef {object} Variant
 * @property {string} name
 * @property {Record<string, string>} env what the build is made with
 * @property {(phoneNumber: string) => Promise<string>} sentCode the code "sent" to a number
 */

/** @returns {Variant} */
function localVariant() {
  return {
    name: 'local backend',
    env: {},
    // The local backend "sends" its configured code, 123456 unless set otherwise.
    sentCode: async () => process.env.EXPO_PUBLIC_LOCAL_VERIFICATION_CODE || '123456',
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
      EXPO_PUBLIC_FIREBASE_API_KEY: EMULATOR_CONFIG.apiKey,
      EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: EMULATOR_CONFIG.authDomain,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: EMULATOR_CONFIG.projectId,
      EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: EMULATOR_CONFIG.storageBucket,
      EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: EMULATOR_CONFIG.messagingSenderId,
      EXPO_PUBLIC_FIREBASE_APP_ID: EMULATOR_CONFIG.appId,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: host,
    },
    sentCode: (phoneNumber) => readSentCode(host, phoneNumber),
  };
}

export function variants() {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  return [localVariant(), ...(host ? [emulatorVariant(host)] : [])];
}
