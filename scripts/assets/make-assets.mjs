// @ts-check
// Renders every picture of the app (PNG, from SVG built here) and writes its animations
// (Lottie JSON, built here from shapes) into src/assets. Offline and deterministic: no clock,
// no unseeded randomness, no system fonts, so re-running it with the locked resvg and sharp
// gives byte-identical files.
//
//   npm run assets
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ANIMATIONS } from './animations.mjs';
import { pictures } from './pictures.mjs';
import { renderPng } from './renderPng.mjs';

const ASSETS = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'assets',
);

/**
 * @param {string} file
 * @param {Buffer | string} data
 */
function write(file, data) {
  const target = path.join(ASSETS, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
  console.log(`${file}  ${(data.length / 1024).toFixed(1)} KB`);
}

for (const [file, svg] of pictures()) write(file, await renderPng(svg));
for (const [file, build] of ANIMATIONS) write(file, JSON.stringify(build()));
