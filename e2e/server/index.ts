import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { routes } from './routes';
import { createState, takeFault, type FixtureState, type RecordedRequest } from './state';

export type FixtureServerOptions = {
  port?: number;
  distDir?: string;
  demoEmail?: string;
  demoPassword?: string;
};

export type FixtureServer = { origin: string; state: FixtureState; close(): Promise<void> };

const HOST = '127.0.0.1';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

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
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  send(res, status, JSON.stringify(body), 'application/json');
}

async function serveStatic(res: ServerResponse, distDir: string, pathname: string) {
  const root = resolve(distDir);
  const wanted = resolve(join(root, normalize(decodeURIComponent(pathname))));
  const inside = wanted === root || wanted.startsWith(root + sep);
  let file = inside ? wanted : join(root, 'index.html');
  try {
    if (!(await stat(file)).isFile()) file = join(root, 'index.html');
  } catch {
    file = join(root, 'index.html');
  }
  try {
    const body = await readFile(file);
    res.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(body);
  } catch {
    send(res, 404, 'The web export is missing: run npm run build:web first.', 'text/plain');
  }
}

/** Test control: recorded requests, scripted faults, and a reset between tests. */
async function control(
  state: FixtureState,
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
) {
  if (name === 'requests' && req.method === 'GET') return sendJson(res, 200, state.requests);
  if (name === 'reset' && req.method === 'POST') {
    state.requests.length = 0;
    state.faults.length = 0;
    state.data = {};
    return sendJson(res, 200, { ok: true });
  }
  if (name === 'fault' && req.method === 'POST') {
    state.faults.push(JSON.parse(await readBody(req)));
    return sendJson(res, 200, { ok: true });
  }
  if (name === 'data' && req.method === 'POST') {
    Object.assign(state.data, JSON.parse(await readBody(req)));
    return sendJson(res, 200, { ok: true });
  }
  return sendJson(res, 404, { error: 'unknown control' });
}

async function serveApi(state: FixtureState, req: IncomingMessage, res: ServerResponse, url: URL) {
  const method = (req.method ?? 'GET').toUpperCase();
  const text = await readBody(req);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers[name] = value;
  }
  const recorded: RecordedRequest = {
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: parseBody(text, req.headers['content-type']),
  };
  state.requests.push(recorded);

  const fault = takeFault(state, method, url.pathname);
  if (fault?.delayMs) await new Promise(done => setTimeout(done, fault.delayMs));
  if (fault?.drop) {
    req.socket.destroy();
    return;
  }
  if (fault && (fault.status !== undefined || fault.body !== undefined || fault.rawBody)) {
    const status = fault.status ?? 200;
    if (fault.rawBody !== undefined) {
      return send(res, status, fault.rawBody, fault.contentType ?? 'text/html; charset=utf-8');
    }
    return sendJson(res, status, fault.body ?? null);
  }

  const route = routes.find(entry => entry.method === method && entry.path === url.pathname);
  if (!route) {
    return sendJson(res, 404, {
      success: false,
      data: null,
      errors: [{ code: 'NOT_FOUND', message: 'No such fixture route.' }],
    });
  }
  const answer = await route.handle({ state, request: recorded });
  res.writeHead(answer.status, { 'Content-Type': 'application/json', ...answer.headers });
  res.end(answer.status === 204 ? undefined : JSON.stringify(answer.body));
}

export function startFixtureServer(options: FixtureServerOptions = {}): Promise<FixtureServer> {
  const state = createState({
    email: options.demoEmail ?? 'demo@kelmo.test',
    password: options.demoPassword ?? 'kelmo-demo',
  });
  const distDir = options.distDir ?? resolve(__dirname, '../../dist');
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const work = url.pathname.startsWith('/__fixture/')
      ? control(state, req, res, url.pathname.slice('/__fixture/'.length))
      : url.pathname.startsWith('/api/')
        ? serveApi(state, req, res, url)
        : serveStatic(res, distDir, url.pathname);
    work.catch(() => {
      if (!res.headersSent) sendJson(res, 500, { success: false, data: null, errors: [] });
      else res.end();
    });
  });
  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8790, HOST, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      done({
        origin: `http://${HOST}:${port}`,
        state,
        close: () =>
          new Promise(closed => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
