import { StoreToken } from '@/base/session';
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
 * What a wire table expects of one call: the request and, where named, the answer's status.
 * A row that sets `status: undefined` over a table default leaves the answer unchecked.
 */
export interface WireWant extends Wire {
  status?: number;
}

/** One row of a wire table: its name, the call, what it must send. */
export type WireRow = [name: string, call: () => Promise<unknown>, want: WireWant];

/** A signed-in call unless its row says otherwise: no query, the token sent, answered 200. */
export const SIGNED_IN: Partial<WireWant> = { query: {}, auth: 'present', status: 200 };

/** What a signed-in call wants: `want` over `SIGNED_IN`. */
export function signedIn(want: WireWant): WireWant {
  return { ...SIGNED_IN, ...want };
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
export function shape(entry: LoggedRequest, keys: (keyof WireWant)[] = ['method', 'path', 'query', 'body']): Partial<WireWant> {
  const out: Partial<WireWant> = {};
  for (const k of keys) (out as Record<string, unknown>)[k] = entry[k as keyof LoggedRequest];
  return out;
}

/** Runs `call` and returns its request with the signing and the answer's status. */
export async function sentWire(server: DevServer, call: () => Promise<unknown>): Promise<Required<Omit<WireWant, 'body'>> & { body: unknown }> {
  const e = await wireOf(server, call);
  return { method: e.method, path: e.path, query: e.query, body: e.body, auth: e.auth, status: e.status! };
}

/** Compares a logged request with what a row wants: method, path, query, body and auth always, the status where named. */
export function expectWire(entry: LoggedRequest, want: WireWant): void {
  const keys: (keyof WireWant)[] = ['method', 'path', 'query', 'body', 'auth'];
  if (want.status !== undefined) keys.push('status');
  expect(shape(entry, keys)).toEqual(want);
}

export interface WireTableOptions {
  /** What every row wants unless it names the part itself. */
  defaults?: Partial<WireWant>;
  /**
   * How the table is tried without a session:
   * 'together', one test sends every row whose status is checked without a token and sees 401 each time;
   * 'each', a test a row sends it with a token the backend does not know and wants the same request answered 401.
   */
  refused?: 'together' | 'each';
}

/** The tests of a wire table, in the `describe` it is called in. */
export function itSendsTheTable(server: () => DevServer, table: WireRow[], { defaults = {}, refused }: WireTableOptions = {}): void {
  const wantOf = (want: WireWant): WireWant => ({ ...defaults, ...want });

  it.each(table)('%s', async (_name, call, want) => {
    expectWire(await wireOf(server(), call), wantOf(want));
  });

  if (refused === 'together') {
    it('is refused without a session', async () => {
      await StoreToken('');
      const checked = table.filter(([, , want]) => wantOf(want).status !== undefined);
      for (const [, call] of checked) await wireOf(server(), call);
      expect(server().control.log.map((e) => e.status)).toEqual(checked.map(() => 401));
    });
  }

  if (refused === 'each') {
    it.each(table)('%s is refused without a valid session', async (_name, call, want) => {
      await StoreToken('not-a-session');
      const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        expectWire(await wireOf(server(), call), { ...wantOf(want), status: 401 });
      } finally {
        quiet.mockRestore();
      }
    });
  }
}

/**
 * The JSON bodies the app itself sent to a path in this test, as it sent them: for the fields the
 * devserver's log keeps redacted (passwords, codes, push ids, account numbers).
 */
export function clientSent(path: string): unknown[] {
  const all = (globalThis as { __clientRequests__?: { url: string; body?: unknown }[] }).__clientRequests__ ?? [];
  return all
    .filter((r) => new URL(r.url).pathname === path)
    .map((r) => (typeof r.body === 'string' ? (JSON.parse(r.body) as unknown) : r.body));
}
