// Serves a built app on 127.0.0.1 for the end-to-end tests and the benchmark.
// E2E_DIST picks the folder (default dist/browser), E2E_PORT the port (default 4300);
// E2E_BROTLI=1 sends text files brotli-compressed to browsers that accept it, as a CDN would;
// E2E_TLS_KEY and E2E_TLS_CERT (PEM files) serve HTTP/2 over TLS instead of HTTP/1.1, as a CDN would.
import { createReadStream, readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, isAbsolute, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

/**
 * Made absolute from the current directory. `||` rather than `??` lets an empty variable fall back
 * to the default as well.
 */
const root = resolve(process.env.E2E_DIST || 'dist/browser');
const port = Number(process.env.E2E_PORT || 4300);
const host = '127.0.0.1';
const brotli = process.env.E2E_BROTLI === '1';
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.webmanifest']);
const compressed = new Map();

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

/** The file a URL path names inside the root, or null when it would leave it. */
function fileFor(rootDir, urlPath) {
  let decoded;
  try {
    // Throws on a malformed escape such as `%zz`; the null then becomes a 404.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading slashes have to go, because `resolve` drops `rootDir` when it is given an absolute
  // path: '/main.js' becomes './main.js' under the root.
  const target = resolve(rootDir, '.' + sep + decoded.replace(/^[/\\]+/, ''));
  // Checked after decoding, so '/..%2fx' is seen as '../x' and refused. The absolute case arises
  // on Windows, when the target is on another drive. '/' gives an empty `rel` and returns the root
  // folder itself.
  const rel = relative(rootDir, target);
  if (rel.startsWith('..') || isAbsolute(rel)) return null;
  return target;
}

async function fileStat(path) {
  try {
    const info = await stat(path);
    // A folder counts as no file, so '/' goes on to the index.html fallback in `handle`.
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

async function brotliOf(path, info) {
  // The modification time is part of the key, so a rebuilt file is compressed anew. Quality 11 is
  // brotli's slowest level, which is why results are kept for the life of the process.
  const key = `${path}:${info.mtimeMs}`;
  if (!compressed.has(key)) {
    const body = brotliCompressSync(await readFile(path), { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } });
    compressed.set(key, body);
  }
  return compressed.get(key);
}

async function sendFile(req, res, path, info) {
  const ext = extname(path).toLowerCase();
  const type = mimeTypes[ext] || 'application/octet-stream';
  if (brotli && compressible.has(ext) && /\bbr\b/.test(String(req.headers['accept-encoding'] || ''))) {
    const body = await brotliOf(path, info);
    res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'br', 'Content-Length': body.length, 'Cache-Control': 'no-store' });
    // HEAD gets the same headers as GET, with the compressed length, and no body.
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  const size = info.size;
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': 'no-store' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(path).pipe(res);
}

async function handle(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method not allowed');
    return;
  }
  // The base is there only because `req.url` is relative. `pathname` drops the query, so
  // '/main.js?v=1' looks up '/main.js'.
  const urlPath = new URL(req.url || '/', `http://${host}`).pathname;
  const path = fileFor(root, urlPath);
  if (!path) {
    send(res, 404, 'Not found');
    return;
  }
  const info = await fileStat(path);
  if (info) {
    await sendFile(req, res, path, info);
    return;
  }
  // Paths without an extension are app routes: the app's own router resolves them.
  if (!extname(urlPath)) {
    const index = resolve(root, 'index.html');
    const indexInfo = await fileStat(index);
    if (indexInfo) {
      await sendFile(req, res, index, indexInfo);
      return;
    }
  }
  send(res, 404, 'Not found');
}

const tlsKey = process.env.E2E_TLS_KEY;
const tlsCert = process.env.E2E_TLS_CERT;
const tls = tlsKey && tlsCert;
/**
 * Both files are needed; with just one set, the server speaks plain HTTP/1.1. `allowHTTP1` also
 * admits TLS clients without HTTP/2, and `handle` serves either kind.
 */
const server = tls
  ? createSecureServer({ key: readFileSync(tlsKey), cert: readFileSync(tlsCert), allowHTTP1: true }, handle)
  : createServer(handle);

server.listen(port, host, () => {
  console.log(`Serving ${root} on ${tls ? 'https' : 'http'}://${host}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  // `close` stops new connections and calls back once the open ones have ended, so the exit waits
  // for them.
  process.on(signal, () => server.close(() => process.exit(0)));
}
