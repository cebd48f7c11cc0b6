// The builds the browser flows run against. Each is a release export (`__DEV__` false): the local
// backend only when asked for by name, a build without any backend settings that must stop at
// the start-up error, and the Firebase Auth emulator when one is running
// (scripts/test-with-auth-emulator.sh sets its host).
import { EMULATOR_CONFIG, readSentCode } from '../scripts/authEmulator.mjs';

export interface Variant {
  /** Also the Playwright project's name. */
  name: string;
  /** Folder under .cache/ the export is built into. */
  dir: string;
  env: Record<string, string>;
  /** What the sign-in screen says of its backend, when it says anything. */
  backendLine: string | null;
  /** The start-up error a build without a backend must stop at. */
  startupError?: string;
  /** The code the backend sent to a number. */
  sentCode(phoneNumber: string): Promise<string>;
  /** Tags of the flows this build cannot run (see FLOW_NEEDS). */
  cannotRun: readonly FlowNeed[];
}

/**
 * What a flow needs of the backend, as tags on the flow: `test('...', { tag: FLOW_NEEDS.signsIn }, ...)`.
 * A variant leaves out the flows whose tags it lists in `cannotRun`.
 */
export const FLOW_NEEDS = {
  /** Signs a user in. */
  signsIn: '@signs-in',
  /** Keeps documents or objects (results, photos): the emulator here runs Auth alone. */
  stores: '@stores',
} as const;
export type FlowNeed = (typeof FLOW_NEEDS)[keyof typeof FLOW_NEEDS];

// Cleared in every build, so that settings from the shell or a .env file cannot leak in.
export const NO_BACKEND_SETTINGS = {
  EXPO_PUBLIC_BACKEND: '',
  EXPO_PUBLIC_FIREBASE_API_KEY: '',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: '',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: '',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: '',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '',
  EXPO_PUBLIC_FIREBASE_APP_ID: '',
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '',
  EXPO_PUBLIC_FIREBASE_APP_CHECK_SITE_KEY: '',
};

const localCode = process.env.EXPO_PUBLIC_LOCAL_VERIFICATION_CODE || '123456';

export const LOCAL_VARIANT: Variant = {
  name: 'local backend',
  dir: 'e2e-dist-local',
  env: { ...NO_BACKEND_SETTINGS, EXPO_PUBLIC_BACKEND: 'local' },
  backendLine: `Test mode: data is kept in memory only. Use the code ${localCode}.`,
  // The local backend "sends" its configured code.
  sentCode: async () => localCode,
  cannotRun: [],
};

export const NO_BACKEND_VARIANT: Variant = {
  name: 'release without backend settings',
  dir: 'e2e-dist-none',
  env: NO_BACKEND_SETTINGS,
  backendLine: null,
  startupError: 'Something Went Wrong No backend is configured.',
  sentCode: async () => {
    throw new Error('No backend: nothing is sent');
  },
  cannotRun: [FLOW_NEEDS.signsIn, FLOW_NEEDS.stores],
};

function emulatorVariant(host: string): Variant {
  return {
    name: 'Auth emulator',
    dir: 'e2e-dist-emulator',
    // A demo project: the emulator accepts any key, and nothing leaves this machine.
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
    backendLine: null,
    sentCode: (phoneNumber) => readSentCode(host, phoneNumber),
    // The Firestore and Storage emulators need a newer Java than this machine has.
    cannotRun: [FLOW_NEEDS.stores],
  };
}

export function variants(): Variant[] {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  return [LOCAL_VARIANT, NO_BACKEND_VARIANT, ...(host ? [emulatorVariant(host)] : [])];
}

export function variantNamed(name: string): Variant {
  const found = variants().find((variant) => variant.name === name);
  if (!found) throw new Error(`No build variant named ${name}`);
  return found;
}

/** The environment variable global setup leaves a variant's server address in. */
export const urlVariable = (variant: Variant) =>
  `E2E_URL_${variant.dir.replace(/\W/g, '_').toUpperCase()}`;
