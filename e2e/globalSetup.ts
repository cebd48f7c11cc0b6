// Builds the web export of each variant once and serves each on 127.0.0.1 for the whole run, and
// the blank app's export that the build checks measure the budgets against.
// E2E_NO_BUILD=1 reuses the exports already under .cache/.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildBaseline, buildWeb, outDir } from './buildWeb';
import { serveStatic, type StaticServer } from './serveStatic';
import { urlVariable, variants } from './variants';

export default async function globalSetup() {
  buildBaseline({ reuse: !!process.env.E2E_NO_BUILD });
  const servers: StaticServer[] = [];
  for (const variant of variants()) {
    const out = outDir(variant.dir);
    if (!process.env.E2E_NO_BUILD || !existsSync(join(out, 'index.html'))) {
      await buildWeb(out, variant.env);
    }
    const server = await serveStatic(out);
    // Workers inherit the environment global setup leaves behind.
    process.env[urlVariable(variant)] = server.url;
    servers.push(server);
  }
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
}
