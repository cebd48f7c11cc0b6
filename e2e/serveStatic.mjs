// A small static server for the web export: SPA fallback to index.html, WASM with its own type.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * Port 0 lets the system pick a free port, so the number is known only once the server listens.
 * That is why the address comes through a promise.
 */
export function serveStatic(root, { port = 0, host = '127.0.0.1' } = {}) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    // Decoding comes before normalizing, so an encoded "..%2Fa" becomes "../a" and is resolved.
    // Under /x/dist it yields /x/a, which fails the test below and gets index.html.
    const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
    // Never serve outside the export folder.
    const inside = wanted === root || wanted.startsWith(root + sep);
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
    // An unknown path also answers 200 with index.html, so the app's own router can handle a route
    // such as /quick-test.
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ url: `http://${host}:${actual}`, close: () => server.close() });
    }),
  );
}
