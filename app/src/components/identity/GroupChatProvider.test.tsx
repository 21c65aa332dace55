/*
 * Drives the group chat screen against a dev server and a live socket, and checks both what shows
 * and what the server logged. openAs signs a user in, fills storage and reconnects the socket
 * before it renders, because the screen reads its stored keys once, when it opens. Faults added
 * through the server's control delay or fail a chosen path, and the log behind the same control
 * shows the query or body the screen sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { renderFramedRoute } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { reconnectSocket, socketConsumer } from '@/shell/socket/socketConsumer';
import { alertShown } from '../../../../test/alerts';
import { installWsWebSocket } from '../../../../test/cable';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';

installWsWebSocket();

const M = '/api/v1/resource/messages';
/**
 * Calls the element's onClick prop directly and does not wait for the requests it starts, which
 * lets the first test look at the screen while a send is still held back.
 */
const press = (testID: string) => act(async () => (screen.getByTestId(testID).props as { onClick: () => void }).onClick());
/** A tap, then its requests answered and taken in. */
const tap = async (testID: string) => {
  await press(testID);
  await settleRequests();
};

describe('the group room against the devserver', () => {
  afterAll(() => socketConsumer().disconnect());
  const { server } = useDevServer();
  const employeeKeys = { currentUserId: '106', switchuser: 'employee', employee: 'true', isEmployeeAdmin: 'false', emp_status: 'false' };

  beforeEach(async () => {
    // openAs only adds keys, so without this an employee flag stored by one test would reach the
    // room of the next user.
    await AsyncStorage.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  async function openAs(handle: string, keys: Record<string, string>, params: Record<string, unknown>) {
    // The token goes in before the socket reconnects and the keys before the render; the room
    // works out its addressee and name rules from them in its opening effect.
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries(keys));
    await reconnectSocket();
    await renderFramedRoute('GroupChatProvider', params);
    await screen.findByTestId('chat-room', {}, { timeout: 5000 });
  }

  it("names the room and its members, hides the client from the plain employee, and adds a sent text only when it comes back", async () => {
    await openAs('employee', employeeKeys, { id: 42, read: 'true', sender_id: 106, receiver_id: 0, userId: 110, employeeStatus: true, clientHide: [] });
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Gill Showroom, Zirakpur');
    expect(screen.getByTestId('chat-subtitle')).toHaveTextContent('4 Members');
    // With both employee flags stored as 'false', the hidden name shows as asterisks, and the real
    // one must appear nowhere.
    expect(screen.getAllByText('***').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Harpreet/)).toBeNull();
    // A receiver id of 0 is sent as it is, not dropped as empty. The log holds query values as
    // text, so room 42 reads '42'.
    expect(server().control.log.find((e) => e.path === `${M}/all_chat`)?.query).toEqual({ read: 'true', room_id: '42', receiverId: '0' });

    // The sent text comes back over ChatChannel, so the subscription has to stand before the send;
    // a broadcast made earlier would be missed.
    await waitFor(() => expect(server().cable.stats().subscriptions.some((s) => s.userId === 106 && s.channel === 'ChatChannel')).toBe(true));
    // Holds the answer for 300 ms, which leaves time to see that the text is not on screen right
    // after the tap.
    server().control.addFault({ method: 'POST', path: `${M}/chat_create`, delayMs: 300 });
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), 'Photos are up'));
    await press('chat-send');
    expect(screen.queryByText('Photos are up')).toBeNull();
    await waitFor(() => expect(screen.getByText('Photos are up')).toBeTruthy());
    // Still one history request: the new text arrived over the socket and not through a second
    // load.
    expect(server().control.log.filter((e) => e.path === `${M}/all_chat`)).toHaveLength(1);
  });

  // The user is 101 in both rows. With receiver 101 and sender 102 the user is the receiver, so
  // the room addresses the sender, 102; with receiver 102 the card already names the other party.
  it.each([
    ['names the other party when it opens with the user as the receiver', { receiver_id: 101, sender_id: 102 }, '102'],
    ['names the receiver of its card otherwise', { receiver_id: 102, sender_id: 101 }, '102'],
  ])('a room %s, in the history and in a send', async (_case, ids, receiverId) => {
    await openAs('owner', { currentUserId: '101', switchuser: 'owner', IsOwner: 'yes' }, { id: 31, read: 'true', ...ids });
    expect(server().control.log.find((e) => e.path === `${M}/all_chat`)?.query).toEqual({ read: 'true', room_id: '31', receiverId });
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), 'See you Monday'));
    await tap('chat-send');
    // In a posted body the id stays a number, while the query above has it as text. Comparing the
    // whole list also proves that one tap makes one send.
    await waitFor(() => expect(server().control.log.filter((e) => e.path === `${M}/chat_create`).map((e) => e.body)).toEqual([expect.objectContaining({ room_id: 31, receiverId: Number(receiverId), message: 'See you Monday' })]));
  });

  it('puts the text back with the alert when a send fails', async () => {
    const warned = catchConsole();
    await openAs('empadmin', { currentUserId: '105', isEmployeeAdmin: 'true', emp_status: 'true' }, { id: 41, read: 'true' });
    server().control.addFault({ method: 'POST', path: `${M}/chat_create`, status: 500, body: { errors: [{ detail: 'Not sent.' }] } });
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), 'Site photos tomorrow'));
    await tap('chat-send');
    await alertShown('Not sent.', 'error');
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe('Site photos tomorrow'));
    // The text is back in the input only; it must not also stand among the messages.
    expect(screen.queryByText('Site photos tomorrow')).toBeNull();
    expect(warned.lines().some((line) => line.startsWith(`request failed POST ${M}/chat_create 500`))).toBe(true);
  });

  it('ends the loader with the alert when the history fails, and its back resets to the conversation list', async () => {
    // Added before the room opens, since the history request goes out as part of opening.
    server().control.addFault({ path: `${M}/all_chat`, status: 500 });
    await openAs('empadmin', { currentUserId: '105', isEmployeeAdmin: 'true', emp_status: 'true' }, { id: 41, read: 'true' });
    expect(await screen.findByText('Injected failure 500')).toBeTruthy();
    // The spy only watches, so the real reset still runs. The room was opened with read set, which
    // makes back reset instead of going one screen back.
    const reset = jest.spyOn(NavigationService, 'reset');
    await tap('chat-back');
    expect(reset).toHaveBeenCalledWith('MessagePage');
  });
});
