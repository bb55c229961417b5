// A small static server for the exported web build on loopback, with the test pages under /e2e-pages/.
// Usage: node scripts/serve.mjs [--port 8080] [--root dist]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.cur': 'image/x-icon',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Every answer: no other site may frame the app (the host page frames the screen, and the screen the page). */
const FRAMING_HEADERS = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
};

/** The file under `root` that `pathname` names, or undefined when it lies outside `root`. */
function fileIn(root, pathname) {
  const path = resolve(root, '.' + normalize(decodeURIComponent(pathname)));
  return path === root || path.startsWith(root + sep) ? path : undefined;
}

function existingFile(path) {
  if (!path) return undefined;
  try {
    const stat = statSync(path);
    if (stat.isFile()) return path;
    if (stat.isDirectory()) return existingFile(join(path, 'index.html'));
  } catch {
    return undefined;
  }
  return undefined;
}

export function startServer({ root = 'dist', port = 8080, host = '127.0.0.1' } = {}) {
  const here = fileURLToPath(new URL('..', import.meta.url));
  const mounts = [
    ['/e2e-pages/', resolve(here, 'e2e/pages')],
    ['/', resolve(here, root)],
  ];
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const [prefix, base] = mounts.find(([mount]) => pathname.startsWith(mount));
    const file = existingFile(fileIn(base, '/' + pathname.slice(prefix.length)));
    if (!file || (request.method !== 'GET' && request.method !== 'HEAD')) {
      response.writeHead(file ? 405 : 404, { ...FRAMING_HEADERS, 'content-type': 'text/plain' });
      response.end(file ? 'Method not allowed' : 'Not found');
      return;
    }
    response.writeHead(200, {
      ...FRAMING_HEADERS,
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const index = args.indexOf(name);
    return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
  };
  const port = Number(option('--port', process.env.PORT ?? '8080'));
  const server = await startServer({ root: option('--root', 'dist'), port });
  const { port: actual } = server.address();
  console.log(`Host simulator: http://127.0.0.1:${actual}/`);
}
