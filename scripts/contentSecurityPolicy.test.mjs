// @ts-check
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy.mjs';

/** @param {string} policy */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      // The name is the first word and the sources are the rest, so "object-src 'none'" becomes
      // ['object-src', ["'none'"]]. This holds only while no source contains a space.
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

const FIREBASE = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'halvenna-prod',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'halvenna-prod.firebaseapp.com',
};

describe('contentSecurityPolicy', () => {
  test('scripts only from the app and reCAPTCHA; no inline script, no eval', () => {
    const { 'script-src': scripts, 'object-src': objects } = directives(
      contentSecurityPolicy(FIREBASE),
    );
    // Compares the whole list in order, so an added source such as 'unsafe-inline' or
    // 'unsafe-eval' fails here, and so does a reordering.
    expect(scripts).toEqual([
      "'self'",
      'https://www.google.com/recaptcha/',
      'https://www.gstatic.com/recaptcha/',
    ]);
    expect(objects).toEqual(["'none'"]);
  });

  // The last row keeps the host but takes its project id from FIREBASE; 'halvenna-prod' lacks the
  // "demo-" prefix, so the host must be left out.
  test.each([
    ['a project', FIREBASE, false],
    [
      'a demo project with the emulator',
      {
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-x',
        EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9191',
      },
      true,
    ],
    [
      'a real project with an emulator host (ignored by the app)',
      { ...FIREBASE, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9191' },
      false,
    ],
  ])('%s: the emulator host is reachable only when the app uses it', (_, env, emulated) => {
    const connect = directives(contentSecurityPolicy(env))['connect-src'];
    expect(connect.includes('http://127.0.0.1:9191')).toBe(emulated);
    // Counts every plain-http source, so one other than the emulator's address is caught too.
    expect(connect.filter((source) => source.startsWith('http:'))).toHaveLength(emulated ? 1 : 0);
    expect(connect).toContain('https://identitytoolkit.googleapis.com');
    expect(connect).toContain('blob:');
  });

  test("the auth domain's frames are allowed beside reCAPTCHA's, when there is one", () => {
    expect(directives(contentSecurityPolicy(FIREBASE))['frame-src']).toContain(
      'https://halvenna-prod.firebaseapp.com',
    );
    expect(
      directives(contentSecurityPolicy({ EXPO_PUBLIC_BACKEND: 'local' }))['frame-src'],
    ).toEqual(['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/']);
  });
});

describe('withContentSecurityPolicy', () => {
  const page = '<html><head>\n    <meta charset="utf-8" />\n    <style>a{}</style></head></html>';

  test('comes right after the character set, before any style or script', () => {
    const html = withContentSecurityPolicy(page, "default-src 'self'");
    // Only white space may stand between the tags. The single quotes come through as written
    // because the function escapes just the ampersand and the double quote.
    expect(html).toMatch(
      /<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'" \/>\s*<style>/,
    );
  });

  test('a page that has one already, or no character set, is refused', () => {
    // The function's own output is fed back in, so its guard has to recognise the tag it writes
    // itself.
    const once = withContentSecurityPolicy(page, "default-src 'self'");
    expect(() => withContentSecurityPolicy(once, "default-src 'self'")).toThrow('already');
    expect(() => withContentSecurityPolicy('<head></head>', 'x')).toThrow('no <meta charset');
  });
});
