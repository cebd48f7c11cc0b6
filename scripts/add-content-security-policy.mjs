// @ts-check
// Writes the Content-Security-Policy into an export's index.html, for the settings it was built
// with: `node scripts/add-content-security-policy.mjs dist` (npm run build:web does).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy.mjs';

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

const page = join(out, 'index.html');
writeFileSync(
  page,
  withContentSecurityPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy(env)),
);
