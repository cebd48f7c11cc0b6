// @ts-check
// What each package and src folder costs in Hermes bytecode. A module's bytecode cannot be told
// apart in the .hbc, so each group's modules are emptied in turn in the plain JS bundle, which is
// compiled again: the bytes that go are the group's own (strings it shares with others stay).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** @param {string} project */
function hermesc(project) {
  const require = createRequire(join(project, 'package.json'));
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const compiler = dirname(
    createRequire(join(reactNative, 'package.json')).resolve('hermes-compiler/package.json'),
  );
  const platform = process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin';
  return join(compiler, 'hermesc', platform, 'hermesc');
}

/**
 * The group a source belongs to: its package, else its folder under src.
 * @param {string} source
 */
export function sourceGroup(source) {
  const packages = source.lastIndexOf('node_modules/');
  if (packages >= 0) {
    const [scope, name] = source.slice(packages + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const inSrc = /(?:^|\/)(src\/[^/]+(?:\/[^/.]+(?=\/))?)/.exec(source);
  return inSrc ? inSrc[1] : 'app root and runtime';
}

/**
 * Splits a Metro bundle into its module definitions (`__d(...)` lines) and what surrounds them.
 * @param {string} code
 */
function splitModules(code) {
  const lines = code.split('\n');
  const first = lines.findIndex((line) => line.startsWith('__d('));
  const end = lines.findIndex((line, index) => index > first && line.startsWith('__r('));
  const starts = lines.flatMap((line, index) =>
    index >= first && index < end && line.startsWith('__d(') ? [index] : [],
  );
  const modules = starts.map((start, k) => ({
    firstLine: start + 1,
    lastLine: k + 1 < starts.length ? starts[k + 1] : end,
    text: lines.slice(start, k + 1 < starts.length ? starts[k + 1] : end).join('\n'),
  }));
  return { head: lines.slice(0, first).join('\n'), modules, tail: lines.slice(end).join('\n') };
}

/** @param {string} text */
function emptied(text) {
  const id = /\},(\d+),\[[^\]]*\](,"[^"]*")?\);?\s*$/.exec(text);
  if (!id) throw new Error(`A module whose id was not found: ...${text.slice(-120)}`);
  return `__d(function(){},${id[1]},[]${id[2] ?? ''});`;
}

/**
 * The groups costing most bytecode in an Android export made with `--no-bytecode --source-maps`.
 * @param {{ project: string, bundle: string, top?: number }} options
 * @returns {Promise<{ total: number, groups: { group: string, hbc: number, js: number }[] }>}
 */
export async function hermesBreakdown({ project, bundle, top = 25 }) {
  const { SourceMapConsumer } = createRequire(join(project, 'package.json'))('source-map');
  const code = readFileSync(bundle, 'utf8');
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  const { head, modules, tail } = splitModules(code);

  // Each module goes to the group of the source most of its mapped columns come from.
  const lineModule = new Map();
  modules.forEach((module, k) => {
    for (let line = module.firstLine; line <= module.lastLine; line += 1) lineModule.set(line, k);
  });
  /** @type {Map<string, number>[]} */
  const counts = modules.map(() => new Map());
  const consumer = await new SourceMapConsumer(map);
  consumer.eachMapping((/** @type {{ generatedLine: number, source: string | null }} */ m) => {
    const k = lineModule.get(m.generatedLine);
    if (k === undefined || !m.source) return;
    counts[k].set(m.source, (counts[k].get(m.source) ?? 0) + 1);
  });
  consumer.destroy?.();
  const groupOf = counts.map((sources) => {
    const [source] = [...sources].sort((a, b) => b[1] - a[1])[0] ?? ['?'];
    return sourceGroup(source);
  });

  const compiler = hermesc(project);
  const scratch = mkdtempSync(join(tmpdir(), 'hermes-breakdown-'));
  /** @param {string[]} texts */
  const compiledSize = (texts) => {
    writeFileSync(join(scratch, 'bundle.js'), [head, ...texts, tail].join('\n'));
    execFileSync(
      compiler,
      ['-emit-binary', '-O', '-w', '-out', join(scratch, 'bundle.hbc'), join(scratch, 'bundle.js')],
      { stdio: 'ignore' },
    );
    return statSync(join(scratch, 'bundle.hbc')).size;
  };
  try {
    const texts = modules.map((module) => module.text);
    const total = compiledSize(texts);
    /** @type {Map<string, number>} */
    const jsBytes = new Map();
    groupOf.forEach((group, k) => jsBytes.set(group, (jsBytes.get(group) ?? 0) + texts[k].length));
    const largest = [...jsBytes].sort((a, b) => b[1] - a[1]).slice(0, top);
    const groups = largest.map(([group, js]) => ({
      group,
      js,
      hbc:
        total - compiledSize(texts.map((text, k) => (groupOf[k] === group ? emptied(text) : text))),
    }));
    return { total, groups: groups.sort((a, b) => b.hbc - a.hbc) };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
