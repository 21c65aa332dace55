/*
 * Mounts CableSubscription elements under a SocketProvider and checks, against a dev server over
 * ws sockets, which messages reach their callbacks. The server's cable stats show its side:
 * subscriptions by user and channel, open connections and refusals. To change user, a test stores
 * the token first and then reconnects, so that the new connection carries it. broadcastTo delivers
 * its payload as content and returns 0 when nobody is subscribed.
 */
import { render, waitFor } from '../../../../test/testingLibrary';
import { WebSocket } from 'ws';
import { StoreToken } from '@/base/session';
import { broadcastTo } from '../../../../devserver/src/cable';
import { installWsWebSocket, settle } from '../../../../test/cable';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { CableSubscription } from './CableSubscription';
import { SocketProvider } from './SocketProvider';
import { reconnectSocket, socketConsumer } from './socketConsumer';
import type { ChatMessage } from './types';

installWsWebSocket();

const chat: ChatMessage = {
  id: 501,
  chatbox_id: 12,
  msg: 'Site visit at 10',
  document: [],
  sender_id: 101,
  receiver_id: 102,
  status: 'unseen',
  created_at: '2024-05-02T04:30:00.000Z',
  sender: 'Ravi Sharma',
};

describe('live channel subscriptions', () => {
  // Closes the connection while the devserver is still up (after-all hooks run in order).
  afterAll(() => socketConsumer().disconnect());
  const { server } = useDevServer();

  const stats = () => server().cable.stats();

  // The handles used here are users 102 (architect) and 101 (owner); the broadcasts address them
  // by these ids.
  async function signIn(handle: string) {
    await StoreToken(tokenOf(server(), handle));
    await reconnectSocket();
  }

  it('hands each message of a channel to every subscriber of that channel only', async () => {
    await signIn('architect');
    const first = jest.fn();
    const second = jest.fn();
    const counts = jest.fn();
    await render(
      <SocketProvider>
        <CableSubscription channel="ChatChannel" onReceived={first} />
        <CableSubscription channel="ChatChannel" onReceived={second} />
        <CableSubscription channel="ContractsChannel" onReceived={counts} />
      </SocketProvider>,
    );
    // Three elements but two subscriptions: the server sees one ChatChannel entry for both chat
    // elements.
    await waitFor(() => expect(stats().subscriptions).toHaveLength(2));

    broadcastTo(server(), 102, 'ChatChannel', chat);
    await waitFor(() => expect(second).toHaveBeenCalledWith({ content: chat }));
    // Sharing the subscription must not deliver twice: one broadcast gives one call per element.
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ content: chat });
    expect(counts).not.toHaveBeenCalled();
  });

  it('ends a subscription when its element unmounts and keeps the others', async () => {
    await signIn('architect');
    const staying = jest.fn();
    const leaving = jest.fn();
    const leavingCounts = jest.fn();
    // The first element keeps its place in both shapes, so React leaves it mounted across the
    // rerender and only the other two run their clean-up.
    const tree = (all: boolean) => (
      <SocketProvider>
        <CableSubscription channel="ChatChannel" onReceived={staying} />
        {all ? <CableSubscription channel="ChatChannel" onReceived={leaving} /> : null}
        {all ? <CableSubscription channel="ContractsChannel" onReceived={leavingCounts} /> : null}
      </SocketProvider>
    );
    const view = await render(tree(true));
    await waitFor(() => expect(stats().subscriptions).toHaveLength(2));

    await view.rerender(tree(false));
    // The chat subscription outlives one of its two elements; ContractsChannel has lost its only
    // one and is gone.
    await waitFor(() => expect(stats().subscriptions).toEqual([{ userId: 102, channel: 'ChatChannel' }]));
    broadcastTo(server(), 102, 'ChatChannel', chat);
    await waitFor(() => expect(staying).toHaveBeenCalledWith({ content: chat }));
    expect(leaving).not.toHaveBeenCalled();

    await view.unmount();
    await waitFor(() => expect(stats().subscriptions).toEqual([]));
    expect(broadcastTo(server(), 102, 'ChatChannel', chat)).toBe(0);
  });

  it.each([
    ['the empty token of a signed-out user', ''],
    ['a token the backend does not know', 'ended-session'],
  ])('receives nothing with %s', async (_case, token) => {
    await StoreToken(token);
    await reconnectSocket();
    // A starting value, so that the check does not depend on refusals counted earlier.
    const refused = stats().refused;
    const counts = jest.fn();
    await render(
      <SocketProvider>
        <CableSubscription channel="ContractsChannel" onReceived={counts} />
      </SocketProvider>,
    );
    await waitFor(() => expect(stats().refused).toBe(refused + 1));
    expect(server().cable.broadcast('ContractsChannel', { content: { count: 3 } })).toBe(0);
    // There is no event to wait for when nothing should come, so a stray message or a new attempt
    // is given time to show up.
    await settle();
    expect(counts).not.toHaveBeenCalled();
    // Turned away, the client does not keep knocking.
    expect(stats()).toMatchObject({ connections: 0, refused: refused + 1 });
  });

  it('reconnects without a token after sign-out and with the new one after the next sign-in', async () => {
    await signIn('architect');
    const counts = jest.fn();
    await render(
      <SocketProvider>
        <CableSubscription channel="ContractsChannel" onReceived={counts} />
      </SocketProvider>,
    );
    await waitFor(() => expect(stats().subscriptions).toEqual([{ userId: 102, channel: 'ContractsChannel' }]));
    broadcastTo(server(), 102, 'ContractsChannel', { count: 1 });
    await waitFor(() => expect(counts).toHaveBeenCalledWith({ content: { count: 1 } }));

    const refused = stats().refused;
    await StoreToken('');
    // The element stays mounted through the sign-out and the next sign-in: only the stored token
    // and the connection change, and its subscription is made again for user 101.
    await reconnectSocket();
    await waitFor(() => expect(stats()).toMatchObject({ connections: 0, refused: refused + 1 }));
    expect(broadcastTo(server(), 102, 'ContractsChannel', { count: 2 })).toBe(0);
    await settle();
    expect(counts).toHaveBeenCalledTimes(1);

    await signIn('owner');
    await waitFor(() => expect(stats().subscriptions).toEqual([{ userId: 101, channel: 'ContractsChannel' }]));
    broadcastTo(server(), 101, 'ContractsChannel', { count: 5 });
    await waitFor(() => expect(counts).toHaveBeenLastCalledWith({ content: { count: 5 } }));
    // The two calls are counts 1 and 5: the broadcast of 2, sent while signed out, is not
    // delivered later.
    expect(counts).toHaveBeenCalledTimes(2);
  });

  it('keeps a connection whose socket reports an empty sub-protocol', async () => {
    class SilentProtocolSocket extends WebSocket {}
    // The Action Cable client checks the socket's protocol when the connection opens and closes it
    // if the value is not one it supports. This getter hides the one inherited from ws and reports
    // an empty string.
    Object.defineProperty(SilentProtocolSocket.prototype, 'protocol', { get: () => '' });
    installWsWebSocket(SilentProtocolSocket);
    try {
      await signIn('architect');
      const counts = jest.fn();
      await render(
        <SocketProvider>
          <CableSubscription channel="ContractsChannel" onReceived={counts} />
        </SocketProvider>,
      );
      await waitFor(() => expect(stats().subscriptions).toHaveLength(1));
      broadcastTo(server(), 102, 'ContractsChannel', { count: 0 });
      await waitFor(() => expect(counts).toHaveBeenCalledWith({ content: { count: 0 } }));
    } finally {
      // Puts the plain ws socket back even after a failure, since the installed class is shared by
      // the whole file.
      installWsWebSocket();
    }
  });
});
