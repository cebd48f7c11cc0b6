import { version } from 'firebase/package.json';

import type { FirebaseConfig } from '../FirebaseConfig';
import { REQUEST_TOKEN_FUNCTION, recaptchaPageHtml, WEB_SDK_URL } from './recaptchaPageHtml';

const CONFIG: FirebaseConfig = {
  apiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
  authDomain: 'halvenna-test.firebaseapp.com',
  projectId: 'halvenna-test',
  storageBucket: 'halvenna-test.appspot.com',
  messagingSenderId: '12345678901',
  appId: '1:12345678901:web:abcdef0123456789',
};

describe('recaptchaPageHtml', () => {
  test('loads the web SDK of the very version the app is built with', () => {
    expect(WEB_SDK_URL).toBe(`https://www.gstatic.com/firebasejs/${version}`);
    expect(recaptchaPageHtml(CONFIG)).toContain(`${WEB_SDK_URL}/firebase-auth.js`);
  });

  test('sets up the app with the configuration record and offers the token request', () => {
    const html = recaptchaPageHtml(CONFIG);
    expect(html).toContain(`initializeApp(${JSON.stringify(CONFIG)})`);
    expect(html).toContain(`window.${REQUEST_TOKEN_FUNCTION} = (requestId) =>`);
  });

  test('no configuration value can end the script early', () => {
    const html = recaptchaPageHtml({ ...CONFIG, appId: '</script><script>alert(1)//' });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    const embedded = html.slice(html.indexOf('initializeApp(') + 'initializeApp('.length);
    expect(JSON.parse(embedded.slice(0, embedded.indexOf('), { persistence')))).toMatchObject({
      appId: '</script><script>alert(1)//',
    });
  });
});
