import type { FirebaseConfig } from '../../FirebaseConfig';

/** A well-formed configuration record of a project that does not exist. */
export const TEST_CONFIG: FirebaseConfig = {
  apiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
  authDomain: 'halvenna-test.firebaseapp.com',
  projectId: 'halvenna-test',
  storageBucket: 'halvenna-test.appspot.com',
  messagingSenderId: '12345678901',
  appId: '1:12345678901:web:abcdef0123456789',
};
