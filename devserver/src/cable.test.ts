/*
 * Exercises the cable endpoint over real WebSocket connections: the handshake, subscription
 * replies, refusals, and who receives a broadcast. Each client records its non-ping frames in
 * arrival order, and the tests read them by position, so a subscribed client holds the welcome at
 * index 0 and the confirmation at index 1. Positive results are polled for, while the absence of a
 * frame is checked after a ping round trip. Server-side state is read through the cable's stats,
 * and clients are terminated after each test.
 */
import { WebSocket } from 'ws';
import { useDevServer, tokenOf } from '../../test/devserver';
import { broadcastTo } from './cable';

let server: ReturnType<typeof useDevServer>['server'];

interface Frame {
  type?: string;
  identifier?: string;
  message?: unknown;
  reason?: string;
  reconnect?: boolean;
}

/** A bare protocol client that keeps every frame except pings. */
async function connect(token?: string): Promise<{ ws: WebSocket; frames: Frame[]; closed: Promise<void> }> {
  // An undefined token leaves the parameter out, whereas an empty string still sends `?token=`, so
  // both cases reach the server as different URLs.
  const url = `${server().url.replace(/^http/, 'ws')}/cable${token === undefined ? '' : `?token=${encodeURIComponent(token)}`}`;
  const ws = new WebSocket(url, ['actioncable-v1-json', 'actioncable-unsupported']);
  const frames: Frame[] = [];
  // Attached before waiting for the open event, because the server sends its first frame as soon
  // as the handshake completes and a later listener could miss it.
  ws.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    // Pings come from a timer every 3 s; keeping them would shift the indexes and lengths the
    // tests compare.
    if (frame.type !== 'ping') frames.push(frame);
  });
  const closed = new Promise<void>((resolve) => ws.on('close', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return { ws, frames, closed };
}

/**
 * The server keys subscriptions by this exact text and echoes it back, so expected frames must be
 * built with the same serialisation.
 */
const id = (channel: string) => JSON.stringify({ channel });

/** Resolves once the devserver answered a ping: whatever it sent the connection before has arrived by then. */
function caughtUp(ws: WebSocket): Promise<void> {
  // The peer's pong travels the same ordered stream as its data frames, so frames sent before it
  // are already recorded when it arrives.
  return new Promise((resolve) => {
    ws.once('pong', () => resolve());
    ws.ping();
  });
}

/**
 * Polls every 10 ms and throws after about 10 s, naming what was missing.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 10000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

async function subscribed(token: string, channel: string) {
  const client = await connect(token);
  await until(() => client.frames.some((f) => f.type === 'welcome'), 'welcome');
  client.ws.send(JSON.stringify({ command: 'subscribe', identifier: id(channel) }));
  await until(() => client.frames.some((f) => f.type === 'confirm_subscription'), 'confirmation');
  return client;
}

const open: WebSocket[] = [];
afterEach(() => {
  // `splice(0)` empties the list while returning its contents, so no socket is carried into the
  // next test.
  open.splice(0).forEach((ws) => ws.terminate());
});
async function track<T extends { ws: WebSocket }>(client: Promise<T>): Promise<T> {
  const c = await client;
  open.push(c.ws);
  return c;
}

describe('the cable endpoint', () => {
  ({ server } = useDevServer());

  it('welcomes a signed-in connection on the actioncable sub-protocol and confirms a known channel', async () => {
    const client = await track(connect(tokenOf(server(), 'architect')));
    expect(client.ws.protocol).toBe('actioncable-v1-json');
    await until(() => client.frames.length > 0, 'welcome');
    expect(client.frames[0]).toEqual({ type: 'welcome' });
    client.ws.send(JSON.stringify({ command: 'subscribe', identifier: id('ChatChannel') }));
    await until(() => client.frames.length > 1, 'confirmation');
    expect(client.frames[1]).toEqual({ identifier: id('ChatChannel'), type: 'confirm_subscription' });
    expect(server().cable.stats().subscriptions).toEqual([{ userId: 102, channel: 'ChatChannel' }]);
  });

  it.each([
    ['an unknown channel', id('AdminChannel')],
    ['an identifier without a channel', JSON.stringify({ room: 1 })],
    ['an identifier that is not JSON', 'ChatChannel'],
  ])('rejects %s', async (_case, identifier) => {
    const client = await track(connect(tokenOf(server(), 'architect')));
    await until(() => client.frames.length > 0, 'welcome');
    client.ws.send(JSON.stringify({ command: 'subscribe', identifier }));
    await until(() => client.frames.length > 1, 'rejection');
    expect(client.frames[1]).toEqual({ identifier, type: 'reject_subscription' });
    expect(server().cable.stats().subscriptions).toEqual([]);
  });

  it.each([
    ['no token', undefined],
    ['the empty token', ''],
    ['an unknown token', 'not-a-session'],
  ])('turns away a connection with %s', async (_case, token) => {
    // The refusal count is cumulative over the server's life, so only its increase is compared.
    const refusedBefore = server().cable.stats().refused;
    const client = await track(connect(token));
    await client.closed;
    // The handshake succeeds even for a bad token; the refusal follows as a frame and then a
    // close, which is why `connect` resolves here.
    expect(client.frames).toEqual([{ type: 'disconnect', reason: 'unauthorized', reconnect: false }]);
    expect(server().cable.stats()).toMatchObject({ connections: 0, refused: refusedBefore + 1 });
  });

  it('delivers a broadcast only to the connections of the user it concerns', async () => {
    const architect1 = await track(subscribed(tokenOf(server(), 'architect'), 'ContractsChannel'));
    const architect2 = await track(subscribed(tokenOf(server(), 'architect'), 'ContractsChannel'));
    const owner = await track(subscribed(tokenOf(server(), 'owner'), 'ContractsChannel'));
    const otherChannel = await track(subscribed(tokenOf(server(), 'architect'), 'ChatChannel'));

    // Of four subscriptions, the owner's fails the user match and the ChatChannel one the channel
    // match, leaving 2.
    expect(broadcastTo(server(), 102, 'ContractsChannel', { count: 4 })).toBe(2);
    const frame = { identifier: id('ContractsChannel'), message: { content: { count: 4 } } };
    await until(() => architect1.frames.length > 2 && architect2.frames.length > 2, 'broadcast');
    expect(architect1.frames[2]).toEqual(frame);
    expect(architect2.frames[2]).toEqual(frame);
    await Promise.all([caughtUp(owner.ws), caughtUp(otherChannel.ws)]);
    expect(owner.frames).toHaveLength(2);
    expect(otherChannel.frames).toHaveLength(2);
  });

  it('stops delivering after unsubscribe and once the session has ended', async () => {
    const token = tokenOf(server(), 'architect');
    const unsubscribing = await track(subscribed(token, 'ChatChannel'));
    const staying = await track(subscribed(token, 'ChatChannel'));
    unsubscribing.ws.send(JSON.stringify({ command: 'unsubscribe', identifier: id('ChatChannel') }));
    // Unsubscribing gets no reply frame, so the server's stats are the only sign that it was
    // processed.
    await until(() => server().cable.stats().subscriptions.length === 1, 'unsubscribe');
    expect(broadcastTo(server(), 102, 'ChatChannel', { id: 1 })).toBe(1);

    // Deleting the session leaves the socket open; the broadcast rechecks the token and skips the
    // connection, hence 0.
    server().db().sessions.delete(token);
    expect(broadcastTo(server(), 102, 'ChatChannel', { id: 2 })).toBe(0);
    await Promise.all([caughtUp(unsubscribing.ws), caughtUp(staying.ws)]);
    expect(unsubscribing.frames).toHaveLength(2);
    expect(staying.frames.slice(2)).toEqual([{ identifier: id('ChatChannel'), message: { content: { id: 1 } } }]);
  });
});
