// Builds every export the bench compares (BENCH_NO_BUILD=1 reuses those under .cache/) and
// serves each on 127.0.0.1 for the whole run.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { BENCH_BUILDS, benchUrlVariable } from './benchBuilds';
import { buildBaseline, buildWeb } from './buildWeb';
import { serveStatic, type StaticServer } from './serveStatic';

export default async function benchSetup() {
  const reuse = !!process.env.BENCH_NO_BUILD;
  const servers: StaticServer[] = [];
  for (const build of BENCH_BUILDS) {
    if (!reuse || !existsSync(join(build.out, 'index.html'))) {
      if (build.env) await buildWeb(build.out, build.env);
      else buildBaseline();
    }
    const server = await serveStatic(build.out);
    process.env[benchUrlVariable(build)] = server.url;
    servers.push(server);
  }
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
}
