/*
 * Turns the discovery rows into HTTP tests, one for each case, and compares only the response
 * status. The row's route supplies the method and a default path, the case may override the path,
 * and the actor decides which session token goes along.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { issueSession } from '../store/db';
import { rows } from './discovery.rows';
import type { Actor } from './rows';

describe('access to the marketplace reads', () => {
  const { server } = useDevServer();

  function tokenFor(actor: Actor): string | undefined {
    if (actor === 'none') return undefined;
    if (actor === 'forged') return 'f0rged-session-token';
    if (actor === 'expired') {
      // The expired token is really issued for account 101 and then has its session deleted, so it
      // has the genuine form but matches no stored session.
      const db = server().db();
      const token = issueSession(db, 101);
      db.sessions.delete(token);
      return token;
    }
    return tokenOf(server(), actor);
  }

  // Unlabelled cases take their query as title, such as {"id":"20x"}, which tells apart cases of
  // one actor on one route.
  const cases = rows.flatMap((row) => row.cases.map((c) => [row.route, c.actor, c.label ?? JSON.stringify(c.query ?? {}), c] as const));

  it.each(cases)('%s as %s %s', async (route, actor, _label, c) => {
    const [method, path] = route.split(' ');
    const answer = await call(server(), method, c.path ?? path, { token: tokenFor(actor), query: c.query, body: c.body });
    expect(answer.status).toBe(c.status);
  });
});
