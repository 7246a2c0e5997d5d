import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { createStandIn, NetworkFailure, type StandIn } from './handler';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

const servicePrefixes = ['/api/', '/islam/', '/media/'];

async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  // The Request constructor throws when a GET or HEAD carries a body, even an empty one, so those
  // two get undefined.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

/** Files of the web build; any other path gets the app's page, which routes itself. */
function serveStatic(root: string, pathname: string, res: ServerResponse) {
  let file: string;
  // decodeURIComponent throws on a malformed escape such as "%zz"; that is answered with 400.
  try {
    file = normalize(join(root, decodeURIComponent(pathname)));
  } catch {
    res.writeHead(400).end();
    return;
  }
  // The separator matters: with root "/w/dist", the path "/w/dist-old/a.js" starts with the root's
  // text but lies outside it.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(404).end();
    return;
  }
  // A directory counts as missing here, so "/", which gives the root itself, gets index.html.
  if (!existsSync(file) || !statSync(file).isFile()) file = join(root, 'index.html');
  if (!existsSync(file)) {
    res
      .writeHead(404, { 'content-type': 'text/plain' })
      .end('The web build is missing: run "npx expo export --platform web".');
    return;
  }
  const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': cache });
  createReadStream(file).pipe(res);
}

export interface RunningServer {
  server: Server;
  url: string;
  standIn: StandIn;
  close(): Promise<void>;
}

/** Serves the web build and the stand-in services on one origin. */
export function startServer(
  options: { port?: number; webRoot?: string; standIn?: StandIn } = {},
): Promise<RunningServer> {
  const standIn = options.standIn ?? createStandIn();
  const root = resolve(options.webRoot ?? 'dist');
  const server = createServer(async (req, res) => {
    // Replies build their links on this, so they name the host the client used.
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const pathname = (req.url ?? '/').split('?')[0];
    if (!servicePrefixes.some((p) => pathname.startsWith(p))) {
      serveStatic(root, pathname, res);
      return;
    }
    try {
      const reply = await standIn.handle(await toRequest(req, origin));
      const headers: Record<string, string> = {};
      reply.headers.forEach((v, k) => (headers[k] = v));
      res.writeHead(reply.status, headers);
      res.end(Buffer.from(await reply.arrayBuffer()));
    } catch (error) {
      // A failure asked for by a test looks like a broken connection.
      if (error instanceof NetworkFailure) req.socket.destroy();
      else if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' }).end('{"status":500}');
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    // Port 0 lets the system choose a free port, so the real one is read back from address().
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({
        server,
        url: `http://localhost:${port}`,
        standIn,
        close: () =>
          new Promise<void>((done) => {
            // close() calls back only after open connections have ended, so one still in use would
            // hold up the returned promise.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
