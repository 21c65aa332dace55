/**
 * Lists the registered routes whose access rows lack what their kind asks (`devserver/src/access/coverage.ts`),
 * grouped by rows file: `npx tsx scripts/access-gaps.ts`. A route in no list of `coverage.ts` is shown as such.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { missingOpenCases, missingOwnCases, missingPartyCases, missingUnseededCases } from '../devserver/src/access/cases';
import { OPEN_ROUTES, OWN_ROUTES, PARTY_CHECKED, UNSEEDED_ROUTES } from '../devserver/src/access/coverage';
import type { AccessCase, AccessRow } from '../devserver/src/access/rows';
import { buildRouter } from '../devserver/src/routes/index';

const dir = join(__dirname, '../devserver/src/access');
const files = readdirSync(dir).filter((f) => f.endsWith('.rows.ts')).sort();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rows files are found at run time
const rowsOf = new Map(files.map((f) => [f, (require(join(dir, f)) as { rows: AccessRow[] }).rows]));
const all = [...rowsOf.values()].flat();
const casesOf = (route: string) => all.filter((r) => r.route === route).flatMap((r) => r.cases);

function lacks(route: string, cases: AccessCase[]): string[] {
  if (OWN_ROUTES.includes(route)) return missingOwnCases(cases);
  if (OPEN_ROUTES.includes(route)) return missingOpenCases(cases);
  if (UNSEEDED_ROUTES.includes(route)) return missingUnseededCases(cases);
  if (PARTY_CHECKED.includes(route)) return missingPartyCases(route, cases);
  return ['a list of coverage.ts'];
}

const registered = new Set(buildRouter().list());
let count = 0;
for (const [file, rows] of rowsOf) {
  const lacking = [...new Set(rows.map((r) => r.route))]
    .filter((route) => registered.has(route))
    .map((route) => [route, lacks(route, casesOf(route))] as const)
    .filter(([, missing]) => missing.length);
  if (!lacking.length) continue;
  console.log(`\n${file}`);
  for (const [route, missing] of lacking) console.log(`  ${route}: ${missing.join(', ')}`);
  count += lacking.length;
}
console.log(`\n${registered.size} routes, ${count} lacking rows`);
