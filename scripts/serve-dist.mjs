// Serves a built app on 127.0.0.1 for the end-to-end tests and the benchmark.
// E2E_DIST picks the folder (default dist/browser), E2E_PORT the port (default 4300).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, isAbsolute, relative, resolve, sep } from 'node:path';

const root = resolve(process.env.E2E_DIST || 'dist/browser');
const port = Number(process.env.E2E_PORT || 4300);
const host = '127.0.0.1';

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
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = resolve(rootDir, '.' + sep + decoded.replace(/^[/\\]+/, ''));
  const rel = relative(rootDir, target);
  if (rel.startsWith('..') || isAbsolute(rel)) return null;
  return target;
}

async function fileStat(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

function sendFile(req, res, path, size) {
  const type = mimeTypes[extname(path).toLowerCase()] || 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': 'no-store' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(path).pipe(res);
}

const server = createServer(async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method not allowed');
    return;
  }
  const urlPath = new URL(req.url || '/', `http://${host}`).pathname;
  const path = fileFor(root, urlPath);
  if (!path) {
    send(res, 404, 'Not found');
    return;
  }
  const info = await fileStat(path);
  if (info) {
    sendFile(req, res, path, info.size);
    return;
  }
  // Paths without an extension are app routes: the app's own router resolves them.
  if (!extname(urlPath)) {
    const index = resolve(root, 'index.html');
    const indexInfo = await fileStat(index);
    if (indexInfo) {
      sendFile(req, res, index, indexInfo.size);
      return;
    }
  }
  send(res, 404, 'Not found');
});

server.listen(port, host, () => {
  console.log(`Serving ${root} on http://${host}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
