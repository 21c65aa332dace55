/*
 * Turns the rows of this folder into tests that call the devserver and compare the status of each
 * answer with the one the row expects. The rows load while the file is being read, because the
 * tests are generated from them. Three checks first hold the table itself against the router and
 * the checked list. Then each row's cases run in order, with the store reset, the setup applied,
 * the call made and, where asked, a record read before and after it.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { buildRouter } from '../routes/index';
import type { DevServer } from '../server';
import { issueSession } from '../store/db';
import { missingPartyCases } from './cases';
import { PARTY_CHECKED } from './coverage';
import type { AccessCase, AccessRow, ReadBack } from './rows';

/**
 * The access table: every `*.rows.ts` file of this folder names routes and, for each, who calls
 * with which ids and what the devserver answers. A registered route that no file names fails here.
 */
const files = readdirSync(__dirname).filter((f) => f.endsWith('.rows.ts'));
/**
 * Rows are kept apart even when two name the same route, so such a route gets two tests.
 */
const rows: (AccessRow & { file: string })[] = files.flatMap((file) =>
  (require(join(__dirname, file)) as { rows: AccessRow[] }).rows.map((row) => ({ ...row, file })),
);

function tokenFor(server: DevServer, actor: string): string | undefined {
  if (actor === 'none') return undefined;
  if (actor === 'forged') return 'f0rged0000000000000000000000000000000000000000';
  const db = server.db();
  if (actor === 'expired') {
    const owner = db.users.find((u) => u.handle === 'owner')!;
    // The time passed lies one second further back than a full lifetime: with a lifetime of 60000
    // ms it is 61000 ms ago, so the session has already ended.
    return issueSession(db, owner.id, Date.now() - db.settings.sessionLifetimeMs - 1000);
  }
  return tokenOf(server, actor);
}

function caseName(row: AccessRow, c: AccessCase): string {
  const where = c.path ?? '';
  const query = c.query ? ` ?${new URLSearchParams(c.query).toString()}` : '';
  return `${where || row.route}${query} as ${c.actor}${c.label ? ` (${c.label})` : ''}`;
}

describe('the access table', () => {
  const { server } = useDevServer();

  it('names every registered route, and only registered routes', () => {
    const registered = buildRouter().list();
    const named = new Set(rows.map((r) => r.route));
    expect(registered.filter((r) => !named.has(r))).toEqual([]);
    expect([...named].filter((r) => !registered.includes(r))).toEqual([]);
    // A row without cases would pass the name check above and its own test too, since two empty
    // lists are equal.
    expect(rows.filter((r) => !r.cases.length).map((r) => r.route)).toEqual([]);
  });

  it('names a party, a signed-in non-party and no session for each route of the checked list', () => {
    // Cases are gathered from all rows of the route, so one row may supply the party and another
    // the refusal.
    const casesOf = (route: string) => rows.filter((r) => r.route === route).flatMap((r) => r.cases);
    const lacking = PARTY_CHECKED.map((route) => [route, missingPartyCases(route, casesOf(route))] as const).filter(([, m]) => m.length);
    expect(lacking).toEqual([]);
  });

  it('has one handler for each route', () => {
    expect(buildRouter().registeredTwice()).toEqual([]);
  });

  // One test per route; each case runs on a freshly reset store, so state changes of one do not reach the next.
  it.each(rows.map((row) => [row.route, row] as const))('%s', async (_route, row) => {
    // Splits at the first space: 'GET /a/b' gives 'GET' and '/a/b'.
    const method = row.route.slice(0, row.route.indexOf(' '));
    const routePath = row.route.slice(row.route.indexOf(' ') + 1);
    // Results are collected and compared once at the end, so a wrong status in one case does not
    // hide the later ones.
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
      // Compared only when a first reading was taken; a case without `unchanged` leaves `before`
      // undefined.
      const changed = before !== undefined && (await readBack(server(), c.unchanged!)) !== before;
      // Either suffix makes the line differ from the wanted one, so a correct 403 still fails if
      // the record changed.
      seen.push(`${caseName(row, c)}: ${answer.status}${wellFormed ? '' : ' without errors[{ detail }]'}${changed ? ', and the record changed' : ''}`);
      wanted.push(`${caseName(row, c)}: ${c.status}`);
    }
    expect(seen).toEqual(wanted);
  });
});

/** The record as its party reads it, as text to compare (its status too, so a read that fails is no match). */
async function readBack(server: DevServer, read: ReadBack): Promise<string> {
  const answer = await call(server, read.method ?? 'GET', read.path, { token: tokenOf(server, read.actor), query: read.query, body: read.body });
  // Two failed readings could have equal bodies and pass as an unchanged record, so a failure
  // stops the test.
  if (answer.status !== 200) throw new Error(`reading ${read.path} back as ${read.actor} answered ${answer.status}`);
  return JSON.stringify(answer.body);
}

function isErrorBody(body: unknown): boolean {
  const errors = (body as { errors?: { detail?: unknown }[] } | null)?.errors;
  return Array.isArray(errors) && errors.length > 0 && typeof errors[0]?.detail === 'string';
}
