import { connectivity } from '../lib';
import { errorCode } from './errorCode';

/** What the user is told when a change cannot reach the backend because the device is offline. */
export const OFFLINE_MESSAGE =
  'Your device is offline. Please connect to the internet and try again.';
const OFFLINE_CODE = 'app/offline';

/** Refuses at once while offline: a change that cannot go out fails now instead of waiting. */
export function requireOnline(): void {
  if (!connectivity.isOnline()) {
    throw Object.assign(new Error(OFFLINE_MESSAGE), { code: OFFLINE_CODE });
  }
}

export const isOfflineRefusal = (error: unknown): boolean => errorCode(error) === OFFLINE_CODE;
