// @ts-check
// Every step a web export takes after `expo export`, in order: the common chunk dissolved into
// the lazy chunks, the splash's picture, the start scripts and then the sign-in screen's pictures
// asked for from the head, the manifest, the page's Content-Security-Policy, then the service
// worker over the finished files.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy.mjs';
import { dissolveCommonChunk } from './dissolveCommonChunk.mjs';
import { withSplashPicture } from './splashPicture.mjs';
import {
  withStartPreloads,
  withStartScriptsInHead,
  withWebManifest,
  writeServiceWorker,
} from './webApp.mjs';

/**
 * @param {string} out the export's folder
 * @param {Record<string, string | undefined>} env the settings it was built with
 * @param {string} root the project's folder
 */
export async function finishWebExport(out, env, root = process.cwd()) {
  dissolveCommonChunk(out);
  const page = join(out, 'index.html');
  let html = readFileSync(page, 'utf8');
  html = withSplashPicture(out, html);
  html = withStartScriptsInHead(html);
  html = withStartPreloads(out, html);
  html = withWebManifest(out, html, root);
  html = withContentSecurityPolicy(html, contentSecurityPolicy(env));
  writeFileSync(page, html);
  await writeServiceWorker(out);
}
