import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Cable } from './cable';
import { Control, type LoggedRequest } from './control';
import { allowedOrigins, bodyLimitFor, configuredOrigins, overlongField } from './http/limits';
import { tooManyWrites, WRITES_LIMITED } from './marketplace/limits';
import { redact } from './http/redact';
import { HttpError } from './http/HttpError';
import { isReply, makeRequireUser, type Ctx, type Reply, type Router } from './http/router';
import { gatewayRoutes } from './gateway';
import { devRoutes } from './routes/dev';
import { buildRouter } from './routes/index';
import { CALLBACK_PATH } from './routes/plans';
import { buildScenario } from './scenarios/index';
import { serveSitePage } from './sitePages';
import { serveStatic } from './static';
import { serveUpload } from './uploads';
import { userByToken, type Db } from './store/db';
import type { DevServer } from './serverContext';

export type { DevServer } from './serverContext';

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
  /** Further origins allowed across sites (default: the `DEVSERVER_ALLOWED_ORIGINS` setting). */
  allowedOrigins?: string[];
}


/** Whether a request's `Host` may reach the control endpoints: a loopback name, or the host the server was started on. */
export function controlHost(host: string | undefined, startedOn?: string): boolean {
  if (!host) return false;
  const name = host.replace(/:\d+$/, '').replace(/^\[(.*)\]$/, '$1').toLowerCase();
  if (name === 'localhost' || name.endsWith('.localhost') || name === '::1' || /^127(\.\d{1,3}){3}$/.test(name)) return true;
  return !!startedOn && startedOn !== '0.0.0.0' && startedOn !== '::' && name === startedOn.toLowerCase();
}

/** The cross-site headers for an allowed origin (none for any other, nor without one). */
function corsHeaders(origin: string | undefined, allowed: Set<string>): Record<string, string> {
  if (!origin || !allowed.has(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'authorization, content-type, accept',
    'Access-Control-Expose-Headers': 'authorization',
    Vary: 'Origin',
  };
}

/** Bodies beyond this are not even read: the connection closes after the 413. */
const DRAIN_LIMIT = 64 * 1024 * 1024;

/** The body as text, or undefined when it is larger than `limit` (the rest is read and dropped). */
async function readBody(req: IncomingMessage, limit: number): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const c of req) {
    size += (c as Buffer).length;
    if (size > DRAIN_LIMIT) break;
    if (size <= limit) chunks.push(c as Buffer);
  }
  return size > limit ? undefined : Buffer.concat(chunks).toString('utf8');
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
  /** A scenario's store as this mode holds it: outside development mode no built-in password. */
  const build = (scenario: string): Db => {
    const fresh = buildScenario(scenario);
    if (!dev && !process.env.DEVSERVER_SEED_PASSWORD) fresh.settings.passwordOf = {};
    return fresh;
  };
  let db = build(options.scenario ?? 'default');
  const control = new Control();
  // The socket takes a browser's connection from its own origin and the configured ones only.
  const cable = new Cable(
    () => db,
    () => [...allowedOrigins(self.url, options.allowedOrigins ?? configuredOrigins())],
  );
  const api: Router = buildRouter();
  const devApi: Router | undefined = dev ? devRoutes() : undefined;
  const gateway: Router = gatewayRoutes();

  const delays = new Set<ReturnType<typeof setTimeout>>();
  const self: DevServer = {
    url: '',
    port: 0,
    db: () => db,
    control,
    cable,
    reset(scenario?: string) {
      db = build(scenario ?? db.scenario);
      db.settings.publicBase = self.url;
      control.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        cable.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
    const allowed = allowedOrigins(self.url, options.allowedOrigins ?? configuredOrigins());
    // The control endpoints answer no other site, and send no cross-site headers at all.
    if (path.startsWith('/__dev/')) {
      // By loopback names only (or the host it was started on): a foreign name is a rebound one.
      if ((origin && !allowed.has(origin)) || !controlHost(req.headers.host, options.host)) {
        send(res, 403, { errors: [{ detail: 'Forbidden' }] });
        return;
      }
    } else {
      for (const [k, v] of Object.entries(corsHeaders(origin, allowed))) res.setHeader(k, v);
    }
    if (method === 'OPTIONS') {
      send(res, 204, '');
      return;
    }
    // /device/ stands in for the phone's own data (contacts) in development builds only.
    // Uploads are logged and faultable like API paths, and served from the store.
    const isUpload = path.startsWith('/uploads/');
    const isApi = isUpload || path.startsWith('/api/') || path.startsWith('/maps/') || path.startsWith('/__mail/') || (dev && path.startsWith('/device/'));
    const isDev = path.startsWith('/__dev/');
    // The payment gateway stand-in exists in development mode only.
    const isGateway = dev && path.startsWith('/__gateway/');
    if (!isApi && !isDev && !isGateway) {
      if ((method === 'GET' || method === 'HEAD') && serveSitePage(path, res)) return;
      if (options.staticDir && (method === 'GET' || method === 'HEAD') && serveStatic(options.staticDir, path, res, req)) return;
      send(res, 404, { errors: [{ detail: 'Not found' }] });
      return;
    }
    if (isDev && !devApi) {
      send(res, 404, { errors: [{ detail: 'Not found' }] });
      return;
    }
    const header = req.headers.authorization;
    const token = typeof header === 'string' ? header : undefined;
    const user = userByToken(db, token);
    const q = queryOf(url);
    const loggedQuery = redact(Object.fromEntries(Object.entries(q.all).map(([k, v]) => [k, v.length === 1 ? v[0] : v]))) as LoggedRequest['query'];
    const limit = bodyLimitFor(path, !!user);
    const declared = Number(req.headers['content-length']);
    const text = method === 'GET' || method === 'HEAD' ? '' : declared > DRAIN_LIMIT ? undefined : await readBody(req, limit);
    if (text === undefined) {
      if (isApi) control.record({ method, path, query: loggedQuery, body: undefined, auth: token === undefined ? 'absent' : 'present', status: 413 });
      res.setHeader('Connection', 'close');
      send(res, 413, { errors: [{ detail: 'The request is too large.' }] });
      return;
    }
    let rawBody: unknown = undefined;
    // Form posts reach only the gateway stand-in and the payment callback (a browser's form).
    const formBody = /application\/x-www-form-urlencoded/i.test(String(req.headers['content-type'] ?? '')) && (isGateway || path === CALLBACK_PATH);
    if (text && formBody) {
      rawBody = Object.fromEntries(new URLSearchParams(text));
    } else if (text) {
      try {
        rawBody = JSON.parse(text);
      } catch {
        if (isApi) control.record({ method, path, query: loggedQuery, body: undefined, auth: 'absent', status: 400 });
        send(res, 400, { errors: [{ detail: 'The body is not valid JSON.' }] });
        return;
      }
    }
    const entry = isApi
      ? control.record({
          method,
          path,
          query: loggedQuery,
          // Bodies are kept in development mode only, and never a secret in clear.
          body: dev ? redact(rawBody) : undefined,
          auth: token === undefined ? 'absent' : token === '' ? 'empty' : 'present',
          authHeaderName: token === undefined ? undefined : authHeaderName(req),
          userId: user?.id,
        })
      : undefined;
    if (options.verbose && isApi) console.log(`${method} ${path}`);

    if (isApi) {
      const fault = control.takeFault(method, path);
      if (fault) {
        if (fault.delayMs) {
          // A delayed answer never keeps a closing server (or a test run) alive.
          await new Promise<void>((r) => {
            const timer = setTimeout(() => {
              delays.delete(timer);
              r();
            }, fault.delayMs);
            delays.add(timer);
          });
        }
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        if (fault.status) {
          if (entry) entry.status = fault.status;
          const faultBody = fault.body ?? { errors: [{ detail: `Injected failure ${fault.status}` }] };
          send(res, fault.status, fault.contentType ? String(faultBody) : faultBody, fault.contentType ? { 'Content-Type': fault.contentType } : {});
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

    const router = isDev ? devApi! : isGateway ? gateway : api;
    const found = router.match(method, path);
    if (!found) {
      const status = router.knowsPath(path) ? 405 : 404;
      if (entry) entry.status = status;
      send(res, status, { errors: [{ detail: status === 405 ? 'Method not allowed' : `No route for ${method} ${path}` }] });
      return;
    }
    if (user && method !== 'GET' && method !== 'HEAD' && path.startsWith('/api/') && tooManyWrites(db, user.id, path)) {
      if (entry) entry.status = 429;
      send(res, 429, { errors: [{ detail: WRITES_LIMITED }] });
      return;
    }
    const tooLong = overlongField(rawBody);
    if (tooLong) {
      if (entry) entry.status = 422;
      send(res, 422, { errors: [{ detail: `The ${tooLong.replace(/_/g, ' ')} is too long.` }] });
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
      client: req.socket.remoteAddress ?? 'unknown',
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
  // A client reusing a kept-alive socket the server has just closed as idle gets a reset; on a busy
  // machine a pause between two requests can outlast Node's five seconds, so idle sockets stay open
  // for a minute and go when the server closes.
  server.keepAliveTimeout = 60_000;
  server.headersTimeout = 61_000;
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
