// @ts-check
// A small static server for the exported web build, bound to 127.0.0.1. Text, script and
// font files go out compressed as a real host sends them: brotli at its best quality, or
// gzip for a client without it. Every such file is compressed once, in the background from
// the start, and kept in memory until the file changes.
// Usage: node scripts/serve.mjs [dir] [port]
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

// Pictures and WOFF2 fonts are compressed already; these are not.
const compressible = new Set(['.html', '.js', '.json', '.css', '.ttf', '.svg', '.map']);

const encoders = {
  br: (body) =>
    promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

// The encoding to send for an Accept-Encoding header: brotli, else gzip, else none.
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, quality]) => !/^\s*q=0(\.0*)?\s*$/.test(quality ?? ''))
      .map(([name]) => name.trim().toLowerCase()),
  );
  return ['br', 'gzip'].find((name) => accepted.has(name)) ?? null;
}

// What the app loads: its own files, the crop worker from a Blob, react-native-web's and
// the drawn first screen's inline styles, pictures from object URLs, and requests to the
// hosts of its settings (pings, crash reports, analytics), which are all HTTPS.
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  'worker-src blob:',
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' https: blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
].join('; ');

const securityHeaders = { 'x-content-type-options': 'nosniff', 'content-security-policy': contentSecurityPolicy };

// The decoded path of a request, or null when it is not one (a stray "%", say).
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return null;
  }
}

function fileFor(root, path) {
  const full = normalize(join(root, path));
  // Never serve outside the build folder.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const stat = statSync(full);
    if (stat.isFile()) return full;
    if (stat.isDirectory()) return fileFor(root, join(path, 'index.html'));
  } catch {
    // fall through to the app's page
  }
  return extname(path) === '' ? join(root, 'index.html') : null;
}

// Compressed bodies by file and encoding, each valid for the file's size and time it had.
function compressionCache() {
  const entries = new Map();
  const get = (file, encoding) => {
    const { size, mtimeMs } = statSync(file);
    const key = `${encoding}:${file}`;
    const cached = entries.get(key);
    if (cached && cached.size === size && cached.mtimeMs === mtimeMs) return cached.body;
    const body = encoders[encoding](readFileSync(file));
    entries.set(key, { size, mtimeMs, body });
    // A failed compression is tried again on the next request.
    body.catch(() => entries.delete(key));
    return body;
  };
  return { get };
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

export function serve(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  const cache = compressionCache();
  // Brotli at its best quality takes seconds for a large bundle: start on every file now.
  const warm = Promise.allSettled(
    filesUnder(root)
      .filter((file) => compressible.has(extname(file)))
      .map((file) => cache.get(file, 'br')),
  );
  const respond = async (request, response) => {
    const path = requestPath(request.url ?? '/');
    if (path === null) {
      response.writeHead(400, { 'content-type': 'text/plain', ...securityHeaders });
      response.end('Bad request');
      return;
    }
    const file = fileFor(root, path);
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain', ...securityHeaders });
      response.end('Not found');
      return;
    }
    const immutable = file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`);
    /** @type {Record<string, string | number>} */
    const headers = {
      ...securityHeaders,
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const encoding = compressible.has(extname(file)) ? chooseEncoding(request.headers['accept-encoding']) : null;
    if (compressible.has(extname(file))) headers.vary = 'Accept-Encoding';
    if (!encoding) {
      headers['content-length'] = statSync(file).size;
      response.writeHead(200, headers);
      if (request.method === 'HEAD') response.end();
      else createReadStream(file).pipe(response);
      return;
    }
    let body;
    try {
      body = await cache.get(file, encoding);
    } catch {
      response.writeHead(500, { 'content-type': 'text/plain', ...securityHeaders });
      response.end('Cannot compress the file');
      return;
    }
    headers['content-encoding'] = encoding;
    headers['content-length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };
  // A request that fails in a way not foreseen costs that request only, never the server.
  const server = createServer((request, response) => {
    respond(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'text/plain', ...securityHeaders });
      response.end();
    });
  });
  const warmServer = Object.assign(server, { warm: warm.then(() => undefined) });
  return new Promise((resolveServer) => {
    warmServer.listen(port, host, () => resolveServer(warmServer));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  const server = await serve(dir, port);
  const { port: bound } = server.address();
  console.log(`Serving ${dir} on http://127.0.0.1:${bound}`);
}
