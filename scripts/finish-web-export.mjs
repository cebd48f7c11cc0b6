// @ts-check
// Finishes an export for the settings it was built with (finishWebExport.mjs):
// `node scripts/finish-web-export.mjs dist` (npm run build:web does).
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { finishWebExport } from './finishWebExport.mjs';

const out = process.argv[2] ?? 'dist';

// The settings the export saw: the environment first, then the env files a release reads, in
// Expo's order.
/** @type {Record<string, string | undefined>} */
const env = { ...process.env };
for (const file of ['.env.production.local', '.env.local', '.env.production', '.env']) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    continue;
  }
  for (const [name, value] of Object.entries(parseEnv(text))) env[name] ??= value;
}

await finishWebExport(out, env);
