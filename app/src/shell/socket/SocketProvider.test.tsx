/*
 * Checks that mounting a SocketProvider with a subscription is enough to open the live connection
 * with a token already in storage. Nothing here calls reconnectSocket, which the tests that change
 * user rely on.
 */
import { render, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { broadcastTo } from '../../../../devserver/src/cable';
import { installWsWebSocket } from '../../../../test/cable';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { CableSubscription } from './CableSubscription';
import { SocketProvider } from './SocketProvider';
import { socketConsumer } from './socketConsumer';

installWsWebSocket();

describe('the socket provider at start-up', () => {
  // Closes the connection while the devserver is still up (after-all hooks run in order).
  afterAll(() => socketConsumer().disconnect());
  const { server } = useDevServer();

  it('opens the first connection with the token stored by an earlier sign-in', async () => {
    // Must come before the render, as the connection is opened with the token stored by then.
    await StoreToken(tokenOf(server(), 'supplier'));
    const notifications = jest.fn();
    await render(
      <SocketProvider>
        <CableSubscription channel="NotificationChannel" onReceived={notifications} />
      </SocketProvider>,
    );
    // User 104 is the supplier, so the stored token was used. The broadcast waits for this, as a
    // message sent before the subscription exists would reach nobody.
    await waitFor(() => expect(server().cable.stats().subscriptions).toEqual([{ userId: 104, channel: 'NotificationChannel' }]));
    const event = { user_mode: false, refer_to: 104, providers: [] };
    broadcastTo(server(), 104, 'NotificationChannel', event);
    await waitFor(() => expect(notifications).toHaveBeenCalledWith({ content: event }));
  });
});
