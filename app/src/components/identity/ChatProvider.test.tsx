import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StoreToken } from '@/base/session';
import { reconnectSocket, socketConsumer } from '@/shell/socket/socketConsumer';
import { installWsWebSocket } from '../../../../test/cable';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderFramedRoute as renderRoute } from '@/shell/frame/frameTestTree';

installWsWebSocket();

/** A tap, then its requests answered and their answers taken in by the screen. */
const tapAndSettle = async (testID: string) => {
  await act(async () => (screen.getByTestId(testID).props as { onClick: () => void }).onClick());
  await settleRequests();
};

const ALL_CHAT = '/api/v1/resource/messages/all_chat';
const CREATE = '/api/v1/resource/messages/chat_create';

function roomTests(scenario: string, body: (server: () => ReturnType<ReturnType<typeof useDevServer>['server']>) => void) {
  describe(`the one-to-one room (${scenario})`, () => {
    afterAll(() => socketConsumer().disconnect());
    const { server } = useDevServer(scenario);
    beforeEach(async () => {
      await AsyncStorage.clear();
      await StoreToken(tokenOf(server(), 'owner'));
      await AsyncStorage.multiSet([
        ['currentUserId', '101'],
        ['IsOwner', 'yes'],
        ['serviceProviderStatus', 'false'],
        ['employee', 'false'],
      ]);
      await reconnectSocket();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    body(server);
  });
}

roomTests('default', (server) => {
  const log = (path: string, method = 'GET') => server().control.log.filter((e) => e.path.startsWith(path) && e.method === method);

  it("shows the history, marks only the architect's unseen messages read, and shows a live message of the room once", async () => {
    await renderRoute('ChatProvider', { id: 102, name: 'Anita Verma' });
    expect(await screen.findByText('Also, the guest block can move east.')).toBeTruthy();
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Anita Verma');
    await waitFor(() => expect(log(`${CREATE}/`, 'PUT').map((e) => e.path)).toEqual([`${CREATE}/3111`, `${CREATE}/3112`]));
    await waitFor(() => expect(server().cable.stats().subscriptions.some((s) => s.userId === 101 && s.channel === 'ChatChannel')).toBe(true));

    const live = { id: 9001, chatbox_id: 31, msg: 'Live from the site', sender_id: 102, receiver_id: 101, status: 'unseen', created_at: new Date().toISOString() };
    await act(async () => {
      server().cable.broadcast('ChatChannel', { content: live }, 101);
      server().cable.broadcast('ChatChannel', { content: live }, 101);
      server().cable.broadcast('ChatChannel', { content: { ...live, id: 9002, chatbox_id: 32, msg: 'Another room' } }, 101);
    });
    await waitFor(() => expect(screen.getAllByText('Live from the site')).toHaveLength(1));
    expect(screen.queryByText('Another room')).toBeNull();
  });

  it('ends the loader with the error alert when the history fails', async () => {
    server().control.addFault({ path: ALL_CHAT, status: 500 });
    await renderRoute('ChatProvider', { id: 102, name: 'Anita Verma' });
    expect(await screen.findByText('Injected failure 500')).toBeTruthy();
    expect(screen.queryByTestId('chat-room-loading')).toBeNull();
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it('goes to sign-in when the history answers 401', async () => {
    server().control.addFault({ path: ALL_CHAT, status: 401 });
    await AsyncStorage.setItem('Seen', 'true');
    await renderRoute('ChatProvider', { id: 102 });
    expect(await screen.findByTestId('signin-screen')).toBeTruthy();
  });

  it('puts the text back and alerts when the send fails; a sent text reloads the room', async () => {
    await renderRoute('ChatProvider', { id: 102, name: 'Anita Verma' });
    const input = await screen.findByTestId('chat-input');
    server().control.addFault({ path: CREATE, method: 'POST', status: 500 });
    await fireEvent.changeText(input, '  Please call me  ');
    await tapAndSettle('chat-send');
    expect(await screen.findByText('Injected failure 500', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe('  Please call me  '));

    await tapAndSettle('chat-send');
    expect(await screen.findByText('Please call me')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(log(CREATE, 'POST').at(-1)?.body).toMatchObject({ receiverId: 102, message: 'Please call me', room_id: 31, images: '' });
  });

  it('alerts and goes back when a PDF cannot be drawn', async () => {
    await renderRoute('ChatPropertyOwner');
    await fireEvent.press(await screen.findByTestId('chat-contact-+919876500002', {}, { timeout: 5000 }));
    await fireEvent.press(await screen.findByTestId('chat-tile-pdf-3109-0'));
    expect(await screen.findByText('Something went wrong. Please reopen the file.')).toBeTruthy();
    expect(await screen.findByTestId('chat-contacts')).toBeTruthy();
  });
});
