import { deleteApp, getApps } from 'firebase/app';

// The browser flows use the same project and configuration, so they are written once there.
import {
  EMULATOR_CONFIG as SHARED_CONFIG,
  EMULATOR_PROJECT_ID,
  readSentCode as readSentCodeAt,
  readSentSignInLink as readSentSignInLinkAt,
} from '../../../../scripts/authEmulator.mjs';
import type { FirebaseConfig } from '../../FirebaseConfig';
import { createFirebaseBackend } from '../createFirebaseBackend';

export { EMULATOR_PROJECT_ID };

/** Set by `firebase emulators:exec`; the emulator tests skip without it. */
export const AUTH_EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST;

export const EMULATOR_CONFIG: FirebaseConfig = SHARED_CONFIG;

/**
 * jest-expo installs Expo's fetch, which is a stub under jest; the SDK needs a real one to reach
 * the emulator. Expo's installer keeps Node's own under this (oddly cased) name.
 */
export function installNodeFetch() {
  const node = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof node !== 'function') {
    throw new Error('Node fetch not found: the emulator tests cannot reach the emulator.');
  }
  globalThis.fetch = node;
}

/** The SDK logs this on every send, as the emulator has no reCAPTCHA Enterprise config. */
export function hideRecaptchaConfigNotice() {
  const log = console.log;
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Failed to initialize reCAPTCHA Enterprise config')) {
      log(...args);
    }
  });
}

let appCounter = 0;

export function createEmulatorBackend(appName = `emulator-test-${++appCounter}`) {
  return {
    appName,
    backend: createFirebaseBackend(EMULATOR_CONFIG, {
      authEmulatorHost: AUTH_EMULATOR_HOST,
      appName,
    }),
  };
}

export async function deleteAllApps() {
  await Promise.all(getApps().map((app) => deleteApp(app)));
}

// Unique across runs against one long-lived emulator too.
const runPrefix = String(100 + Math.floor(Math.random() * 900));
let phoneCounter = 0;
export function uniquePhoneNumber(): string {
  return `+917${runPrefix}${String(++phoneCounter).padStart(6, '0')}`;
}

/** The code the emulator "sent" to the number most recently. */
export function readSentCode(phoneNumber: string): Promise<string> {
  if (!AUTH_EMULATOR_HOST)
    throw new Error('No Auth emulator: FIREBASE_AUTH_EMULATOR_HOST is unset.');
  return readSentCodeAt(AUTH_EMULATOR_HOST, phoneNumber);
}

interface SentOobCode {
  email: string;
  requestType: string;
  newEmail?: string;
}

async function readOobCodes(): Promise<SentOobCode[]> {
  const response = await fetch(
    `http://${AUTH_EMULATOR_HOST}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/oobCodes`,
  );
  const { oobCodes = [] } = (await response.json()) as { oobCodes?: SentOobCode[] };
  return oobCodes;
}

/** The links the emulator "sent" from an account's current address, by kind and new address. */
export async function readSentEmailLinks(email: string) {
  return (await readOobCodes())
    .filter((entry) => entry.email === email)
    .map(({ requestType, newEmail }) => ({ requestType, newEmail }));
}

/** The sign-in link the emulator "sent" to `email` most recently, as the mail would carry it. */
export function readSentSignInLink(email: string): Promise<string> {
  if (!AUTH_EMULATOR_HOST)
    throw new Error('No Auth emulator: FIREBASE_AUTH_EMULATOR_HOST is unset.');
  return readSentSignInLinkAt(AUTH_EMULATOR_HOST, email);
}

/** Sets an account's address directly, as an administrator would (the app itself cannot). */
export async function giveEmail(uid: string, email: string): Promise<void> {
  const response = await fetch(
    `http://${AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts:update`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      // The emulator ends the account's sessions when its address changes, unless told when
      // sessions start counting: the service's own admin tools leave sessions alone.
      body: JSON.stringify({ localId: uid, email, validSince: '0' }),
    },
  );
  if (!response.ok) throw new Error(`The emulator did not set the address: ${response.status}`);
}
