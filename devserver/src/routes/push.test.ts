/*
 * Drives the push queue over real HTTP requests, checking its order, its refusals and its reset.
 */
import { useDevServer } from '../../../test/devserver';

describe('the devserver push queue', () => {
  const { server } = useDevServer();

  async function call(method: string, path: string, body?: unknown) {
    const res = await fetch(`${server().url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  // notify_data is JSON packed into a text, and the id is '3' and not 3, because the route accepts
  // only text values in `data`.
  const tap = { data: { message: 'notification', extra_data: 'add_client', notify_data: '{"notification_id":7}', id: '3' } };

  describe('the queue of push messages for the web app', () => {
    it('hands out each queued message once, oldest first', async () => {
      await call('POST', '/__dev/push', tap);
      await call('POST', '/__dev/push', { data: { route: 'chat' }, notification: { title: 'New message' } });
      expect((await call('GET', '/__dev/push/next')).body.message).toEqual(tap);
      expect((await call('GET', '/__dev/push/next')).body.message.data).toEqual({ route: 'chat' });
      // An empty queue answers null with a normal reply, so a client can ask without handling an
      // error.
      expect((await call('GET', '/__dev/push/next')).body).toEqual({ message: null });
    });

    // Each body breaks one rule: no data, data that is not a map, a value that is a number, a
    // notification that is not a record. The list read afterwards shows that nothing was queued.
    it.each([[{}], [{ data: 'text' }], [{ data: { id: 3 } }], [{ data: {}, notification: 'x' }]])('refuses %j', async (body) => {
      const answer = await call('POST', '/__dev/push', body);
      expect(answer.status).toBe(422);
      expect((await call('GET', '/__dev/push')).body).toEqual([]);
    });

    it('is emptied by a reset', async () => {
      await call('POST', '/__dev/push', tap);
      server().reset();
      expect((await call('GET', '/__dev/push/next')).body).toEqual({ message: null });
    });
  });
});
