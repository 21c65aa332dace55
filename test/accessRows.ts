import type { AccessCase, AccessRow, ReadBack } from '../devserver/src/access/rows';
import type { DevServer } from '../devserver/src/server';
import { issueSession } from '../devserver/src/store/db';
import { call } from './api';
import { tokenOf, useDevServer } from './devserver';

function tokenFor(server: DevServer, actor: string): string | undefined {
  if (actor === 'none') return undefined;
  if (actor === 'forged') return 'f0rged0000000000000000000000000000000000000000';
  const db = server.db();
  if (actor === 'expired') {
    const owner = db.users.find((u) => u.handle === 'owner')!;
    return issueSession(db, owner.id, Date.now() - db.settings.sessionLifetimeMs - 1000);
  }
  return tokenOf(server, actor);
}

function caseName(row: AccessRow, c: AccessCase): string {
  const where = c.path ?? '';
  const query = c.query ? ` ?${new URLSearchParams(c.query).toString()}` : '';
  return `${where || row.route}${query} as ${c.actor}${c.label ? ` (${c.label})` : ''}`;
}

/** The record as its party reads it, as text to compare (its status too, so a read that fails is no match). */
async function readBack(server: DevServer, read: ReadBack): Promise<string> {
  const answer = await call(server, read.method ?? 'GET', read.path, { token: tokenOf(server, read.actor), query: read.query, body: read.body });
  if (answer.status !== 200) throw new Error(`reading ${read.path} back as ${read.actor} answered ${answer.status}`);
  return JSON.stringify(answer.body);
}

function isErrorBody(body: unknown): boolean {
  const errors = (body as { errors?: { detail?: unknown }[] } | null)?.errors;
  return Array.isArray(errors) && errors.length > 0 && typeof errors[0]?.detail === 'string';
}

/**
 * Runs the rows of one access rows file against the test file's devserver: one test per row, each
 * case on a freshly reset store (then changed by the case's `setup`), so state changes of one do not
 * reach the next. Refusals must carry `errors[{ detail }]`, and a case with `unchanged` reads that
 * record back before and after the call: it must not have changed.
 */
export function runAccessRows(name: string, rows: AccessRow[]): void {
  describe(`the access rows of ${name}`, () => {
    const { server } = useDevServer();

    it.each(rows.map((row) => [row.route, row] as const))('%s', async (_route, row) => {
      const method = row.route.slice(0, row.route.indexOf(' '));
      const routePath = row.route.slice(row.route.indexOf(' ') + 1);
      const seen: string[] = [];
      const wanted: string[] = [];
      for (const c of row.cases) {
        server().reset();
        c.setup?.(server().db());
        const path = c.path ?? routePath;
        if (path.includes('/:')) throw new Error(`${row.route}: give the case a concrete path`);
        const before = c.unchanged && (await readBack(server(), c.unchanged));
        const answer = await call(server(), method, path, { token: tokenFor(server(), c.actor), query: c.query, body: c.body });
        const wellFormed = answer.status < 400 || isErrorBody(answer.body);
        const changed = before !== undefined && (await readBack(server(), c.unchanged!)) !== before;
        seen.push(`${caseName(row, c)}: ${answer.status}${wellFormed ? '' : ' without errors[{ detail }]'}${changed ? ', and the record changed' : ''}`);
        wanted.push(`${caseName(row, c)}: ${c.status}`);
      }
      expect(seen).toEqual(wanted);
    });
  });
}
