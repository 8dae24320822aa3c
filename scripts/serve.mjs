// Serves the exported web build. Unknown pages fall back to index.html so that a deep link
// such as /lesson/<id> opens the app, which then routes it; a missing file (a script, an image)
// is a 404, and nothing outside the build folder, and no dotfile, is ever served.
//
// The server stays up whatever a request or the folder does: a file that vanishes or cannot be
// opened (a rebuild replacing the folder, descriptors running out) is a 404 or a 500 and a line
// in the log; idle connections are capped and slow ones are timed out.
//
// `node scripts/serve.mjs --print-headers` prints the security headers for the current build,
// to copy into a static host's configuration.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? 'localhost';

/** Connections with no request in flight kept open at most; the longest idle goes first. */
const MAX_IDLE_CONNECTIONS = Number(process.env.MAX_IDLE_CONNECTIONS ?? 64);
/** All connections at most, well under the usual limit of 1,024 open files. */
const MAX_CONNECTIONS = 512;
const HEADERS_TIMEOUT_MS = 5_000;
const REQUEST_TIMEOUT_MS = 30_000;
const IDLE_TIMEOUT_MS = 30_000;
const KEEP_ALIVE_TIMEOUT_MS = 5_000;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

const indexFile = join(root, 'index.html');
if (!existsSync(indexFile)) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

/** The page's inline scripts, each allowed by its hash and nothing else inline. */
function scriptHashes(html) {
  const hashes = [];
  for (const match of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(match[1] ?? '')) continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The security headers for a page whose inline scripts hash to `hashes`. */
function securityHeaders(hashes) {
  const policy = [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    // The app's views set their styles on the page as they draw.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
    'X-Frame-Options': 'DENY',
  };
}

const startPage = readFileSync(indexFile, 'utf8');
let cachedPage = { html: startPage, headers: securityHeaders(scriptHashes(startPage)) };

/** The headers for the page as it is now: a rebuild may have changed its inline script. */
function currentHeaders(html) {
  if (html !== undefined && html !== cachedPage.html) {
    cachedPage = { html, headers: securityHeaders(scriptHashes(html)) };
  }
  return cachedPage.headers;
}

if (process.argv.includes('--print-headers')) {
  for (const [name, value] of Object.entries(currentHeaders())) console.log(`${name}: ${value}`);
  process.exit(0);
}

/** What a request names: a file of the build, a page the app routes, or nothing to serve. */
function answerFor(url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url, 'http://local').pathname);
  } catch {
    return { status: 400 };
  }
  if (path.includes('\0')) return { status: 400 };
  // No dotfile or dot-folder (".rev", ".git"), however deep.
  if (path.split(/[/\\]/).some((part) => part.startsWith('.'))) return { status: 404 };
  const candidate = resolve(root, `.${path}`);
  const inside = relative(root, candidate);
  // Never anything outside the build folder, however the path is spelt.
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) {
    return { status: 404 };
  }
  // A path with an extension other than .html names a file; any other may be a page.
  const extension = extname(candidate);
  const page = extension === '' || extension === '.html';
  return { status: 200, file: candidate, page };
}

const messages = {
  400: 'Bad request',
  404: 'Not found',
  405: 'Method not allowed',
  500: 'Server error',
};

function plain(res, status, headers = {}) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, {
    ...currentHeaders(),
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(messages[status]);
}

/** Opens `file` if it is a regular file: null when it is missing or a folder; throws otherwise. */
async function openFile(file) {
  let handle;
  try {
    handle = await open(file, 'r');
    const stats = await handle.stat();
    if (stats.isFile()) return { handle, size: stats.size };
  } catch (error) {
    await handle?.close().catch(() => undefined);
    if (error.code === 'ENOENT' || error.code === 'ENOTDIR' || error.code === 'EISDIR') return null;
    throw error;
  }
  await handle.close();
  return null;
}

async function respond(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, { Allow: 'GET, HEAD' });
    return;
  }
  const answer = answerFor(req.url ?? '/');
  if (answer.status !== 200) {
    plain(res, answer.status);
    return;
  }
  let opened = await openFile(answer.file);
  let page = false;
  if (opened === null && answer.page) {
    opened = await openFile(indexFile);
    page = true;
  }
  if (opened === null) {
    plain(res, 404);
    return;
  }
  const { handle, size } = opened;
  const served = page ? indexFile : answer.file;
  const isPage = page || served === indexFile;
  try {
    let body;
    let headers;
    if (isPage) {
      const html = await handle.readFile('utf8');
      body = Buffer.from(html, 'utf8');
      headers = currentHeaders(html);
    } else {
      headers = currentHeaders();
    }
    res.writeHead(200, {
      ...headers,
      'Content-Type': types[extname(served)] ?? 'application/octet-stream',
      'Content-Length': body?.length ?? size,
      'Cache-Control': isPage ? 'no-cache' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') {
      res.end();
    } else if (body) {
      res.end(body);
    } else {
      const stream = handle.createReadStream({ autoClose: false });
      await new Promise((done, fail) => {
        stream.on('error', fail);
        res.on('close', done);
        stream.pipe(res);
      });
    }
  } finally {
    await handle.close().catch(() => undefined);
  }
}

const server = createServer(
  {
    headersTimeout: HEADERS_TIMEOUT_MS,
    requestTimeout: REQUEST_TIMEOUT_MS,
    connectionsCheckingInterval: 1_000,
  },
  (req, res) => {
    const socket = req.socket;
    busy.add(socket);
    res.on('close', () => busy.delete(socket));
    respond(req, res).catch((error) => {
      console.error(`${req.method} ${req.url}: ${error.code ?? error.message}`);
      plain(res, 500);
    });
  },
);
server.maxConnections = MAX_CONNECTIONS;
server.keepAliveTimeout = KEEP_ALIVE_TIMEOUT_MS;
server.timeout = IDLE_TIMEOUT_MS;

/** Open connections, oldest first, and those with a request in flight. */
const sockets = new Set();
const busy = new Set();

server.on('connection', (socket) => {
  sockets.add(socket);
  socket.on('close', () => {
    sockets.delete(socket);
    busy.delete(socket);
  });
  let idle = 0;
  for (const other of sockets) if (!busy.has(other)) idle += 1;
  for (const other of sockets) {
    if (idle <= MAX_IDLE_CONNECTIONS) break;
    if (other === socket || busy.has(other)) continue;
    other.destroy();
    idle -= 1;
  }
});

// A malformed or timed-out request closes its own connection and nothing else.
server.on('clientError', (error, socket) => {
  if (socket.writable && !socket.writableEnded) {
    const timedOut = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
    socket.end(
      `HTTP/1.1 ${timedOut ? '408 Request Timeout' : '400 Bad Request'}\r\nConnection: close\r\n\r\n`,
    );
  }
  socket.destroy();
});

server.on('error', (error) => {
  console.error(`The server could not start: ${error.message}`);
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`Duzuv 1 is served at http://${host}:${server.address().port}`);
});
