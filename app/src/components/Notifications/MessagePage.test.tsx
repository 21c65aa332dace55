/*
 * Tests the conversation list and the owner's contact list against a dev server, with a real chat
 * channel between them. Each test signs in by filling the storage and reconnecting the socket, and
 * only then renders its route. Live messages arrive in two ways: broadcast straight onto the
 * channel, or sent by another user through the API. The checks compare the cards with the server's
 * request log, so they show when a list was fetched as well as what it drew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { shareReceiver } from '@/platform/shareReceiver';
import { renderFramedRoute } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { reconnectSocket, socketConsumer } from '@/shell/socket/socketConsumer';
import { call } from '../../../../test/api';
import { installWsWebSocket } from '../../../../test/cable';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';

// Runs as the module loads, so the WebSocket is in place before any test opens the socket.
installWsWebSocket();

const M = '/api/v1/resource/messages';
const settle = () => settleRequests();
/** A tap, then its requests answered and taken in. */
const tap = async (testID: string) => {
  // Calls the handler on the element's props directly, inside act so that the state changes it
  // causes are applied before the requests are awaited.
  await act(async () => (screen.getByTestId(testID).props as { onClick: () => void }).onClick());
  await settleRequests();
};

describe('the chat lists against the devserver', () => {
  // The socket consumer is shared by the tests, so it is closed once after the last of them; an
  // open connection could keep the test run alive.
  afterAll(() => socketConsumer().disconnect());
  const { server } = useDevServer();
  // The order matters: old keys are cleared first, the new token and keys are stored, and the
  // socket reconnects last so that it connects as the new user.
  const signIn = async (handle: string, id: number, keys: Record<string, string> = {}) => {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries({ currentUserId: String(id), ...keys }));
    await reconnectSocket();
  };
  beforeEach(() => {
    // Injected failures are logged as warnings, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it("previews a live message on its room's card and opens the room with the card's params", async () => {
    await signIn('owner', 101, { switchuser: 'owner', IsOwner: 'yes' });
    await renderFramedRoute('MessagePage');
    await screen.findByTestId('message-page', {}, { timeout: 5000 });
    // A broadcast reaches only those subscribed at that moment, so the test waits until the server
    // itself counts user 101 on the channel.
    await waitFor(() => expect(server().cable.stats().subscriptions.filter((s) => s.userId === 101 && s.channel === 'ChatChannel').length).toBeGreaterThan(0));
    expect(screen.getByTestId('conversation-unseen-31')).toHaveTextContent('2');
    expect(screen.queryByTestId('conversation-unseen-41')).toBeNull();

    // Delays the refetch that the message sets off by 600 ms. This leaves time to see the live
    // preview before the fresh list takes its place.
    server().control.addFault({ path: `${M}/current_user_all_messages`, delayMs: 600 });
    await act(async () => {
      server().cable.broadcast('ChatChannel', { content: { id: 9100, chatbox_id: 31, msg: 'A new preview text that is long', sender_id: 102, receiver_id: 101, status: 'unseen', created_at: new Date().toISOString() } }, 101);
    });
    // The preview keeps the first 15 characters, "A new preview t", and adds three dots.
    await waitFor(() => expect(screen.getByTestId('conversation-preview-31')).toHaveTextContent('A new preview t...'));
    await settle();

    const push = jest.spyOn(NavigationService, 'push');
    await tap('conversation-41');
    expect(push).toHaveBeenCalledWith('GroupChatProvider', expect.objectContaining({ id: 41, read: 'true', sender_id: 103, receiver_id: 0, userId: 101, clientHide: ['106'] }));
    await screen.findByTestId('chat-room', {}, { timeout: 5000 });
    await settle();
    // Takes the latest history request, the one made by the room just opened. The params reach the
    // query as text, so receiver_id 0 arrives as "0".
    const history = server().control.log.filter((e) => e.path === `${M}/all_chat`).at(-1);
    expect(history?.query).toEqual({ read: 'true', room_id: '41', receiverId: '0' });
  });

  it('a live message fetches the list again and takes its order and unseen counts', async () => {
    await signIn('owner', 101, { switchuser: 'owner', IsOwner: 'yes' });
    await renderFramedRoute('MessagePage');
    await screen.findByTestId('message-page', {}, { timeout: 5000 });
    await waitFor(() => expect(server().cable.stats().subscriptions.filter((s) => s.userId === 101 && s.channel === 'ChatChannel').length).toBeGreaterThan(0));
    // The pattern is anchored and allows digits only, so it finds the cards in screen order and
    // passes over ids such as conversation-preview-31.
    const order = () => screen.getAllByTestId(/^conversation-\d+$/).map((c) => c.props.testID as string);
    const lists = () => server().control.log.filter((e) => e.path === `${M}/current_user_all_messages`).length;
    const before = order();
    // Room 32 must start below the top and without a badge; otherwise its move to first place and
    // its count of 1 would prove nothing.
    expect(before[0]).not.toBe('conversation-32');
    expect(screen.queryByTestId('conversation-unseen-32')).toBeNull();
    const fetched = lists();

    // The turnkey provider writes to the owner: the devserver delivers it on the owner's chat channel.
    const sent = await act(() => call(server(), 'POST', `${M}/chat_create`, { token: tokenOf(server(), 'turnkey'), body: { receiverId: 101, room_id: 32, message: 'Tiles arrive Monday', images: '' } }));
    expect(sent.status).toBe(200);
    await waitFor(() => expect(order()[0]).toBe('conversation-32'));
    // One message causes exactly one more fetch of the list.
    expect(lists()).toBe(fetched + 1);
    expect(screen.getByTestId('conversation-unseen-32')).toHaveTextContent('1');
    // Only room 32 moves: with it taken out, the other cards keep the order they had before.
    expect(order().slice(1)).toEqual(before.filter((id) => id !== 'conversation-32'));
    expect(screen.getByTestId('conversation-unseen-31')).toHaveTextContent('2');
  });

  it('shows the error alert and a retry when the first list fails', async () => {
    await signIn('architect', 102);
    server().control.addFault({ path: `${M}/current_user_all_messages`, status: 500 });
    await renderFramedRoute('MessagePage');
    expect(await screen.findByText('Injected failure 500', {}, { timeout: 5000 })).toBeTruthy();
    // The fault is not removed by hand before the retry, so the second request succeeds only
    // because the fault has been used up by the first.
    await tap('message-page-retry');
    expect(await screen.findByTestId('message-page')).toBeTruthy();
  });

  it("lists the owner's providers and forgets the shared intake on opening and closing", async () => {
    await signIn('owner', 101, { IsOwner: 'yes' });
    // The spy is set before the render because opening the screen already makes the first call.
    const clear = jest.spyOn(shareReceiver, 'clearReceivedFiles');
    server().control.addFault({ path: '/api/v1/resource/contracts/user_contracts', status: 500 });
    const view = await renderFramedRoute('ChatPropertyOwner');
    expect(await screen.findByText('Injected failure 500', {}, { timeout: 5000 })).toBeTruthy();
    await tap('chat-contacts-retry');
    expect(await screen.findByText('Karan Mehta')).toBeTruthy();
    // Still one call after a failed load and a retry, so the clearing belongs to opening the
    // screen and not to each load. Unmounting then makes it two.
    expect(clear).toHaveBeenCalledTimes(1);
    await act(async () => view.unmount());
    expect(clear).toHaveBeenCalledTimes(2);
  });
});
