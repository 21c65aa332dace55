import { contractsOf } from '../marketplace/records';
import type { AccessCase, AccessRow } from './rows';

/** A 1×1 PNG as base64. */
export const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Nobody, a made-up token and an ended session: each gets 401. */
export const WITHOUT_SESSION: AccessCase[] = [
  { actor: 'none', status: 401 },
  { actor: 'forged', status: 401 },
  { actor: 'expired', status: 401 },
];

/** A route for signed-in users: the three cases without a session, then the row's own. */
export function signedIn(route: string, ...cases: AccessCase[]): AccessRow {
  const path = route.slice(route.indexOf(' ') + 1);
  const concrete = path.includes(':') ? path.replace(/:\w+/g, '1') : undefined;
  return { route, cases: [...WITHOUT_SESSION.map((c) => ({ ...c, path: concrete })), ...cases] };
}

/** Several signed-in routes that have no cases of their own yet beyond the session check. */
export function signedInAll(...routes: string[]): AccessRow[] {
  return routes.map((route) => signedIn(route));
}

/** A route open without a session: what nobody and a made-up token get, then the row's own. */
export function open(route: string, status: number, ...cases: AccessCase[]): AccessRow {
  return { route, cases: [{ actor: 'none', status }, { actor: 'forged', status }, ...cases] };
}

/**
 * The turnkey provider's running contract 704 on the farmhouse (401) in another state: his
 * other profile's contract 707 there is only requested, so he is then no party of the project.
 */
export function turnkeyOnFarmhouse(status: 'requested' | 'rejected'): Pick<AccessCase, 'setup' | 'label'> {
  return {
    label: `a ${status} provider of the project`,
    setup: (db) => {
      contractsOf(db).byId(704)!.status = status;
    },
  };
}

/** The same actor and call once with the turnkey provider requested on the farmhouse and once rejected. */
export function refusedUntilTakenOn(c: Omit<AccessCase, 'status'>): AccessCase[] {
  return (['requested', 'rejected'] as const).map((s) => ({ ...c, status: 403, ...turnkeyOnFarmhouse(s) }));
}

const SIGNED_IN = (c: AccessCase) => !['none', 'forged', 'expired'].includes(c.actor);

/** What a route's cases lack of no session, a party, a non-party and (for a write) a read-back after a refusal. */
export function missingPartyCases(route: string, cases: AccessCase[]): string[] {
  const missing: string[] = [];
  if (!cases.some((c) => c.actor === 'none' && c.status === 401)) missing.push('no session');
  if (!cases.some((c) => SIGNED_IN(c) && c.status >= 200 && c.status < 300)) missing.push('a party');
  if (!cases.some((c) => SIGNED_IN(c) && c.status === 403)) missing.push('a signed-in non-party');
  if (!route.startsWith('GET ') && !cases.some((c) => c.status === 403 && c.unchanged)) missing.push('a refused write read back');
  return missing;
}

/** What the cases of a route that takes no record lack: no session (401) and a signed-in caller's 2xx. */
export function missingOwnCases(cases: AccessCase[]): string[] {
  const missing: string[] = [];
  if (!cases.some((c) => c.actor === 'none' && c.status === 401)) missing.push('no session');
  if (!cases.some((c) => SIGNED_IN(c) && c.status >= 200 && c.status < 300)) missing.push('a signed-in caller');
  return missing;
}

/** What the cases of a route open without a session lack: a caller without one, answered as a guest (no 401). */
export function missingOpenCases(cases: AccessCase[]): string[] {
  return cases.some((c) => c.actor === 'none' && c.status !== 401) ? [] : ['a guest let through'];
}

/** What the cases of a route whose records are not seeded yet lack: no session (401) and a signed-in 404. */
export function missingUnseededCases(cases: AccessCase[]): string[] {
  const missing: string[] = [];
  if (!cases.some((c) => c.actor === 'none' && c.status === 401)) missing.push('no session');
  if (!cases.some((c) => SIGNED_IN(c) && c.status === 404)) missing.push('a signed-in 404');
  return missing;
}

/** The farmhouse's milestone board (project 401) as its owner reads it: a read-back for refused writes. */
export const farmhouseBoard = { actor: 'owner', path: '/api/v1/resource/contract_milestones/milestone_list', query: { id: '401' } };
