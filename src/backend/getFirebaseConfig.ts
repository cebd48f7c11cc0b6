import type { FirebaseConfig } from './FirebaseConfig';
import { SETTINGS, type Settings } from './settings';

type Field = keyof FirebaseConfig;

const HOST_NAME = /^(?=.{4,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

/** What each field must look like, and the words a broken deployment is told. */
const FORMS: { readonly [K in Field]: { pattern: RegExp; expected: string } } = {
  apiKey: { pattern: /^[A-Za-z0-9_-]{39}$/, expected: '39 letters, digits, "-" or "_"' },
  authDomain: { pattern: HOST_NAME, expected: 'a host name such as my-project.firebaseapp.com' },
  projectId: {
    pattern: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/,
    expected: '6 to 30 lower-case letters, digits or "-"',
  },
  storageBucket: {
    pattern: /^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/,
    expected: 'a bucket name such as my-project.appspot.com',
  },
  messagingSenderId: { pattern: /^\d{6,20}$/, expected: 'the project number, digits only' },
  appId: {
    pattern: /^\d+:\d+:(web|android|ios):[0-9a-f]+$/,
    expected: 'an app id such as 1:123456789012:web:0123abcd',
  },
};

/**
 * The configuration record when every field is set, else null (no Firebase project). Values are
 * trimmed and the auth domain lower-cased: the phone verification page compares it with the
 * address it is served from, so a stray capital or line feed would silently break sign-in. A
 * half-filled or malformed record throws, naming the fields, so that it shows at start-up.
 */
export function getFirebaseConfig(settings: Settings = SETTINGS): FirebaseConfig | null {
  const config: FirebaseConfig = {
    apiKey: clean(settings.firebaseApiKey),
    authDomain: clean(settings.firebaseAuthDomain).toLowerCase(),
    projectId: clean(settings.firebaseProjectId),
    storageBucket: clean(settings.firebaseStorageBucket),
    messagingSenderId: clean(settings.firebaseMessagingSenderId),
    appId: clean(settings.firebaseAppId),
  };
  const fields = Object.keys(FORMS) as Field[];
  const missing = fields.filter((field) => !config[field]);
  if (missing.length === fields.length) return null;
  if (missing.length > 0) {
    // A half-filled record is a broken deployment, not a request for another backend.
    throw new Error(`Firebase configuration is incomplete: missing ${missing.join(', ')}`);
  }
  const malformed = fields.filter((field) => !FORMS[field].pattern.test(config[field]));
  if (malformed.length > 0) {
    throw new Error(
      `Firebase configuration is malformed: ${malformed
        .map((field) => `${field} must be ${FORMS[field].expected}`)
        .join('; ')}`,
    );
  }
  return config;
}

function clean(value: string | undefined): string {
  return (value ?? '').trim();
}
