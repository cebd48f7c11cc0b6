import { connectivity } from '../lib/connectivity';
import { errorCode } from './errorCode';
import { userError } from './userError';

/** What the user is told when a change cannot reach the backend because the device is offline. */
export const OFFLINE_MESSAGE = 'errors.offline';
const OFFLINE_CODE = 'app/offline';

/** Refuses at once while offline: a change that cannot go out fails now instead of waiting. */
export function requireOnline(): void {
  if (!connectivity.isOnline()) {
    throw Object.assign(userError(OFFLINE_MESSAGE), { code: OFFLINE_CODE });
  }
}

export const isOfflineRefusal = (error: unknown): boolean => errorCode(error) === OFFLINE_CODE;
