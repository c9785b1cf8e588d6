/*
 * Runs an HTTP server that answers POST requests from the endpoint table and GET or HEAD requests
 * from the built app's directory, so both share one origin. A POST is read in full, recorded in
 * the state, then met by a matching fault or passed as a parsed object to its handler.
 * `startBackend` creates one `BackendState` per server and hands it back with the URL, so a test
 * adds faults and reads requests on the same object the handlers use.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Body } from './endpoint';
import { endpoints } from './endpoints';
import { BackendState } from './state';
import { failure } from './reply';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export interface BackendOptions {
  port?: number;
  host?: string;
  /** The built app, served on the same origin as the API. */
  wwwDir?: string;
}

export interface RunningBackend {
  url: string;
  state: BackendState;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded only once joined: a character such as "ñ" takes two bytes in UTF-8 and may be split
    // between chunks.
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(value));
}

async function answerApi(state: BackendState, path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const text = await readBody(req);
  // Recorded before anything can refuse the request, so unknown paths and unreadable bodies show
  // up in `requests` too.
  state.requests.push({ path, body: text, contentType: req.headers['content-type'] });
  const handler = endpoints[path];
  if (!handler) {
    sendJson(res, 404, failure('NotFound'));
    return;
  }
  // Taken after the 404, so an unknown path uses up no fault, but before parsing, so a malformed
  // body does.
  const fault = state.takeFault(path);
  switch (fault?.kind) {
    case 'drop':
      // Cut off in the middle of the reply: a browser resends a POST whose connection
      // closed before any answer, but never one that was half answered, so the half
      // reply must have left before the connection is cut.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' });
      // Only 11 of the 64 announced bytes leave, so the client cannot take the reply as complete.
      res.write('{"correct":', () => setTimeout(() => res.socket?.destroy(), 50));
      return;
    case 'http-error':
      sendJson(res, fault.status ?? 500, failure('ServerError'));
      return;
    case 'not-json':
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<html><body>Service unavailable</body></html>');
      return;
    case 'message':
      sendJson(res, 200, failure(fault.message ?? 'Error'));
      return;
    case 'reply':
      // A reply fixed now but sent late stands for data that has changed since.
      if (fault.ms) await new Promise((wait) => setTimeout(wait, fault.ms));
      sendJson(res, 200, fault.reply);
      return;
    // The one fault that leaves the switch by `break`: after the wait the request is handled as
    // usual, while the others return without running the handler.
    case 'delay':
      await new Promise((wait) => setTimeout(wait, fault.ms ?? 1000));
      break;
  }
  let body: Body;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
    body = parsed as Body;
  } catch {
    sendJson(res, 400, failure('BadRequest'));
    return;
  }
  // A handler's refusal still goes out with status 200, marked by `correct: false`; a throw
  // rejects this promise and ends as a 500.
  sendJson(res, 200, await handler(body, state));
}

function serveStatic(wwwDir: string, urlPath: string, res: ServerResponse): void {
  const root = resolve(wwwDir);
  let file = normalize(join(root, decodeURIComponent(urlPath)));
  // The separator matters: with root `/srv/www`, the path `/srv/www-old/a.js` shares the prefix
  // but does not start with `/srv/www/`, so it gets 403.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Deep links of the app (/tabs/tab2, /login) all load the app's page.
    if (extname(urlPath)) {
      res.writeHead(404).end();
      return;
    }
    file = join(root, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Build the app first: npm run build:e2e');
    return;
  }
  // `main-AB12CD34.js` matches and is cached for a year; `index.html` does not, so the browser
  // revalidates it and picks up a new build.
  const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(file) || file.includes(`${sep}media${sep}`);
  res.writeHead(200, {
    'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
}

/** Starts the local backend; port 0 picks a free one. */
export function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const state = new BackendState();
  const wwwDir = options.wwwDir ?? 'www';
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://backend').pathname;
    if (req.method === 'POST') {
      answerApi(state, path, req, res).catch(() => res.writeHead(500).end());
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      serveStatic(wwwDir, path, res);
    } else {
      res.writeHead(405).end();
    }
  });
  return new Promise((ready) => {
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ready({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        state,
        close: () =>
          new Promise<void>((closed) => {
            // `close` calls back only after open connections have ended, so those a browser still
            // holds are cut first.
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
