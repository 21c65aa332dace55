import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StoreToken } from '@/base/session';
import { renderFramedRoute } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { reconnectSocket, socketConsumer } from '@/shell/socket/socketConsumer';
import { installWsWebSocket } from '../../../../test/cable';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';

installWsWebSocket();

const M = '/api/v1/resource/messages';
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
    await AsyncStorage.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  async function openAs(handle: string, keys: Record<string, string>, params: Record<string, unknown>) {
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
    expect(screen.getAllByText('***').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Harpreet/)).toBeNull();
    expect(server().control.log.find((e) => e.path === `${M}/all_chat`)?.query).toEqual({ read: 'true', room_id: '42', receiverId: '0' });

    await waitFor(() => expect(server().cable.stats().subscriptions.some((s) => s.userId === 106 && s.channel === 'ChatChannel')).toBe(true));
    server().control.addFault({ method: 'POST', path: `${M}/chat_create`, delayMs: 300 });
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), 'Photos are up'));
    await press('chat-send');
    expect(screen.queryByText('Photos are up')).toBeNull();
    await waitFor(() => expect(screen.getByText('Photos are up')).toBeTruthy());
    expect(server().control.log.filter((e) => e.path === `${M}/all_chat`)).toHaveLength(1);
  });

  it('ends the loader with the alert when the history fails, and its back resets to the conversation list', async () => {
    server().control.addFault({ path: `${M}/all_chat`, status: 500 });
    await openAs('empadmin', { currentUserId: '105', isEmployeeAdmin: 'true', emp_status: 'true' }, { id: 41, read: 'true' });
    expect(await screen.findByText('Injected failure 500')).toBeTruthy();
    const reset = jest.spyOn(NavigationService, 'reset');
    await tap('chat-back');
    expect(reset).toHaveBeenCalledWith('MessagePage');
  });
});
