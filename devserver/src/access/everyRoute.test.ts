import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildRouter } from '../routes/index';
import { missingOpenCases, missingOwnCases, missingPartyCases, missingUnseededCases } from './cases';
import { OPEN_ROUTES, OWN_ROUTES, PARTY_CHECKED, UNSEEDED_ROUTES } from './coverage';
import type { AccessCase, AccessRow } from './rows';

/**
 * The access table: each routes file `routes/<name>.ts` has its rows in `<name>.rows.ts` here,
 * run by `<name>.access.test.ts`. A registered route that no rows file names fails here, and so
 * does a rows file that no routes file or no test file goes with. Each route is in one list of
 * `coverage.ts`, and its rows name what that list asks: a route that takes a record names a party
 * (2xx), a signed-in non-party (403) and for a write a refused call read back, besides no session.
 */
const files = readdirSync(__dirname).filter((f) => f.endsWith('.rows.ts'));
const rows: AccessRow[] = files.flatMap((file) => (require(join(__dirname, file)) as { rows: AccessRow[] }).rows);
const casesOf = (route: string) => rows.filter((r) => r.route === route).flatMap((r) => r.cases);
const lacking = (routes: string[], missing: (route: string, cases: AccessCase[]) => string[]) =>
  routes.map((route) => [route, missing(route, casesOf(route))] as const).filter(([, m]) => m.length);

describe('the access table', () => {
  it('names every registered route, and only registered routes', () => {
    const registered = buildRouter().list();
    const named = new Set(rows.map((r) => r.route));
    expect(registered.filter((r) => !named.has(r))).toEqual([]);
    expect([...named].filter((r) => !registered.includes(r))).toEqual([]);
    expect(rows.filter((r) => !r.cases.length).map((r) => r.route)).toEqual([]);
  });

  it('keeps one rows file per routes file, each run by a test file of its own', () => {
    const names = files.map((f) => f.slice(0, -'.rows.ts'.length));
    expect(names.filter((n) => !existsSync(join(__dirname, '..', 'routes', `${n}.ts`)))).toEqual([]);
    const runs = (n: string) => existsSync(join(__dirname, `${n}.access.test.ts`)) && readFileSync(join(__dirname, `${n}.access.test.ts`), 'utf8').includes(`from './${n}.rows'`);
    expect(names.filter((n) => !runs(n))).toEqual([]);
    const tests = readdirSync(__dirname).filter((f) => f.endsWith('.access.test.ts')).map((f) => f.slice(0, -'.access.test.ts'.length));
    expect(tests.filter((n) => !names.includes(n))).toEqual([]);
  });

  it('knows of each registered route whether it takes a record, once', () => {
    const lists = [PARTY_CHECKED, OWN_ROUTES, OPEN_ROUTES, UNSEEDED_ROUTES];
    const listed = lists.flat();
    const registered = buildRouter().list();
    expect(registered.filter((r) => !listed.includes(r))).toEqual([]);
    expect(listed.filter((r) => !registered.includes(r))).toEqual([]);
    expect(listed.filter((r, i) => listed.indexOf(r) !== i)).toEqual([]);
  });

  it('names a party, a signed-in non-party and no session for each route that takes a record', () => {
    expect(lacking(PARTY_CHECKED, missingPartyCases)).toEqual([]);
  });

  it('names no session and a signed-in answer for each route without a record, and the open and unseeded ones theirs', () => {
    expect(lacking(OWN_ROUTES, (_r, cases) => missingOwnCases(cases))).toEqual([]);
    expect(lacking(OPEN_ROUTES, (_r, cases) => missingOpenCases(cases))).toEqual([]);
    expect(lacking(UNSEEDED_ROUTES, (_r, cases) => missingUnseededCases(cases))).toEqual([]);
  });

  it('has one handler for each route', () => {
    expect(buildRouter().registeredTwice()).toEqual([]);
  });
});
