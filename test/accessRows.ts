import type { AccessCase, AccessRow } from '../devserver/src/access/rows';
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

function isErrorBody(body: unknown): boolean {
  const errors = (body as { errors?: { detail?: unknown }[] } | null)?.errors;
  return Array.isArray(errors) && errors.length > 0 && typeof errors[0]?.detail === 'string';
}

/**
 * Runs the rows of one access rows file against the test file's devserver: one test per row, each
 * case on a freshly reset store, so state changes of one do not reach the next. Refusals must carry
 * `errors[{ detail }]`.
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
        const path = c.path ?? routePath;
        if (path.includes('/:')) throw new Error(`${row.route}: give the case a concrete path`);
        const answer = await call(server(), method, path, { token: tokenFor(server(), c.actor), query: c.query, body: c.body });
        const wellFormed = answer.status < 400 || isErrorBody(answer.body);
        seen.push(`${caseName(row, c)}: ${answer.status}${wellFormed ? '' : ' without errors[{ detail }]'}`);
        wanted.push(`${caseName(row, c)}: ${c.status}`);
      }
      expect(seen).toEqual(wanted);
    });
  });
}
