/*
 * Reads the app config itself, where `allowBackup: false` must stay set for Android.
 */
import appJson from '../../app.json';

describe('what the app leaves on the device', () => {
  test('Android keeps the app data, and so the session token, out of cloud backups', () => {
    expect(appJson.expo.android).toMatchObject({ allowBackup: false });
  });
});
