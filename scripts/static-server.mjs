// A small static file server for the built app: gzip when the client takes it, and index.html for every
// address that is not a file, so that deep links open the app.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.jfif': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

async function fileFor(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = resolve(root, '.' + normalize(sep + decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return join(root, 'index.html');
  try {
    const stat = await fs.stat(candidate);
    if (stat.isFile()) return candidate;
  } catch {
    // not a file: the app's own address
  }
  return join(root, 'index.html');
}

/** Serves `root` on 127.0.0.1:`port`; resolves once listening. */
export function startStaticServer({ root, port, gzip = true }) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    let path;
    try {
      path = await fileFor(base, req.url ?? '/');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const ext = extname(path);
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    const zipped = gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (zipped) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    const stream = createReadStream(path);
    stream.on('error', () => res.destroy());
    (zipped ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListen(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist/demo/browser', port = '8100'] = process.argv.slice(2);
  await startStaticServer({ root, port: Number(port) });
  console.log(`serving ${root} on http://127.0.0.1:${port}/`);
}
