import type { LoggedRequest } from '../devserver/src/control';
import type { DevServer } from '../devserver/src/server';

/** What one call put on the wire, as the devserver logged it. */
export interface Wire {
  method: string;
  path: string;
  query?: Record<string, string | string[]>;
  body?: unknown;
  auth?: LoggedRequest['auth'];
}

/**
 * Runs `call` and returns the one request it sent. The answer (or failure) is left to
 * the caller: wire tables look only at what was sent.
 */
export async function wireOf(server: DevServer, call: () => Promise<unknown>): Promise<LoggedRequest> {
  const before = server.control.log.length;
  await call().catch(() => undefined);
  const sent = server.control.log.slice(before);
  if (sent.length !== 1) throw new Error(`expected one request, saw ${sent.length}: ${sent.map((s) => `${s.method} ${s.path}`).join(', ')}`);
  return sent[0];
}

/** The parts of a logged request a wire table compares. */
export function shape(entry: LoggedRequest, keys: (keyof Wire)[] = ['method', 'path', 'query', 'body']): Partial<Wire> {
  const out: Partial<Wire> = {};
  for (const k of keys) (out as Record<string, unknown>)[k] = entry[k as keyof LoggedRequest];
  return out;
}
