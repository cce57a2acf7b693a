// A small static file server for the built app: gzip when the client takes it, and index.html for every
// address that is not a file, so that deep links open the app. Given a proxy, it hands the requests under
// the proxy's prefixes to another server (the demo web service), so that the app reaches that service at
// its own address: each can then take a free port of its own.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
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

/** Hands one request to `target` (an origin such as http://127.0.0.1:3100) and its answer back. */
function forward(req, res, target) {
  const url = new URL(req.url ?? '/', target);
  const upstream = httpRequest(
    url,
    { method: req.method, headers: { ...req.headers, host: url.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (res.headersSent) res.destroy();
    else res.writeHead(502, { 'Content-Type': 'text/plain' }).end('Bad gateway');
  });
  // A client that goes away takes the forwarded request with it (a test's dropped connection).
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(upstream);
}

/**
 * Serves `root` on 127.0.0.1:`port` (0: a free port); resolves once listening. `proxy.prefixes` are paths
 * such as '/webservices/' that go to `proxy.target`, read at each request (so it may be set once the other
 * server is up).
 */
export function startStaticServer({ root, port, gzip = true, proxy }) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    if (proxy && proxy.prefixes.some((prefix) => (req.url ?? '/').startsWith(prefix))) {
      forward(req, res, proxy.target);
      return;
    }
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
