import { waitForState } from '../testing';
import { createAppBackend } from './createAppBackend';
import { getFirebaseConfig } from './getFirebaseConfig';

const FULL = {
  firebaseApiKey: 'AIzaSyA-example-example-example-exampl',
  firebaseAuthDomain: 'demo.firebaseapp.com',
  firebaseProjectId: 'demo',
  firebaseStorageBucket: 'demo.appspot.com',
  firebaseMessagingSenderId: '12345678901',
  firebaseAppId: '1:12345678901:web:abc',
};

describe('choosing the backend from the settings', () => {
  test('no configuration record means the local backend, with the code from the settings', async () => {
    expect(getFirebaseConfig({})).toBeNull();
    const backend = createAppBackend({ localVerificationCode: '777777' });
    await waitForState(backend, (state) => !state.resolving);
    const id = await backend.sendVerificationCode('+919876543210', null);
    await expect(backend.signInWithCode(id, '777777')).resolves.toMatchObject({
      phoneNumber: '+919876543210',
    });
  });

  test('a full record is the Firebase configuration', () => {
    expect(getFirebaseConfig(FULL)).toEqual({
      apiKey: FULL.firebaseApiKey,
      authDomain: 'demo.firebaseapp.com',
      projectId: 'demo',
      storageBucket: 'demo.appspot.com',
      messagingSenderId: '12345678901',
      appId: '1:12345678901:web:abc',
    });
  });

  test('a half-filled record is reported as the sign-in state error, naming what is missing', async () => {
    const { firebaseAppId: _, firebaseProjectId: __, ...partial } = FULL;
    const backend = createAppBackend(partial);
    const state = await waitForState(backend, (s) => !s.resolving);
    expect(state.error?.message).toBe(
      'Firebase configuration is incomplete: missing projectId, appId',
    );
  });
});
