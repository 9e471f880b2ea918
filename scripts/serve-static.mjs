// Serves an exported web build as a real host does: text compressed with brotli or gzip, as the browser
// accepts. Unknown paths fall back to index.html so deep links load the app.
// `serve-static.mjs e2e` (or `bench`) serves that build on its port, exporting it first when it is missing
// or stale; `serve-static.mjs <folder>` serves a folder on KEEPER_STATIC_PORT (0, the default: any free port).
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { ensureWebBuild, WEB_BUILDS } from './web-build.mjs';

const target = process.argv[2];
if (!target) {
  console.error(`Which build? ${Object.keys(WEB_BUILDS).join(' or ')}, or a folder`);
  process.exit(2);
}
const build = WEB_BUILDS[target];
if (build && ensureWebBuild(target, ['ignore', 'ignore', 'inherit']) !== 0) process.exit(1);
const root = resolve(build ? build.dir : target);
const port = build ? build.staticPort : Number(process.env.KEEPER_STATIC_PORT ?? 0);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};
// Images, videos and woff fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
]);
// The highest levels, as hosts that compress a build once when it is deployed.
const COMPRESS = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
function pickEncoding(header = '') {
  const weights = new Map();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    if (name) weights.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  return ['br', 'gzip'].filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a))[0] ?? null;
}

// Each file read and compressed once, again if it changes on disk.
const cache = new Map();

async function load(file) {
  const info = await stat(file);
  const cached = cache.get(file);
  if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached;
  const body = await readFile(file);
  const extension = extname(file).toLowerCase();
  const entry = {
    mtimeMs: info.mtimeMs,
    size: info.size,
    type: TYPES[extension] ?? 'application/octet-stream',
    compressible: COMPRESSIBLE.has(extension),
    tag: `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`,
    bodies: { identity: Promise.resolve(body) },
  };
  if (entry.compressible)
    for (const [name, compress] of Object.entries(COMPRESS)) entry.bodies[name] = compress(body);
  cache.set(file, entry);
  return entry;
}

/** The file a request path names inside the build, index.html for a folder; null outside the build. */
async function fileFor(pathname) {
  const file = resolve(root, `.${pathname}`);
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    return (await stat(file)).isDirectory() ? join(file, 'index.html') : file;
  } catch {
    return null;
  }
}

async function respond(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let entry;
  try {
    entry = await load((await fileFor(pathname)) ?? join(root, 'index.html'));
  } catch {
    // A folder without index.html, or a path the file system refuses: the app's page all the same.
    entry = await load(join(root, 'index.html'));
  }
  const encoding = entry.compressible ? pickEncoding(req.headers['accept-encoding']) : null;
  const body = await entry.bodies[encoding ?? 'identity'];
  // Each encoding is its own representation, with its own tag.
  const etag = `"${entry.tag}${encoding ? `-${encoding}` : ''}"`;
  const headers = { 'Content-Type': entry.type, ETag: etag };
  if (entry.compressible) headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
}

async function filesUnder(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

// Compress the whole build before listening, so that no request, timed or not, waits for it.
await Promise.all(
  (await filesUnder(root)).map(async (file) => {
    const entry = await load(file);
    await Promise.all(Object.values(entry.bodies));
  }),
);

const server = createServer((req, res) =>
  respond(req, res).catch(() => {
    if (!res.headersSent) res.writeHead(500);
    res.end();
  }),
);
server.listen(port, '127.0.0.1', () => console.log(`Web build on http://127.0.0.1:${server.address().port}`));
