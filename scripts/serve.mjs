// Serves the exported web build. Unknown pages fall back to index.html so that a deep link
// such as /lesson/<id> opens the app, which then routes it; a missing file (a script, an image)
// is a 404, and nothing outside the build folder is ever served.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? 'localhost';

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
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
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
  const candidate = resolve(root, `.${path}`);
  const inside = relative(root, candidate);
  // Never anything outside the build folder, however the path is spelt.
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) {
    return { status: 404 };
  }
  if (existsSync(candidate) && statSync(candidate).isFile())
    return { status: 200, file: candidate };
  // A path with an extension other than .html names a file, which is missing; any other is a page.
  const extension = extname(candidate);
  if (extension !== '' && extension !== '.html') return { status: 404 };
  return { status: 200, file: join(root, 'index.html'), page: true };
}

const server = createServer((req, res) => {
  const answer = answerFor(req.url ?? '/');
  if (answer.status !== 200) {
    res.writeHead(answer.status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(answer.status === 404 ? 'Not found' : 'Bad request');
    return;
  }
  res.writeHead(200, {
    'Content-Type': types[extname(answer.file)] ?? 'application/octet-stream',
    'Cache-Control': answer.page ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(answer.file).pipe(res);
});

server.listen(port, host, () => {
  console.log(`Duzuv 1 is served at http://${host}:${port}`);
});
