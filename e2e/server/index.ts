/*
 * Runs one HTTP server that plays the API and serves the web export beside it. The path prefix
 * picks the handler: `/__fixture/` goes to the test controls, `/api/` to the recorded API, and the
 * rest to static files. Controls and API share the one state built at start: a control request
 * queues faults, holds and data there, and later API requests meet them. An API request is
 * recorded, then held, then faulted, and only then given to a route, so a test sets its script
 * before the request it is meant for.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

import { fail, type FixtureAnswer } from './envelope';
import { parseMultipart } from './multipart';
import { routes as areaRoutes } from './routes';
import {
  createState,
  readFault,
  readRoute,
  releaseHolds,
  resetState,
  takeFault,
  waitForRelease,
  type FixtureRoute,
  type FixtureState,
  type RecordedRequest,
} from './state';

export type FixtureServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** The web export; a relative folder is taken from the repository root. */
  distDir?: string;
  demoEmail?: string;
  demoPassword?: string;
  /** Routes consulted before the area routes, so a test's own answer wins. */
  routes?: FixtureRoute[];
};

/**
 * `state` is the very object the handlers work on, so a test in the same process can read and
 * change it without the control routes.
 */
export type FixtureServer = { origin: string; state: FixtureState; close(): Promise<void> };

/**
 * main.ts falls back to these values too, and its table of settings repeats them by hand.
 */
export const fixtureDefaults = {
  port: 8790,
  distDir: 'dist',
  demoEmail: 'demo@kelmo.test',
  demoPassword: 'kelmo-demo',
};

// Loopback only: the fixture never answers another machine.
const HOST = '127.0.0.1';
/**
 * Counted from this file's folder, so `distDir` means the same whatever folder the process was
 * started in.
 */
const repoRoot = resolve(__dirname, '../..');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

const plainText = 'text/plain; charset=utf-8';

/**
 * Keeps bytes rather than text: an upload may hold binary data that a trip through a string would
 * damage. Joining the chunks before decoding also keeps a UTF-8 character whole when it is split
 * between two of them.
 */
async function readRawBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function readBody(req: IncomingMessage): Promise<string> {
  return (await readRawBody(req)).toString('utf8');
}

/**
 * An empty body gives null, and JSON that does not parse stays as raw text, so a malformed request
 * is still recorded. The text `{"id":5}` becomes an object under application/json and stays a
 * string under text/plain.
 */
function parseBody(text: string, contentType: string | undefined): unknown {
  if (!text) return null;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function send(res: ServerResponse, status: number, body: string, contentType: string) {
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  // A 204 answer has no body, so the text is dropped.
  res.end(status === 204 ? undefined : body);
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  send(res, status, JSON.stringify(body), 'application/json');
}

/**
 * The answer's own headers are spread last, so a route can replace the content type or the caching
 * set here.
 */
function sendAnswer(res: ServerResponse, answer: FixtureAnswer) {
  res.writeHead(answer.status, {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-store',
    ...answer.headers,
  });
  res.end(answer.status === 204 ? undefined : JSON.stringify(answer.body));
}

/**
 * `stat` rejects for a missing path; turning that into false lets `serveStatic` treat a missing
 * file and a folder alike.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Files of the export; any other path without a file extension is the app itself. */
async function serveStatic(res: ServerResponse, root: string, pathname: string) {
  let wanted: string;
  try {
    // The leading dot makes the path relative; without it `resolve` would take `/app.js` as
    // absolute and drop `root`. Decoding throws on a broken escape such as `%zz`, hence the 400.
    wanted = resolve(root, `.${decodeURIComponent(pathname)}`);
  } catch {
    return send(res, 400, 'Bad path.', plainText);
  }
  // The separator keeps a sibling folder such as `dist-old` from passing as part of `dist`. `root`
  // itself passes and, being a folder, ends at index.html.
  if (wanted !== root && !wanted.startsWith(root + sep))
    return send(res, 404, 'Not found.', plainText);
  let file = wanted;
  if (!(await isFile(file))) {
    // Sending the page for a missing script or image would hide the missing file behind a 200.
    if (extname(file)) return send(res, 404, 'Not found.', plainText);
    file = join(root, 'index.html');
  }
  let body: Buffer;
  try {
    body = await readFile(file);
  } catch {
    return send(
      res,
      404,
      `The web export is missing in ${root}: run npm run build:web.`,
      plainText,
    );
  }
  res.writeHead(200, {
    'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
  });
  res.end(body);
}

// A file whose name carries its content hash never changes under that name; the app's page
// and anything else may change with each export.
const hashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/**
 * `app-0123456789abcdef.js` has 16 hex digits before its extension and is cached for a year;
 * `app-abc123.js` has six and is not stored.
 */
export function cacheControl(file: string): string {
  return hashedName.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-store';
}

/**
 * The fixed message replaces the parser's own and reaches the test through the 400 in `control`.
 * An empty body fails here too.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse(await readBody(req));
  } catch {
    throw new Error('The body is not JSON.');
  }
}

/**
 * Test control: recorded requests, scripted faults, held routes, fixture data, and a reset
 * between tests.
 */
async function control(
  state: FixtureState,
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
) {
  const action = `${req.method} ${name}`;
  try {
    if (action === 'GET requests') return sendJson(res, 200, state.requests);
    if (action === 'POST reset') {
      resetState(state);
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'POST fault') {
      state.faults.push(readFault(await readJson(req)));
      return sendJson(res, 200, { ok: true });
    }
    // A held route answers only when released, so a test sees a slow first load without a sleep.
    if (action === 'POST hold') {
      state.holds.push({ ...readRoute(await readJson(req)), waiting: [] });
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'POST release') {
      const route = readRoute(await readJson(req));
      // Without a method, a release frees the holds of that path whatever their method; with one,
      // only holds stored with the same method.
      const released = releaseHolds(
        state,
        hold => hold.path === route.path && (!route.method || hold.method === route.method),
      );
      return sendJson(res, 200, { ok: true, released });
    }
    if (action === 'POST data') {
      const data = await readJson(req);
      // Null and arrays also have the type `object`, so they are ruled out separately.
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        throw new Error('Fixture data is a JSON object of area slices.');
      }
      // The merge is one level deep: a slice sent here replaces the whole slice of that name, and
      // the other slices stay.
      Object.assign(state.data, data);
      return sendJson(res, 200, { ok: true });
    }
  } catch (error) {
    return sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
  return sendJson(res, 404, { error: `Unknown control: ${action}` });
}

/**
 * Node gives header names in lower case, so routes look them up that way.
 */
function recordHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Waits, but stops waiting when the client goes away. */
function pause(ms: number, res: ServerResponse): Promise<void> {
  // The timer and the close event both end in `finish`, which clears the other, so neither
  // outlives the wait.
  return new Promise(done => {
    const timer = setTimeout(finish, ms);
    function finish() {
      clearTimeout(timer);
      res.off('close', finish);
      done();
    }
    res.on('close', finish);
  });
}

async function serveApi(
  state: FixtureState,
  table: FixtureRoute[],
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  const method = (req.method ?? 'GET').toUpperCase();
  const raw = await readRawBody(req);
  const text = raw.toString('utf8');
  // A multipart upload is recorded by its parts: names, file names, types and sizes.
  const parts = parseMultipart(raw, req.headers['content-type']);
  // The route handler gets this same object, so a handler that changed it would change the record.
  const recorded: RecordedRequest = {
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: recordHeaders(req),
    body: parts ? { parts } : parseBody(text, req.headers['content-type']),
  };
  // Recorded before any hold or fault, so a test also sees requests that are still waiting or were
  // dropped.
  state.requests.push(recorded);

  let gone = false;
  res.on('close', () => {
    gone = true;
  });
  // Without the second promise, a held request whose client has left would wait here until a
  // release.
  await Promise.race([
    waitForRelease(state, method, url.pathname),
    new Promise(done => res.on('close', done)),
  ]);
  // Returning before `takeFault` leaves the scripted faults untouched by a request nobody waits
  // for.
  if (gone) return;
  const fault = takeFault(state, method, url.pathname);
  if (fault?.delayMs) await pause(fault.delayMs, res);
  if (gone) return;
  if (fault?.drop) {
    // Closing the socket unanswered gives the client a network failure instead of an HTTP status.
    req.socket.destroy();
    return;
  }
  if (fault?.rawBody !== undefined) {
    return send(
      res,
      fault.status ?? 200,
      fault.rawBody,
      fault.contentType ?? 'text/html; charset=utf-8',
    );
  }
  // A fault with only a delay falls through to the real route, which then answers late. A status
  // of 500 alone answers 500 with null; a body alone goes out with 200.
  if (fault && (fault.status !== undefined || fault.body !== undefined)) {
    return sendJson(res, fault.status ?? 200, fault.body ?? null);
  }

  const route = table.find(entry => entry.method === method && entry.path === url.pathname);
  if (!route) return sendAnswer(res, fail(404, 'NOT_FOUND', 'No such fixture route.'));
  sendAnswer(res, await route.handle({ state, request: recorded }));
}

export function startFixtureServer(options: FixtureServerOptions = {}): Promise<FixtureServer> {
  const state = createState({
    email: options.demoEmail ?? fixtureDefaults.demoEmail,
    password: options.demoPassword ?? fixtureDefaults.demoPassword,
  });
  const distDir = resolve(repoRoot, options.distDir ?? fixtureDefaults.distDir);
  // `serveApi` takes the first match, so this order is what lets the caller's routes win.
  const table = [...(options.routes ?? []), ...areaRoutes];
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const work = url.pathname.startsWith('/__fixture/')
      ? control(state, req, res, url.pathname.slice('/__fixture/'.length))
      : url.pathname.startsWith('/api/')
        ? serveApi(state, table, req, res, url)
        : serveStatic(res, distDir, url.pathname);
    // Once the headers are out the status can't change, so the response is just ended.
    work.catch((error: unknown) => {
      if (res.headersSent) return res.end();
      sendAnswer(res, fail(500, 'FIXTURE_FAILED', String(error)));
    });
  });
  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? fixtureDefaults.port, HOST, () => {
      // With port 0 the system chooses, so the origin needs the port actually bound.
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      done({
        origin: `http://${HOST}:${port}`,
        state,
        close: () =>
          new Promise(closed => {
            // `close` calls back only when no connection is left, so open and held ones are cut
            // first.
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
