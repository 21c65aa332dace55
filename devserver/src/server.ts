import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Cable } from './cable';
import { Control } from './control';
import { HttpError } from './http/HttpError';
import { isReply, makeRequireUser, type Ctx, type Reply, type Router } from './http/router';
import { devRoutes } from './routes/dev';
import { buildRouter } from './routes/index';
import { buildScenario } from './scenarios/index';
import { serveStatic } from './static';
import { serveUpload } from './uploads';
import { userByToken, type Db } from './store/db';

export interface DevServerOptions {
  port?: number;
  /** A server already listening (tests: on a port the system gave); it is used instead of a new one. */
  listener?: Server;
  host?: string;
  /** Development mode: the /__dev/ control endpoints exist. */
  dev?: boolean;
  /** The web build to serve at / (none: nothing is served there). */
  staticDir?: string;
  scenario?: string;
  /** Print each request to the console. */
  verbose?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  db(): Db;
  control: Control;
  cable: Cable;
  reset(scenario?: string): void;
  close(): Promise<void>;
  /** Called with each one-time code it issues (the console, in development mode). */
  onOtp?: (phone: string, code: string) => void;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'authorization, content-type, accept',
  'Access-Control-Expose-Headers': 'authorization',
};

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function queryOf(url: URL): { one: Record<string, string>; all: Record<string, string[]> } {
  const one: Record<string, string> = {};
  const all: Record<string, string[]> = {};
  for (const [k, v] of url.searchParams) {
    one[k] = v;
    (all[k] ??= []).push(v);
  }
  return { one, all };
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body ?? {});
  res.writeHead(status, {
    ...CORS,
    'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(text);
}

function authHeaderName(req: IncomingMessage): string | undefined {
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    if (req.rawHeaders[i].toLowerCase() === 'authorization') return req.rawHeaders[i];
  }
  return undefined;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const dev = options.dev ?? true;
  let db = buildScenario(options.scenario ?? 'default');
  const control = new Control();
  const cable = new Cable(() => db);
  const api: Router = buildRouter();
  const devApi: Router | undefined = dev ? devRoutes() : undefined;

  const self: DevServer = {
    url: '',
    port: 0,
    db: () => db,
    control,
    cable,
    reset(scenario?: string) {
      db = buildScenario(scenario ?? db.scenario);
      db.settings.publicBase = self.url;
      control.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        cable.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    if (method === 'OPTIONS') {
      send(res, 204, '');
      return;
    }
    // /device/ stands in for the phone's own data (contacts) in development builds only.
    // Uploads are logged and faultable like API paths, and served from the store.
    const isUpload = path.startsWith('/uploads/');
    const isApi = isUpload || path.startsWith('/api/') || path.startsWith('/maps/') || (dev && path.startsWith('/device/'));
    const isDev = path.startsWith('/__dev/');
    if (!isApi && !isDev) {
      if (options.staticDir && (method === 'GET' || method === 'HEAD') && serveStatic(options.staticDir, path, res)) return;
      send(res, 404, { errors: [{ detail: 'Not found' }] });
      return;
    }
    if (isDev && !devApi) {
      send(res, 404, { errors: [{ detail: 'Not found' }] });
      return;
    }
    const text = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    let rawBody: unknown = undefined;
    if (text) {
      try {
        rawBody = JSON.parse(text);
      } catch {
        if (isApi) control.record({ method, path, query: queryOf(url).all, body: text, auth: 'absent', status: 400 });
        send(res, 400, { errors: [{ detail: 'The body is not valid JSON.' }] });
        return;
      }
    }
    const header = req.headers.authorization;
    const token = typeof header === 'string' ? header : undefined;
    const user = userByToken(db, token);
    const q = queryOf(url);
    const entry = isApi
      ? control.record({
          method,
          path,
          query: Object.fromEntries(Object.entries(q.all).map(([k, v]) => [k, v.length === 1 ? v[0] : v])),
          body: rawBody,
          auth: token === undefined ? 'absent' : token === '' ? 'empty' : 'present',
          authHeaderName: token === undefined ? undefined : authHeaderName(req),
          userId: user?.id,
        })
      : undefined;
    if (options.verbose && isApi) console.log(`${method} ${path}`);

    if (isApi) {
      const fault = control.takeFault(method, path);
      if (fault) {
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        if (fault.status) {
          if (entry) entry.status = fault.status;
          send(res, fault.status, fault.body ?? { errors: [{ detail: `Injected failure ${fault.status}` }] });
          return;
        }
      }
    }

    if (isUpload) {
      const served = (method === 'GET' || method === 'HEAD') && serveUpload(db, path, res, method === 'HEAD');
      if (entry) entry.status = served ? 200 : 404;
      if (!served) send(res, 404, { errors: [{ detail: 'Not found' }] });
      return;
    }

    const router = isDev ? devApi! : api;
    const found = router.match(method, path);
    if (!found) {
      const status = router.knowsPath(path) ? 405 : 404;
      if (entry) entry.status = status;
      send(res, status, { errors: [{ detail: status === 405 ? 'Method not allowed' : `No route for ${method} ${path}` }] });
      return;
    }
    const body = rawBody && typeof rawBody === 'object' && !Array.isArray(rawBody) ? (rawBody as Record<string, unknown>) : {};
    const ctx: Ctx & { server: DevServer } = {
      method,
      path,
      query: q.one,
      queryAll: q.all,
      body,
      rawBody,
      headers: req.headers,
      params: found.params,
      db,
      user,
      requireUser: makeRequireUser(user),
      server: self,
    };
    try {
      const out = await found.handler(ctx);
      const r: Reply = isReply(out) ? out : { status: 200, body: out };
      if (entry) entry.status = r.status ?? 200;
      send(res, r.status ?? 200, r.body, r.headers);
    } catch (e) {
      if (e instanceof HttpError) {
        if (entry) entry.status = e.status;
        send(res, e.status, e.body());
        return;
      }
      if (entry) entry.status = 500;
      console.error('devserver handler failed', method, path, e instanceof Error ? e.message : e);
      send(res, 500, { errors: [{ detail: 'Internal Server Error' }] });
    }
  }

  const server: Server = options.listener ?? createServer();
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, 500, { errors: [{ detail: 'Internal Server Error' }] });
    });
  });
  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path === '/cable') cable.handleUpgrade(req, socket, head);
    else socket.destroy();
  });
  if (!server.listening) {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
    });
  }
  const port = (server.address() as AddressInfo).port;
  self.port = port;
  self.url = `http://${options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1'}:${port}`;
  db.settings.publicBase = self.url;
  return self;
}

/** The server a dev route runs in. */
export function serverOf(ctx: Ctx): DevServer {
  return (ctx as Ctx & { server: DevServer }).server;
}
