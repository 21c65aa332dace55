import type { IncomingHttpHeaders } from 'node:http';
import type { Db, User } from '../store/db';
import { unauthorized } from './HttpError';

export type Json = unknown;

export interface Ctx {
  method: string;
  path: string;
  /** The query, one value per key (the last one given). */
  query: Record<string, string>;
  /** Every value per key, for keys given more than once. */
  queryAll: Record<string, string[]>;
  body: Record<string, unknown>;
  rawBody: unknown;
  headers: IncomingHttpHeaders;
  params: Record<string, string>;
  db: Db;
  /** The calling client: its network address, for per-client limits. */
  client: string;
  /** The user the token names, if any. */
  user: User | undefined;
  /** The acting user; 401 when the token is missing or unknown. */
  requireUser(): User;
}

export interface Reply {
  status?: number;
  body?: Json;
  headers?: Record<string, string>;
}

export type Handler = (ctx: Ctx) => Reply | Json | Promise<Reply | Json>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** A reply with an explicit status and headers (plain values answer 200 with JSON). */
export function reply(body: Json, status = 200, headers?: Record<string, string>): Reply {
  return { __reply: true, body, status, headers } as Reply;
}

export function isReply(value: unknown): value is Reply {
  return !!value && typeof value === 'object' && (value as { __reply?: boolean }).__reply === true;
}

/** Routes by method and path; `:name` parts capture path values (decoded). */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    this.routes.push({ method, parts: path.split('/').filter(Boolean), handler });
    return this;
  }

  get(path: string, h: Handler) {
    return this.on('GET', path, h);
  }
  post(path: string, h: Handler) {
    return this.on('POST', path, h);
  }
  put(path: string, h: Handler) {
    return this.on('PUT', path, h);
  }
  delete(path: string, h: Handler) {
    return this.on('DELETE', path, h);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    // An empty segment (an id left out: "/contracts/", "/contracts//x") names no route: it would
    // otherwise land on the route without that segment and get another route's answer.
    if (path.length > 1 && path.slice(1).split('/').includes('')) return undefined;
    const parts = path.split('/').filter(Boolean);
    // Exact routes win over routes with captures.
    let best: { handler: Handler; params: Record<string, string>; captures: number } | undefined;
    for (const r of this.routes) {
      if (r.method !== method || r.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let captures = 0;
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const want = r.parts[i];
        if (want.startsWith(':')) {
          params[want.slice(1)] = safeDecode(parts[i]);
          captures++;
        } else if (want !== parts[i]) {
          ok = false;
          break;
        }
      }
      if (ok && (!best || captures < best.captures)) best = { handler: r.handler, params, captures };
    }
    return best;
  }

  /** Every route as registered, "METHOD /path" (a path registered twice is listed once). */
  list(): string[] {
    return [...new Set(this.routes.map((r) => `${r.method} /${r.parts.join('/')}`))];
  }

  /** Routes registered more than once: only the first would ever answer, the others are dead code. */
  registeredTwice(): string[] {
    const all = this.routes.map((r) => `${r.method} /${r.parts.join('/')}`);
    return [...new Set(all.filter((route, i) => all.indexOf(route) !== i))];
  }

  /** Whether any method answers this path (for 405 versus 404). */
  knowsPath(path: string): boolean {
    return ['GET', 'POST', 'PUT', 'DELETE'].some((m) => this.match(m, path));
  }
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

export function makeRequireUser(user: User | undefined): () => User {
  return () => {
    if (!user) throw unauthorized();
    return user;
  };
}
