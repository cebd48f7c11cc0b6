// The export as an installable app: manifest, icons, service worker and the preloads of the
// sign-in screen, on the local build and, when the emulator runs, on a Firebase-configured one.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { expect, test } from '@playwright/test';

import { resolveColor } from '../src/theme/resolveColor';
import { entryScripts, filesUnder } from './buildChecks';
import { outDir } from './buildWeb';
import { LOCAL_VARIANT, variants } from './variants';

const out = outDir(LOCAL_VARIANT.dir);
const page = (dir: string) => readFileSync(join(dir, 'index.html'), 'utf8');
const head = (html: string) => html.slice(0, html.indexOf('</head>'));
const preloads = (html: string) =>
  [
    ...html.matchAll(/<link rel="preload" as="(\w+)" href="\/([^"]+)"(?: fetchpriority="(\w+)")?/g),
  ].map(([, as, href, priority]) => ({ as, href, priority }));

test('the manifest names the app, opens standalone in the palette and has icons that exist', () => {
  expect(page(out)).toContain('<link rel="manifest" href="/manifest.webmanifest"');
  const manifest = JSON.parse(readFileSync(join(out, 'manifest.webmanifest'), 'utf8'));
  expect(manifest).toMatchObject({
    name: 'Halvenna',
    short_name: 'Halvenna',
    start_url: '/',
    display: 'standalone',
    theme_color: resolveColor('THEME_BACKGROUND'),
    background_color: resolveColor('BACKGROUND'),
  });
  const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    const png = readFileSync(join(out, icon.src));
    // The PNG header's width and height, big-endian, at bytes 16 and 20.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
});

test('the service worker precaches every script, picture and the page itself', () => {
  const worker = readFileSync(join(out, 'sw.js'), 'utf8');
  const precached = new Set([...worker.matchAll(/url:"\/?([^"]+)"/g)].map(([, url]) => url));
  const wanted = filesUnder(out)
    .map((file) => relative(out, file))
    .filter((file) => /\.(js|png|html|webmanifest)$/.test(file) && file !== 'sw.js');
  expect(wanted.filter((file) => !precached.has(file))).toEqual([]);
  // App addresses get the page; files under the export's own folders never do.
  expect(worker).toContain('index.html');
});

test('the sign-in pictures are preloaded, and every preload names a file of the export', () => {
  const links = preloads(page(out));
  // From the head: the splash's picture as soon as the scripts, the screen's other one later.
  expect(preloads(head(page(out))).filter(({ as }) => as === 'image')).toEqual([
    {
      as: 'image',
      href: expect.stringMatching(
        /^assets\/src\/assets\/login-screen\/login-screen-logo\.\w+\.png$/,
      ),
      priority: 'high',
    },
    {
      as: 'image',
      href: expect.stringMatching(/^assets\/src\/assets\/login-screen\/quorvale-logo\.\w+\.png$/),
      priority: 'low',
    },
  ]);
  for (const { href } of links) expect(existsSync(join(out, href)), href).toBe(true);
  // The local build signs in with what its start scripts hold.
  expect(links.filter(({ as }) => as === 'script')).toEqual([]);
});

test('the start scripts are asked for from the head and run once the page is read', () => {
  const html = page(out);
  const scripts = [...html.matchAll(/<script [^>]*>/g)].map(([tag]) => tag);
  expect(scripts.length).toBeGreaterThan(0);
  for (const tag of scripts) {
    expect(head(html), tag).toContain(tag);
    expect(tag).toMatch(/ defer>$/);
  }
});

test('the Firebase build preloads no script; its sign-in chunk leaves Firestore and Storage out', () => {
  const emulator = variants().find((variant) => variant.name === 'Auth emulator');
  test.skip(!emulator, 'needs the Auth emulator build (npm test)');
  const dir = outDir(emulator!.dir);
  // Fetched once a kept session is found or the sign-in screen is used, never beside the start.
  expect(preloads(page(dir)).filter(({ as }) => as === 'script')).toEqual([]);
  const scripts = readdirSync(join(dir, '_expo/static/js/web'));
  const signInChunk = scripts.find((name) => /^createFirebaseBackend-[0-9a-f]+\.js$/.test(name));
  expect(signInChunk).toBeDefined();
  const signIn = readFileSync(join(dir, '_expo/static/js/web', signInChunk!), 'utf8');
  expect(signIn).toContain('identitytoolkit.googleapis.com');
  for (const later of ['firestore.googleapis.com', 'firebasestorage.googleapis.com']) {
    expect(signIn, `the sign-in chunk holds ${later}`).not.toContain(later);
    for (const file of entryScripts(dir)) expect(readFileSync(file, 'utf8')).not.toContain(later);
  }
});
