import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import { errorCode } from '../errorCode';

/** On phones the session survives restarts through AsyncStorage. */
export function initializeFirebaseAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch (error) {
    // A reloaded module meets the app it set up before.
    if (errorCode(error) === 'auth/already-initialized') return getAuth(app);
    throw error;
  }
}
