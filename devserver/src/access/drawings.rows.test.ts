/*
 * Sends a request for each drawings case and compares only the status. A case on a `:id` route
 * needs its own path, since the pattern would otherwise be sent literally.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { rows } from './drawings.rows';

describe('who reaches the drawings', () => {
  const { server } = useDevServer();
  const cases = rows.flatMap((row) => row.cases.map((c) => [row.route, c.actor, c.label ?? '', c] as const));

  it.each(cases)('%s as %s %s', async (route, actor, _label, c) => {
    const [method, path] = route.split(' ');
    const token = actor === 'none' ? undefined : actor === 'forged' ? 'forged-token' : actor === 'expired' ? 'expired' : tokenOf(server(), actor);
    // Setup must finish before the call, so that the request meets the state it prepared in the
    // database.
    c.setup?.(server().db());
    const answer = await call(server(), method, c.path ?? path, { token, query: c.query, body: c.body });
    expect(answer.status).toBe(c.status);
  });
});
