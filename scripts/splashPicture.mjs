// @ts-check
// The page's splash shows the sign-in screen's picture before any script runs. The page names
// the picture; its address carries a content hash only the export knows, so it is filled in here.
import { relative } from 'node:path';

import { filesUnder } from './webApp.mjs';

const NAMED = /data-start-picture="([\w-]+)"/g;

/**
 * Each `data-start-picture="name"` of the page becomes the address of the export's `name.<hash>.png`,
 * fetched at high priority: it is the largest thing the page draws before its scripts.
 * @param {string} out the export's folder
 * @param {string} html the page
 * @returns {string}
 */
export function withSplashPicture(out, html) {
  /** @type {string[] | undefined} */
  let files;
  return html.replace(NAMED, (_, name) => {
    files ??= filesUnder(out).map((file) => relative(out, file).split('\\').join('/'));
    const found = files.filter((file) => new RegExp(`/${name}\\.[0-9a-f]{32}\\.png$`).test(file));
    if (found.length !== 1) {
      throw new Error(`The splash names "${name}", which the export holds ${found.length} times.`);
    }
    return `src="/${found[0]}" fetchpriority="high"`;
  });
}
