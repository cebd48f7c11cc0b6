// @ts-check
// Expo's export moves every module that two lazily loaded chunks share into one "common" chunk
// that index.html loads at start, so splitting code later (the signed-in tree and the assessment
// inside it, the Firebase sign-in and its data services) would put their shared code back on the
// start path. This step copies each shared module into every lazy chunk that needs it and drops
// the common chunk: Metro's runtime keeps the first definition of a module and ignores the rest.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const COMMON = /^__common-[0-9a-f]+\.js$/;
// Modules follow one another, each starting a line: __d(factory, id, dependencies) with a list
// or a map of the ids it needs (a map also names the chunks it loads lazily, under "paths").
// A module may hold line breaks of its own (licence comments).
const MODULES = /\n(?=__d\()/;
const DEFINITION = /,(\d+),(\[[\d,]*\]|\{(?:"[^"]*":(?:\d+|\{[^{}]*\}),?)*\})\);?$/;

/**
 * @param {string} line
 * @returns {{ id: number, needs: number[] } | null}
 */
function parseDefinition(line) {
  const match = DEFINITION.exec(line.trimEnd());
  if (!line.startsWith('__d(') || !match) return null;
  const dependencies = JSON.parse(match[2]);
  const needs = Array.isArray(dependencies)
    ? dependencies
    : Object.entries(dependencies)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);
  return { id: Number(match[1]), needs };
}

/**
 * Rewrites the export in `out` in place. Returns how many scripts were renamed (0 when there was
 * no common chunk).
 * @param {string} out
 * @returns {number}
 */
export function dissolveCommonChunk(out) {
  const dir = join(out, SCRIPTS);
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const commonName = names.find((name) => COMMON.test(name));
  if (!commonName) return 0;

  /** @type {Map<number, { line: string, needs: number[] }>} */
  const shared = new Map();
  for (const line of readFileSync(join(dir, commonName), 'utf8').split(MODULES)) {
    const definition = parseDefinition(line);
    if (definition) shared.set(definition.id, { line, needs: definition.needs });
    else if (line.trim() && !line.startsWith('//')) {
      throw new Error(`Unexpected line in ${commonName}: ${line.slice(0, 80)}`);
    }
  }

  const page = join(out, 'index.html');
  const html = readFileSync(page, 'utf8');
  const commonTag = new RegExp(`<script src="/${SCRIPTS}/${commonName}"[^>]*></script>`);
  if (!commonTag.test(html)) throw new Error(`index.html does not load ${commonName}`);
  const startNames = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    ([, name]) => name,
  );

  /** @type {Map<string, string>} */
  const contents = new Map();
  /** @type {Set<string>} */
  const changed = new Set();
  for (const name of names) {
    if (name === commonName) continue;
    const text = readFileSync(join(dir, name), 'utf8');
    contents.set(name, text);
    // The start scripts only name the lazy chunks; what they run is theirs.
    if (startNames.includes(name)) continue;
    const wanted = new Set();
    const visit = (/** @type {number} */ id) => {
      if (wanted.has(id) || !shared.has(id)) return;
      wanted.add(id);
      shared.get(id)?.needs.forEach(visit);
    };
    for (const line of text.split(MODULES)) parseDefinition(line)?.needs.forEach(visit);
    if (wanted.size === 0) continue;
    const copied = [...wanted].sort((a, b) => a - b).map((id) => shared.get(id)?.line);
    contents.set(name, `${copied.join('\n')}\n${text}`);
    changed.add(name);
  }

  // A changed chunk gets a name after its new content, and every chunk naming it is changed in
  // turn, so no file under an old name ever holds other bytes. Chunks load as a tree: this ends.
  let htmlText = html.replace(commonTag, '');
  let renamed = 0;
  while (changed.size) {
    const name = [...changed][0];
    changed.delete(name);
    const text = contents.get(name) ?? '';
    const hash = createHash('md5').update(text).digest('hex');
    const next = name.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
    if (next === name) continue;
    contents.delete(name);
    contents.set(next, text);
    renamed += 1;
    for (const [other, otherText] of contents) {
      if (otherText.includes(`/${SCRIPTS}/${name}`)) {
        contents.set(other, otherText.replaceAll(`/${SCRIPTS}/${name}`, `/${SCRIPTS}/${next}`));
        changed.add(other);
      }
    }
    htmlText = htmlText.replaceAll(`/${SCRIPTS}/${name}`, `/${SCRIPTS}/${next}`);
    renameSync(join(dir, name), join(dir, next));
  }
  for (const [name, text] of contents) writeFileSync(join(dir, name), text);
  rmSync(join(dir, commonName));
  writeFileSync(page, htmlText);
  return renamed;
}
