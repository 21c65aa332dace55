import type { Server } from 'node:http';
import { startDevServer, type DevServer } from '../devserver/src/server';

/**
 * The socket the test environment opened for this file; the app's base address points at it.
 * A second devserver in the same file gets a port of its own (port 0): fine for tests that call
 * it by its `url`, but the app's requests still go to the first.
 */
function takeTestListener(): Server | undefined {
  const holder = globalThis as { __VELMORI_TEST_SERVER__?: Server };
  const listener = holder.__VELMORI_TEST_SERVER__;
  delete holder.__VELMORI_TEST_SERVER__;
  return listener?.listening ? listener : undefined;
}

/**
 * Starts the test file's devserver and resets it to a fresh scenario before each test.
 * The app's base address already points at it.
 */
export function useDevServer(scenario = 'default'): { server: () => DevServer } {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ listener: takeTestListener(), dev: true, scenario });
  });
  beforeEach(() => server!.reset(scenario));
  afterAll(async () => {
    await server?.close();
  });
  return { server: () => server! };
}

/** The seeded session token of a user of the scenario (owner, architect, ...). */
export function tokenOf(server: DevServer, handle: string): string {
  const db = server.db();
  const user = db.users.find((u) => u.handle === handle);
  if (!user) throw new Error(`no seeded user ${handle}`);
  const token = [...db.sessions.entries()].find(([, id]) => id === user.id)?.[0];
  if (!token) throw new Error(`no session for ${handle}`);
  return token;
}
