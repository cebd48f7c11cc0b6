import { version } from 'firebase/package.json';

import { REQUEST_TOKEN_FUNCTION, recaptchaPageHtml, WEB_SDK_URL } from './recaptchaPageHtml';
import { TEST_CONFIG } from './testing/TEST_CONFIG';

const CONFIG = TEST_CONFIG;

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
