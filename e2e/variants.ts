// The builds the browser flows run against: always the embedded local backend, and the Firebase
// Auth emulator when one is running (scripts/test-with-auth-emulator.sh sets its host).

const EMULATOR_PROJECT_ID = 'demo-halvenna';

export interface Variant {
  /** Also the Playwright project's name. */
  name: string;
  /** Folder under .cache/ the export is built into. */
  dir: string;
  env: Record<string, string>;
  /** The code the backend sent to a number. */
  sentCode(phoneNumber: string): Promise<string>;
}

const localVariant: Variant = {
  name: 'local backend',
  dir: 'e2e-dist-local',
  env: {},
  // The local backend "sends" its configured code, 123456 unless set otherwise.
  sentCode: async () => process.env.EXPO_PUBLIC_LOCAL_VERIFICATION_CODE || '123456',
};

function emulatorVariant(host: string): Variant {
  return {
    name: 'Auth emulator',
    dir: 'e2e-dist-emulator',
    // A demo project: the emulator accepts any key, and nothing leaves this machine.
    env: {
      EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key-for-the-auth-emulator-only',
      EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${EMULATOR_PROJECT_ID}.firebaseapp.com`,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
      EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${EMULATOR_PROJECT_ID}.appspot.com`,
      EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '00000000000',
      EXPO_PUBLIC_FIREBASE_APP_ID: '1:00000000000:web:0000000000000000',
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: host,
    },
    async sentCode(phoneNumber) {
      const response = await fetch(
        `http://${host}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/verificationCodes`,
      );
      const { verificationCodes = [] } = (await response.json()) as {
        verificationCodes?: { phoneNumber: string; code: string }[];
      };
      const sent = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).pop();
      if (!sent) throw new Error(`The emulator sent no code to ${phoneNumber}`);
      return sent.code;
    },
  };
}

export function variants(): Variant[] {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  return [localVariant, ...(host ? [emulatorVariant(host)] : [])];
}

export function variantNamed(name: string): Variant {
  const found = variants().find((variant) => variant.name === name);
  if (!found) throw new Error(`No build variant named ${name}`);
  return found;
}

/** The environment variable global setup leaves a variant's server address in. */
export const urlVariable = (variant: Variant) =>
  `E2E_URL_${variant.dir.replace(/\W/g, '_').toUpperCase()}`;
