import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildRouter } from '../routes/index';
import { missingPartyCases } from './cases';
import { PARTY_CHECKED } from './coverage';
import type { AccessRow } from './rows';

/**
 * The access table: each routes file `routes/<name>.ts` has its rows in `<name>.rows.ts` here,
 * run by `<name>.access.test.ts`. A registered route that no rows file names fails here, and so
 * does a rows file that no routes file or no test file goes with, and a route of the checked list
 * (`coverage.ts`) whose rows lack a party, a non-party or a refused write read back.
 */
const files = readdirSync(__dirname).filter((f) => f.endsWith('.rows.ts'));
const rows: AccessRow[] = files.flatMap((file) => (require(join(__dirname, file)) as { rows: AccessRow[] }).rows);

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

  it('names a party, a signed-in non-party and no session for each route of the checked list', () => {
    const casesOf = (route: string) => rows.filter((r) => r.route === route).flatMap((r) => r.cases);
    const lacking = PARTY_CHECKED.map((route) => [route, missingPartyCases(route, casesOf(route))] as const).filter(([, m]) => m.length);
    expect(lacking).toEqual([]);
  });

  it('has one handler for each route', () => {
    expect(buildRouter().registeredTwice()).toEqual([]);
  });
});
