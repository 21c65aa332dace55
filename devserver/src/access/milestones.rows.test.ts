/*
 * Sends every milestone board case to a dev server as its actor and compares the status alone;
 * `unchanged` is not read here.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { rows } from './milestones.rows';

describe('milestone board devserver', () => {
const dev = useDevServer();

function tokenFor(actor: string): string | undefined {
  if (actor === 'none') return undefined;
  // A token that is present but not issued through `tokenOf`.
  if (actor === 'forged') return 'forged-token';
  return tokenOf(dev.server(), actor);
}

describe.each(rows)('$route', ({ route, cases }) => {
  const [method, path] = route.split(' ');
  it.each(cases)('$actor $label → $status', async (c) => {
    // Setup comes before the call, so the request meets the prepared data.
    c.setup?.(dev.server().db());
    const answer = await call(dev.server(), method, c.path ?? path, { token: tokenFor(c.actor), query: c.query, body: c.body });
    expect(answer.status).toBe(c.status);
  });
});
});
