/*
 * Serves a build folder, the first argument or dist, over HTTP on the loopback address. A path
 * with no file behind it gets index.html with status 200, so the app itself can deal with an
 * address such as /Home.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

// Serves the exported web build with an index.html fallback, as a static host would.
const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT) || 8090;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
  let file = normalize(join(root, path));
  // The separator matters: with a root of /a/dist, the path /a/dist-bench/x starts with the root
  // but not with the root plus a slash. The existence test comes first because statSync throws on
  // a missing file.
  if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`TAVO web build on http://127.0.0.1:${port}`));
