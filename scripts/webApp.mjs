// @ts-check
// What turns a web export into an installable app that opens offline: the sign-in screen's
// scripts and pictures preloaded from index.html, the web manifest with its icons, and a service
// worker that precaches the export. Development builds have none of it (the dev server serves
// public/ as it is), so no worker ever caches a development bundle.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

/**
 * What the sign-in screen draws beyond the start scripts, so that it downloads beside them, not
 * after them: its pictures. No script: a Firebase build fetches the SDK's sign-in part only once
 * a kept session is found or the screen is used, so that it never competes with the start.
 */
const START_PICTURES = [/^assets\/src\/assets\/login-screen\/[^/]+\.png$/];

/** A start script as the export writes it, at the end of the page's body. */
const START_SCRIPT = /<script src="\/_expo\/static\/js\/web\/[^"]+\.js" defer><\/script>\n?/g;

/** The sizes installers ask for; the icons are drawn from the favicon. */
const ICON_SIZES = [192, 512];

/** @param {string} dir @returns {string[]} */
export function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The page with `tags` added at the end of its head, one to a line.
 * @param {string} html
 * @param {string[]} tags
 * @param {string} what what the tags do, for the error of a page without a head
 * @returns {string}
 */
function inHead(html, tags, what) {
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error(`The page has no </head> to ${what} in.`);
  return `${html.slice(0, head)}  ${tags.join('\n    ')}\n  ${html.slice(head)}`;
}

/**
 * `<link rel="preload">` in the head for each file of the export that `START_PICTURES` names. The
 * one the splash shows goes first, at high priority: it is the largest thing the page draws before
 * its scripts. The rest come at low priority, with the start scripts' run time to arrive.
 * @param {string} out
 * @param {string} html
 * @returns {string}
 */
export function withStartPreloads(out, html) {
  const files = filesUnder(out).map((file) => relative(out, file).split('\\').join('/'));
  const pictures = files
    .filter((file) => START_PICTURES.some((name) => name.test(file)))
    .map((file) => ({ file, shown: html.includes(`src="/${file}"`) }))
    .sort((a, b) => Number(b.shown) - Number(a.shown));
  if (pictures.length === 0) return html;
  const links = pictures.map(
    ({ file, shown }) =>
      `<link rel="preload" as="image" href="/${file}" fetchpriority="${shown ? 'high' : 'low'}" />`,
  );
  return inHead(html, links, 'preload the pictures');
}

/**
 * The start scripts, deferred as the export writes them, moved from the end of the body to the end
 * of the head: the parser asks for them before it reaches the splash, so they download beside the
 * page instead of after it. They still run once the page is read.
 * @param {string} html
 * @returns {string}
 */
export function withStartScriptsInHead(html) {
  const tags = (html.match(START_SCRIPT) ?? []).map((tag) => tag.trim());
  if (tags.length === 0) throw new Error('The page loads no start script.');
  return inHead(html.replace(START_SCRIPT, ''), tags, 'load the start scripts from');
}

/**
 * The manifest (public/manifest.webmanifest, whose colours a build check holds to the palette)
 * with its icons drawn from the favicon, linked from the page.
 * @param {string} out
 * @param {string} html
 * @param {string} root the project's folder
 * @returns {string}
 */
export function withWebManifest(out, html, root) {
  copyFileSync(join(root, 'public', 'manifest.webmanifest'), join(out, 'manifest.webmanifest'));
  mkdirSync(join(out, 'icons'), { recursive: true });
  const svg = readFileSync(join(root, 'public', 'favicon.svg'));
  for (const size of ICON_SIZES) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
    writeFileSync(join(out, 'icons', `icon-${size}.png`), png);
  }
  return inHead(
    html,
    ['<link rel="manifest" href="/manifest.webmanifest" />'],
    'link the manifest',
  );
}

/**
 * The service worker (sw.js): every file of the export precached under its content's revision,
 * and index.html for any address of the app. A new build's worker waits until the page asks it
 * to take over, so a page never runs scripts of two builds.
 * @param {string} out
 */
export async function writeServiceWorker(out) {
  const { warnings } = await generateSW({
    globDirectory: out,
    globPatterns: ['**/*.{html,js,png,jpg,svg,json,webmanifest,wasm}'],
    globIgnores: ['metadata.json', 'sw.js'],
    swDest: join(out, 'sw.js'),
    // Metro names scripts and pictures after their content: those need no revision of their own.
    dontCacheBustURLsMatching: /(-|\.)[0-9a-f]{32}\.(js|png)$/,
    navigateFallback: '/index.html',
    // Files that are not there must fail as such, not come back as the page.
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /\.[a-z0-9]+$/i],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cleanupOutdatedCaches: true,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}
