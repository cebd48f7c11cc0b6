// A small static server for the web export: SPA fallback to index.html, WASM with its own type.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  /**
   * Resolves when the server has closed, so a caller that awaits it can go on knowing that the
   * port is released.
   */
  close(): Promise<void>;
}

/**
 * The defaults take a free port on the loopback address, so several servers can run side by side
 * without agreeing on numbers.
 */
export function serveStatic(root: string, { port = 0, host = '127.0.0.1' } = {}) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    // The query string is not part of pathname, so "/a.js?v=1" still finds a.js. The separator in
    // the test below matters: for the root /x/dist, a sibling such as /x/dist2/a.js does not count
    // as inside.
    const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
    // Never serve outside the export folder.
    const inside = wanted === root || wanted.startsWith(root + sep);
    // A request for "/" resolves to the folder itself, which exists but is not a file, and so gets
    // index.html like any client-side route.
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
    // The type follows the file that is sent, not the address asked for, so a route without an
    // extension is still served as HTML.
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise<StaticServer>((resolve) =>
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}`,
        // Wraps Node's callback in a promise and drops its error argument, so closing a server
        // that is already stopped resolves too.
        close: () => new Promise((done) => server.close(() => done())),
      });
    }),
  );
}
