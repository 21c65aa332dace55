/*
 * Turns the task rows into one test per case, calls the route as the named actor and compares the
 * status alone.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { rows } from './tasks.rows';

describe('who may read and change the task boards', () => {
  const { server } = useDevServer();

  function tokenFor(actor: string): string | undefined {
    if (actor === 'none') return undefined;
    if (actor === 'forged') return 'not-a-session';
    if (actor === 'expired') {
      const token = tokenOf(server(), 'owner');
      // The token was issued by the server, but its session is gone by the time it is sent.
      server().db().sessions.delete(token);
      return token;
    }
    return tokenOf(server(), actor);
  }

  // Each case takes its row's route along, since the flat list no longer shows which row it came
  // from.
  const cases = rows.flatMap((row) => row.cases.map((c) => ({ ...c, route: row.route })));
  it.each(cases)('$route as $actor ($label) → $status', async ({ route, actor, path, query, body, status }) => {
    const [method, routePath] = route.split(' ');
    const answer = await call(server(), method, path ?? routePath, { token: tokenFor(actor), query, body });
    expect(answer.status).toBe(status);
  });
});
