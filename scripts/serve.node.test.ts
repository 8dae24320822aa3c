/*
 * Runs the static server as a real child process on a temporary build folder and checks its
 * replies over HTTP and raw sockets. Each test starts its own server through started, which also
 * queues the cleanup that afterEach runs. Plain requests go through get; tests about connection
 * limits and timeouts hold sockets open themselves, because they depend on when a connection is
 * opened, reused or closed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { request } from 'node:http';

const SCRIPT = resolve(__dirname, 'serve.mjs');
const INLINE = "(function () { document.title = 'x'; })();";
/**
 * One inline script and one with a src: only the inline one should add a hash to the policy.
 */
const PAGE = `<!doctype html><html><head><script>${INLINE}</script><script src="/app.js" defer></script></head><body></body></html>`;

/** A small build folder: the page, a script, a dotfile and a folder named like a file. */
function buildFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, 'app.js'), 'console.log(1);'.repeat(1000));
  writeFileSync(join(dir, '.rev'), 'secret');
  mkdirSync(join(dir, '.git'));
  writeFileSync(join(dir, '.git', 'config'), 'secret');
  // Opening this succeeds or fails as a folder, never as a regular file, so the server must answer
  // 404 although the name looks like a script.
  mkdirSync(join(dir, 'folder.js'));
  return dir;
}

type Served = { port: number; process: ChildProcess; log: () => string };

/** Starts the server on a free port; `fileLimit` runs it under that many open files. */
async function serve(
  dir: string,
  fileLimit?: number,
  env: Record<string, string> = {},
): Promise<Served> {
  // The limit set in the shell is inherited by node. exec then replaces the shell with node, so
  // the child's pid is the server itself and kill reaches it directly.
  const command = `${fileLimit ? `ulimit -n ${fileLimit}; ` : ''}exec node "${SCRIPT}"`;
  const child = spawn('sh', ['-c', command], {
    env: { ...process.env, DIST_DIR: dir, PORT: '0', HOST: '127.0.0.1', ...env },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const port = await new Promise<number>((done, fail) => {
    child.stdout.on('data', () => {
      const match = /:(\d+)\s*$/m.exec(output);
      if (match) done(Number(match[1]));
    });
    child.on('exit', (code) => fail(new Error(`server exited ${code}: ${output}`)));
  });
  return { port, process: child, log: () => output };
}

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

/**
 * With agent false every call gets a connection of its own, so no request depends on a socket left
 * over from an earlier one.
 */
function get(port: number, path: string, method = 'GET', agent = false): Promise<Reply> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, agent }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

function openSocket(port: number): Promise<Socket> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1', () => done(socket));
    socket.on('error', fail);
  });
}

/** Sends a raw request on an open socket and resolves with the status line once the whole reply is in. */
function ask(socket: Socket, path: string): Promise<string> {
  return new Promise((done) => {
    let text = '';
    const onData = (chunk: Buffer) => {
      text += chunk.toString('latin1');
      const headEnd = text.indexOf('\r\n\r\n');
      if (headEnd < 0) return;
      // latin1 turns each byte into one character, so text.length can be compared with
      // Content-Length. For a head ending at 400 and a body of 15000, the wait lasts until 15404
      // characters are in, 4 being the blank line. A reply without that header counts as complete
      // at the blank line.
      const length = Number(/content-length: (\d+)/i.exec(text.slice(0, headEnd))?.[1] ?? 0);
      if (text.length < headEnd + 4 + length) return;
      socket.off('data', onData);
      done(text.slice(0, text.indexOf('\r\n')));
    };
    socket.on('data', onData);
    socket.write(`GET ${path} HTTP/1.1\r\nHost: x\r\n\r\n`);
  });
}

/** Ends a server and resolves once it has gone, so that no test file ends with one still running. */
function stopped(child: ChildProcess): Promise<void> {
  // A process that has already ended emits no second exit event, so waiting for one would hang.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const gone = new Promise<void>((done) => child.once('exit', () => done()));
  child.kill();
  return gone;
}

const stops: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice empties the list as it hands it over, so no cleanup runs twice.
  await Promise.all(stops.splice(0).map((stop) => stop()));
});

async function started(fileLimit?: number, env?: Record<string, string>) {
  const dir = buildFolder();
  const served = await serve(dir, fileLimit, env);
  // The folder is removed only once the server is gone, so it never loses its files while running.
  stops.push(async () => {
    await stopped(served.process);
    rmSync(dir, { recursive: true, force: true });
  });
  return { dir, ...served };
}

describe('the static server', () => {
  // The two traversal paths differ on purpose. URL parsing resolves "%2e%2e" segments, leaving
  // /etc/passwd, which has no extension and falls back to the page. "..%2f..%2f" stays one segment
  // until it is decoded, and then its leading dots give a 404.
  it.each([
    ['/', 200, PAGE],
    ['/lesson/t1-l1', 200, PAGE],
    ['/app.js', 200, 'console.log(1);'.repeat(1000)],
    ['/missing.js', 404, 'Not found'],
    ['/folder.js', 404, 'Not found'],
    ['/.rev', 404, 'Not found'],
    ['/.git/config', 404, 'Not found'],
    ['/..%2f..%2fetc%2fpasswd', 404, 'Not found'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, PAGE],
    ['/a%00b', 400, 'Bad request'],
  ])('answers GET %s with %i', async (path, status, body) => {
    const { port } = await started();
    const reply = await get(port, path);
    expect([reply.status, reply.body]).toEqual([status, body]);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'refuses %s with 405 and names the methods it takes',
    async (method) => {
      const { port } = await started();
      const reply = await get(port, '/', method);
      expect(reply.status).toBe(405);
      expect(reply.headers.allow).toBe('GET, HEAD');
    },
  );

  it('answers HEAD with the headers of GET and no body', async () => {
    const { port } = await started();
    const [head, full] = [await get(port, '/app.js', 'HEAD'), await get(port, '/app.js')];
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
  });

  it('sends the security headers, allowing the page inline script by its hash alone', async () => {
    const { port } = await started();
    const hash = createHash('sha256').update(INLINE).digest('base64');
    for (const path of ['/', '/app.js', '/missing.js']) {
      const { headers } = await get(port, path);
      const policy = String(headers['content-security-policy']);
      expect(policy).toContain(`script-src 'self' 'sha256-${hash}';`);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("object-src 'none'");
      // The match stops at the first semicolon, because style-src does contain 'unsafe-inline'.
      expect(policy).not.toMatch(/script-src[^;]*unsafe/);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['permissions-policy']).toContain('microphone=()');
    }
  });

  it('follows a rebuild: a changed inline script gets its new hash, a folder mid-replace a 404', async () => {
    const { port, dir } = await started();
    const changed = "console.log('new build');";
    writeFileSync(join(dir, 'index.html'), `<script>${changed}</script>`);
    const hash = createHash('sha256').update(changed).digest('base64');
    expect(String((await get(port, '/')).headers['content-security-policy'])).toContain(hash);

    rmSync(join(dir, 'index.html'));
    rmSync(join(dir, 'app.js'));
    expect((await get(port, '/app.js')).status).toBe(404);
    // With index.html gone the fallback has nothing to open either, so even a page address is a
    // 404.
    expect((await get(port, '/lesson/x')).status).toBe(404);
    writeFileSync(join(dir, 'index.html'), PAGE);
    expect((await get(port, '/')).status).toBe(200);
  });

  it('stays up when files cannot be opened for want of descriptors, and serves again after', async () => {
    // Room for the server's own descriptors and a few more; the idle cap is lifted so that
    // the held connections use them all up.
    const { port, process: child, log } = await started(40, { MAX_IDLE_CONNECTIONS: '1000' });
    // Opened before the descriptors run out, this connection can still carry a request afterwards.
    // The server's 5-second keep-alive limit applies between its two requests, so the loop below
    // has to be quick.
    const asking = await openSocket(port);
    expect(await ask(asking, '/missing.js')).toMatch(/^HTTP\/1.1 404/);
    // Connections until the server has none left to give, which it shows by closing one at once.
    const held: Socket[] = [];
    let refused = false;
    while (!refused && held.length < 500) {
      const socket = await openSocket(port);
      socket.on('close', () => (refused = true));
      // Discards whatever arrives, so that unread data cannot hold back the close event.
      socket.resume();
      held.push(socket);
      await new Promise((wake) => setImmediate(wake));
    }
    expect(refused).toBe(true);
    const status = await ask(asking, '/app.js');
    // Running out of descriptors is not one of the errors openFile treats as missing, so it is
    // thrown and becomes a 500.
    expect(status).toMatch(/^HTTP\/1.1 500/);
    for (const socket of held) socket.destroy();
    asking.destroy();
    let reply: Reply | undefined;
    // The server frees the closed connections in its own time: up to 50 tries, 100 ms apart, give
    // it about 5 seconds.
    for (let attempt = 0; attempt < 50 && reply?.status !== 200; attempt += 1) {
      reply = await get(port, '/app.js').catch(() => undefined);
      if (reply?.status !== 200) await new Promise((wake) => setTimeout(wake, 100));
    }
    expect(reply?.status).toBe(200);
    expect(child.exitCode).toBeNull();
    expect(log()).not.toMatch(/Unhandled|at .*serve\.mjs/);
  });

  it('closes the longest idle connections past its cap, so a new visitor is served', async () => {
    const { port } = await started(200, { MAX_IDLE_CONNECTIONS: '20' });
    const idle = await Promise.all(
      Array.from({ length: 300 }, () => openSocket(port).catch(() => null)),
    );
    const reply = await get(port, '/app.js');
    expect(reply.status).toBe(200);
    // A connection counts as closed if it never opened, was destroyed, or has read the server's
    // end.
    const closed = idle.filter(
      (socket) => socket === null || socket.destroyed || socket.readableEnded,
    );
    expect(closed.length).toBeGreaterThan(0);
    for (const socket of idle) socket?.destroy();
  });

  it('times out a request whose headers never finish', async () => {
    const { port } = await started();
    const socket = await openSocket(port);
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    // The blank line that ends the headers is left out. The server allows 5 seconds for them and
    // checks every second, so the 408 takes longer than 5 seconds and the test has a 30-second
    // limit of its own.
    socket.write('GET / HTTP/1.1\r\nHost: x\r\n');
    await new Promise<void>((done) => socket.on('close', () => done()));
    expect(answer).toMatch(/^HTTP\/1.1 408/);
  }, 30_000);
});
