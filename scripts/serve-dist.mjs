// Serves a production build on 127.0.0.1 the way a web host would: files as they are, compressed
// for a browser that takes gzip, every other address answered with the host page so the app's own
// paths survive a reload.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};

/**
 * PNG and WOFF files are compressed already, so gzip would gain little on them.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * Resolves once the server is listening, and the caller must close it. Port 0 lets the system pick
 * a free port, to be read from server.address().
 */
export function serveDist(root, port) {
  const base = resolve(root);
  // Keyed by full path and kept as long as the server, so each file is read and compressed for
  // gzip once; a rebuilt file needs a new server.
  const gzipped = new Map();
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(base, path));
    const inside = file.startsWith(base);
    // A failed stat counts as not found, and so does a directory: "/" therefore falls through to
    // index.html.
    const found = inside && (await stat(file).catch(() => null))?.isFile();
    const target = found ? file : join(base, 'index.html');
    // "/spread-edge" has no extension and gets the host page with status 200, while a missing
    // "/old.js" gets a 404 rather than HTML that the browser would try to run as a script.
    if (!found && extname(path) && path !== '/') {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not Found');
      return;
    }
    const headers = { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding' };
    const gzip = COMPRESSED.has(extname(target)) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (!gzip) {
      response.writeHead(200, headers).end(await readFile(target));
      return;
    }
    if (!gzipped.has(target)) gzipped.set(target, gzipSync(await readFile(target)));
    response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' }).end(gzipped.get(target));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

// True only when node runs this module directly; importing serveDist starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist/kestrova-talmeter/browser', port = '4300'] = process.argv.slice(2);
  await serveDist(root, Number(port));
  console.log(`serving ${root} on http://127.0.0.1:${port}`);
}
