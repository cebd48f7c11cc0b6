import { deleteApp, getApps } from 'firebase/app';

// The browser flows use the same project and configuration, so they are written once there.
import {
  EMULATOR_CONFIG as SHARED_CONFIG,
  EMULATOR_PROJECT_ID,
  readSentCode as readSentCodeAt,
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
