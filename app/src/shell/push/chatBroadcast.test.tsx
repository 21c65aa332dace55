/*
 * Follows chat pushes from arrival to the screen they affect, with rendered routes, AsyncStorage
 * and the dev server. The first group calls the broadcast handler directly and varies the open
 * screen and the stored user id. The second group feeds messages through the push feed, so the
 * foreground handler runs first and decides what reaches the chat handler, the arrival listeners
 * or the drop-down alert. Outcomes are read from the navigation stack, the server's request log
 * and the console.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '../../../../test/testingLibrary';
import { pushFeed, pushMessaging } from '@/platform/push';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { onPushArrival } from './arrivals';
import { NavigationService } from '../NavigationService';
import { StoreToken } from '@/base/session';
import type { ChatMessage } from '../socket/types';
import { handleChatBroadcast } from './chatBroadcast';
import { onForegroundMessage } from './foregroundMessage';

describe('chat pushes', () => {
  const { server } = useDevServer();

  // The architect (102) reads; the supplier (104) writes.
  const content: ChatMessage = {
    id: 55,
    chatbox_id: 9,
    msg: 'Quote sent',
    document: [],
    sender_id: 104,
    receiver_id: 102,
    status: 'unseen',
    created_at: '2024-05-01T10:00:00Z',
    sender: 'Meena Traders',
  };

  /** Opens a route and lets its screen load inside act. */
  async function openRoute(route: string, params?: Record<string, unknown>) {
    await renderRoute(route, params);
    // These two screens have a test id to wait for, so their first content is present before a
    // push is handled; other routes go straight to settling.
    if (route === 'ChatProvider' || route === 'Messages') await screen.findByTestId(route === 'Messages' ? 'participants' : 'chat-room');
    // Settled twice, so that requests started as a result of the first ones can finish as well.
    await settle();
    await settle();
  }

  // Reduced to name and params, because the generated route keys would differ from run to run.
  function stack() {
    return NavigationService.getNavigator()!.getRootState()!.routes.map((r) => ({ name: r.name, params: r.params }));
  }

  // Marking a message read is a PUT under this path, ending in the message id, so an empty list
  // means nothing was marked.
  const readMarks = () => server().control.log.filter((e) => e.method === 'PUT' && e.path.startsWith('/api/v1/resource/messages/chat_create/'));

  const settle = () => settleRequests();

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Matches `receiver_id` 102 of the sample message, which makes the signed-in user its
    // addressee by default.
    await AsyncStorage.setItem('currentUserId', '102');
    await StoreToken(tokenOf(server(), 'architect'));
  });

  describe('a chat push in the foreground', () => {
    it('the open room of its sender shows it and it is marked read', async () => {
      // Message 55 is not seeded and the devserver refuses its mark: that is only noted.
      const warned = catchConsole();
      // The route's `id` 104 equals the message's `sender_id`, which is what makes this the room
      // of its sender.
      await openRoute('ChatProvider', { id: 104, name: 'Meena Traders' });
      await act(() => handleChatBroadcast({ content }));
      await settle();
      await settle();
      expect(readMarks().map((e) => [e.path, e.body])).toEqual([['/api/v1/resource/messages/chat_create/55', { id: 55 }]]);
      // The room has no room id yet (they never wrote), so it takes nothing and clears the param.
      await waitFor(() => expect(stack()).toEqual([{ name: 'ChatProvider', params: { id: 104, name: 'Meena Traders' } }]));
      // Only the expected note about message 55 is filtered out; any other warning fails the test.
      expect(warned.lines().filter((l) => !l.startsWith('chat message not marked read 55'))).toEqual([]);
    });

    it.each([
      ['a room with someone else', 'ChatProvider', { id: 106 }, []],
      // The room cannot load without a participant: the devserver refuses, and the room says so.
      ['a room opened without a participant', 'ChatProvider', undefined, ['request failed GET /api/v1/resource/messages/all_chat 422']],
      ['another screen', 'Clients', undefined, []],
    ])('with %s open changes no screen and marks nothing read', async (_what, route, params, warnings) => {
      // Caught before the route opens, since the room without a participant already warns while
      // loading.
      const warned = catchConsole();
      await openRoute(route, params);
      await act(() => handleChatBroadcast({ content }));
      // The params must equal those the route was opened with, so the message has not been handed
      // to a screen that does not concern it.
      expect(stack()).toEqual([{ name: route, params }]);
      await settle();
      expect(readMarks()).toHaveLength(0);
      expect(warned.lines()).toEqual(warnings);
    });

    it('the open conversation list reloads once', async () => {
      await openRoute('Messages', { type1: 'user' });
      // The first participants request comes from opening the list, so the push must bring the
      // total to exactly two.
      await act(() => handleChatBroadcast({ content }));
      // The list asks again and sets its param back, so the next push reloads it again.
      await waitFor(() => expect(server().control.log.filter((e) => e.path === '/api/v1/resource/messages/chat_participants')).toHaveLength(2));
      await waitFor(() => expect(stack()).toEqual([{ name: 'Messages', params: { type1: 'user' } }]));
    });

    // Covers a stored id of someone else and no stored id at all. The sender's room is open in
    // both cases, so the user id alone is what stops the message.
    it.each([['106'], [undefined]])('for another user (stored id %j) changes nothing', async (me) => {
      if (me) await AsyncStorage.setItem('currentUserId', me);
      else await AsyncStorage.removeItem('currentUserId');
      await openRoute('ChatProvider', { id: 104 });
      await act(() => handleChatBroadcast({ content }));
      expect(stack()).toEqual([{ name: 'ChatProvider', params: { id: 104 } }]);
    });
  });

  describe('what arrives in the foreground', () => {
    let off: () => void;
    beforeEach(() => {
      // Registers the foreground handler as a listener; the returned function removes it again.
      off = pushMessaging.onMessage(onForegroundMessage);
    });
    // The listener is removed and the feed emptied after each test, so no message or handler
    // carries over to the next one.
    afterEach(() => {
      off();
      pushFeed.clear();
    });

    it('a chat message reaches the open room; every arrival refreshes the counts', async () => {
      const warned = catchConsole();
      const seen: string[] = [];
      // Records the route, or the extra data when there is no route, giving one readable entry per
      // arrival.
      const stop = onPushArrival((m) => seen.push(m.data.route ?? m.data.extra_data ?? ''));
      await openRoute('ChatProvider', { id: 104 });
      // The chat content travels as JSON text inside `message`, unlike in the direct handler tests
      // above, which pass an object.
      pushFeed.arrive({ data: { route: 'chat', message: JSON.stringify({ content }) } });
      pushFeed.arrive({ data: { message: 'notification', extra_data: 'add_client', notify_data: '{"notification_id":1}' } });
      await settle();
      await settle();
      // The room takes the handed-over message like a live one and clears the param.
      await waitFor(() => expect(stack()).toEqual([{ name: 'ChatProvider', params: { id: 104 } }]));
      // Both arrivals are announced in order, although only the first is a chat message: `route`
      // gives "chat" and the second falls back to "add_client".
      expect(seen).toEqual(['chat', 'add_client']);
      expect(warned.lines().filter((l) => !l.startsWith('chat message not marked read 55'))).toEqual([]);
      stop();
    });

    it('a message with a shown part shows it in the drop-down alert, without its text reaching the console', async () => {
      const view = await renderRoute('Clients');
      // Spies on `console.log` from before the arrival, so that whatever the handling logs can be
      // searched for the notification text.
      const log = jest.spyOn(console, 'log');
      pushFeed.arrive({ data: { extra_data: 'emp_team', id: '5' }, notification: { title: 'Team updated', body: 'Asha joined Villa Sector 70' } });
      await settle();
      expect(view.getByTestId('dropdown-alert-message').props.children).toBe('Asha joined Villa Sector 70');
      expect(JSON.stringify(log.mock.calls)).not.toContain('Asha joined');
      // Showing the alert must not navigate or change the params of the open screen.
      expect(stack()).toEqual([{ name: 'Clients', params: undefined }]);
    });

    it('a chat message that is not JSON is left alone', async () => {
      await openRoute('ChatProvider', { id: 104 });
      // The text "{broken" cannot be parsed, so there is no content to hand over and the sender's
      // room keeps its params even though its id would match.
      pushFeed.arrive({ data: { route: 'chat', message: '{broken' } });
      await settle();
      expect(stack()).toEqual([{ name: 'ChatProvider', params: { id: 104 } }]);
    });
  });
});
