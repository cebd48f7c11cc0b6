/*
 * Builds the verification page as a string from the bundled SDK text and a test configuration, and
 * inspects that string without running it. The bundled text is first compared with the installed
 * firebase package; the other tests then look at what the page contains, down to a configuration
 * value that tries to close its script element.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { REQUEST_TOKEN_FUNCTION, recaptchaPageHtml as pageWith } from './recaptchaPageHtml';
import { RECAPTCHA_PAGE_SDK_VERSION } from './recaptchaPageSdkVersion';
import { TEST_CONFIG } from './testing/TEST_CONFIG';

const CONFIG = TEST_CONFIG;
const firebaseDir = dirname(require.resolve('firebase/package.json'));
// The file the app bundles and reads when it builds the page.
const RECAPTCHA_PAGE_SDK = readFileSync(join(__dirname, 'recaptchaPageSdk.txt'), 'utf8');
const recaptchaPageHtml = (config: typeof CONFIG) => pageWith(config, RECAPTCHA_PAGE_SDK);

describe('recaptchaPageHtml', () => {
  test('carries the web SDK of the installed firebase package, byte for byte', () => {
    const { version } = JSON.parse(readFileSync(join(firebaseDir, 'package.json'), 'utf8'));
    expect(RECAPTCHA_PAGE_SDK_VERSION).toBe(version);
    // The app build comes first because the auth build attaches itself to the `firebase` global
    // that the app build creates.
    const installed = ['firebase-app-compat.js', 'firebase-auth-compat.js']
      .map((file) => readFileSync(join(firebaseDir, file), 'utf8').trim())
      .join('\n');
    // Fails after an upgrade until scripts/make-recaptcha-page-sdk.mjs has been run again.
    expect(RECAPTCHA_PAGE_SDK === installed).toBe(true);
    expect(recaptchaPageHtml(CONFIG)).toContain(`<script>${RECAPTCHA_PAGE_SDK}</script>`);
  });

  test('fetches no code at run time: no script address, no module import', () => {
    const html = recaptchaPageHtml(CONFIG);
    expect(html).not.toMatch(/<script[^>]*\ssrc=/i);
    expect(html).not.toMatch(/\bimport\s*\(/);
    expect(html).not.toContain('gstatic.com/firebasejs');
    // The inlined SDK cannot end its script element early either.
    expect(html.match(/<\/script/gi)).toHaveLength(2);
  });

  test('sets up the app with the configuration record and offers the token request', () => {
    const html = recaptchaPageHtml(CONFIG);
    expect(html).toContain(`firebase.initializeApp(${JSON.stringify(CONFIG)})`);
    expect(html).toContain(`window.${REQUEST_TOKEN_FUNCTION} = (requestId) =>`);
  });

  test('no configuration value can end the script early', () => {
    const html = recaptchaPageHtml({ ...CONFIG, appId: '</script><script>alert(1)//' });
    // One closing tag belongs to the SDK's script and one to the page's own; a third would come
    // from the value.
    expect(html.match(/<\/script/gi)).toHaveLength(2);
    const call = 'firebase.initializeApp(';
    // The last occurrence is taken because the SDK text, earlier in the page, may mention the same
    // call.
    const embedded = html.slice(html.lastIndexOf(call) + call.length);
    expect(JSON.parse(embedded.slice(0, embedded.indexOf(');')))).toMatchObject({
      appId: '</script><script>alert(1)//',
    });
  });
});
