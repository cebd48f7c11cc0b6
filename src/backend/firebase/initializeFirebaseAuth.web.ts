import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

import { errorCode } from '../errorCode';

/**
 * In the browser the session lives in IndexedDB, falling back to the storage the browser allows.
 * No popup/redirect resolver: phone sign-in needs none, and it keeps its code out of the bundle.
 */
export function initializeFirebaseAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
    });
  } catch (error) {
    if (errorCode(error) === 'auth/already-initialized') return getAuth(app);
    throw error;
  }
}
