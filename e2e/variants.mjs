// The builds the browser flows run against. Each is a release export (`__DEV__` false): the local
// backend only when asked for by name, a build without any backend settings that must stop at
// the start-up error, and the Firebase Auth emulator when one is running
// (scripts/test-with-auth-emulator.sh sets its host).

const EMULATOR_PROJECT_ID = 'demo-halvenna';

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

function localVariant() {
  const code = process.env.EXPO_PUBLIC_LOCAL_VERIFICATION_CODE || '123456';
  return {
    name: 'local backend',
    env: { ...NO_BACKEND_SETTINGS, EXPO_PUBLIC_BACKEND: 'local' },
    flows: ['signIn.e2e.mjs', 'backendChoice.e2e.mjs'],
    // What the sign-in screen says on this backend.
    backendLine: `Test mode: data is kept in memory only. Use the code ${code}.`,
    // The local backend "sends" its configured code.
    sentCode: async () => code,
  };
}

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

function emulatorVariant(host) {
  return {
    name: 'Auth emulator',
    // A demo project: the emulator accepts any key, and nothing leaves this machine.
    env: {
      ...NO_BACKEND_SETTINGS,
      EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key-for-the-auth-emulator-only',
      EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${EMULATOR_PROJECT_ID}.firebaseapp.com`,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
      EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${EMULATOR_PROJECT_ID}.appspot.com`,
      EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '00000000000',
      EXPO_PUBLIC_FIREBASE_APP_ID: '1:00000000000:web:0000000000000000',
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: host,
    },
    flows: ['signIn.e2e.mjs', 'backendChoice.e2e.mjs'],
    backendLine: null,
    async sentCode(phoneNumber) {
      const response = await fetch(
        `http://${host}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/verificationCodes`,
      );
      const { verificationCodes = [] } = await response.json();
      const sent = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).pop();
      if (!sent) throw new Error(`The emulator sent no code to ${phoneNumber}`);
      return sent.code;
    },
  };
}

export function variants() {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  return [localVariant(), noBackendVariant(), ...(host ? [emulatorVariant(host)] : [])];
}
