/*
 * Runs tapped notifications against a rendered navigation stack and a development server, then
 * compares the resulting routes and the logged mark-as-read requests. Each test starts with the
 * architect's token on a stack holding only 'Clients', with a service name and the architect flag
 * in storage, where the tap handler reads them. The last group goes through pushNotificationConfig
 * and the push feed instead of calling handleNotificationTap directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '../../../../test/testingLibrary';
import { pushFeed, pushMessaging, type PushMessage } from '@/platform/push';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { NavigationService } from '../NavigationService';
import { StoreToken } from '@/base/session';
import { onForegroundMessage } from './foregroundMessage';
import { markLanded } from './landing';
import { pushNotificationConfig } from './pushSetup';
import { handleNotificationTap } from './tapRouting';

describe('tapped notifications', () => {
  const { server } = useDevServer();

  const notify = { notification_id: 1301, target_id: 701, category_id: 3, category: 'Floor Plan', title: 'Villa Sector 70' };

  // The message text 'notification' is what makes the tap handler treat the push as an event, and
  // notify_data travels as JSON text. A key in extra replaces the default of the same name.
  function event(kind: string, extra: Record<string, string> = {}): PushMessage {
    return { data: { message: 'notification', extra_data: kind, notify_data: JSON.stringify(notify), id: '900', ...extra } };
  }

  // Only name and params are kept, since the generated route keys could not be compared with fixed
  // values.
  function stack() {
    return NavigationService.getNavigator()!.getRootState()!.routes.map((r) => ({ name: r.name, params: r.params }));
  }

  const top = () => stack()[stack().length - 1];
  // Counts attempts, not successes: a request that the server is told to fail is in the log too.
  const markRequests = () => server().control.log.filter((e) => e.path === '/api/v1/resource/notifications/update_notification');

  const settle = () => settleRequests();

  beforeEach(async () => {
    // Clearing has to come first, or it would wipe the two keys stored next.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([['servicename', 'Architects / '], ['isArchitect', 'true']]);
    await StoreToken(tokenOf(server(), 'architect'));
    await renderRoute('Clients');
  });

  describe('a tapped event notification', () => {
    // From notify, contractId is target_id (701), id is category_id (3) and name is category. The
    // services and the flag come from storage, and the kind is passed on as notification_type.
    const drawing = (kind: string) => ({
      name: 'DrawingCategoryNew',
      params: { contractId: 701, id: 3, name: 'Floor Plan', services: 'Architects / ', isArchitect: true, notification_type: kind },
    });
    // This screen gets the push's own id, '900', not the notification_id 1301 that is marked read.
    const notice = { name: 'TabViewExample', params: { id: '900' } };

    // A kind the routing does not know, such as 'something_new', falls back to the notice screen
    // instead of opening nothing.
    it.each([
      ['project_layout_upload', drawing('project_layout_upload')],
      ['contract_layout_user', drawing('contract_layout_user')],
      ['reject_drawing_employee', drawing('reject_drawing_employee')],
      ['contract_layout_pr_approved', drawing('contract_layout_pr_approved')],
      ['reference_drawing_upload', drawing('reference_drawing_upload')],
      ['owner_notify_reference_image', drawing('owner_notify_reference_image')],
      ['arc_add_team', { name: 'Team', params: { contract_id: 701, title: 'Villa Sector 70', isArc: true } }],
      ...['emp_team', 'removed_provider', 'remove_provider', 'cancel_contract', 'reject_cancel_contract', 'accept_cancel_contract', 'provider_sign', 'user_sign'].map(
        (k) => [k, notice] as [string, typeof notice],
      ),
      ['add_client', { name: 'TeamHiredList', params: undefined }],
      ['arc_add_team_owner', { name: 'TeamHiredList', params: undefined }],
      ['something_new', notice],
    ])('%s is marked read, then opens its screen', async (kind, expected) => {
      await act(() => handleNotificationTap(event(kind)));
      expect(markRequests().map((e) => e.body)).toEqual([{ id: 1301, notification_type: 'noti' }]);
      expect(top()).toEqual(expected);
      // Two routes mean the screen was put over 'Clients' exactly once.
      expect(stack()).toHaveLength(2);
    });

    it('the flags come from storage: no architect, no services', async () => {
      await AsyncStorage.multiRemove(['servicename', 'isArchitect']);
      // With the keys gone, services is undefined, while isArchitect is false because only the
      // stored text 'true' counts.
      await act(() => handleNotificationTap(event('reference_drawing_upload')));
      expect(top().params).toMatchObject({ services: undefined, isArchitect: false });
    });

    // markReadThenOpen catches the failure, logs a warning and returns before open, so the tap
    // still resolves and the stack stays as it was.
    it.each([[500], [401]])('opens nothing when marking it read fails (%i)', async (status) => {
      server().control.addFault({ path: '/api/v1/resource/notifications/update_notification', status });
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await act(() => handleNotificationTap(event('add_client')));
      expect(markRequests()).toHaveLength(1);
      expect(stack().map((r) => r.name)).toEqual(['Clients']);
    });

    // Each text makes parseNotifyData return undefined: it is absent, does not parse, or parses to
    // something other than an object. The handler then returns before marking or navigating.
    it.each([[undefined], ['not json'], ['"text"'], ['null']])('with notify_data %j is left alone', async (text) => {
      const m = event('add_client');
      m.data.notify_data = text;
      await act(() => handleNotificationTap(m));
      expect(markRequests()).toHaveLength(0);
      expect(stack().map((r) => r.name)).toEqual(['Clients']);
    });
  });

  describe('a tapped chat notification', () => {
    const chat = { id: 55, sender_id: 104, sender: 'Meena Traders', receiver_id: 102, msg: 'hi', chatbox_id: 1, document: [], status: 'unseen', created_at: '' };

    it('opens the sender room named by the message, with the sender name', async () => {
      // The empty notify_data object is needed: without a parsable object the handler returns
      // before it looks at the chat. As message is not the word 'notification', nothing is marked
      // read.
      await act(() => handleNotificationTap({ data: { route: 'chat', message: JSON.stringify({ content: chat }), notify_data: '{}' } }));
      expect(top()).toEqual({ name: 'ChatProvider', params: { id: 104, name: 'Meena Traders' } });
      expect(markRequests()).toHaveLength(0);
    });

    it('prefers the sender the notification record carries', async () => {
      // A sender_id on the message itself wins over the 104 in the content. That path returns
      // before the content is parsed, so no name is passed and the id stays the text '106'.
      await act(() => handleNotificationTap({ sender_id: '106', data: { route: 'chat', message: JSON.stringify({ content: chat }), notify_data: '{}' } }));
      expect(top()).toEqual({ name: 'ChatProvider', params: { id: '106' } });
    });

    // The handler starts the marking without waiting for it, opens the room, and awaits the
    // marking last. The event screen therefore lands on top when the request has been answered.
    it('an event with a sender opens the room first, the event screen over it once marked read', async () => {
      await act(() => handleNotificationTap({ ...event('add_client'), sender_id: 104 }));
      expect(stack().map((r) => r.name)).toEqual(['Clients', 'ChatProvider', 'TeamHiredList']);
    });
  });

  describe('taps, arrivals and the notification that started the app', () => {
    afterEach(() => {
      pushFeed.clear();
      jest.restoreAllMocks();
    });

    it('a tap reported by the push client is routed; an arrival in the foreground is not', async () => {
      jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue('granted');
      // Nothing in the landing module sets the flag back, so a launching notification handled
      // after this is routed without waiting.
      markLanded();
      await act(() => pushNotificationConfig());
      // pushNotificationConfig registers only the tap handler, so the arrival handler is attached
      // here and removed at the end.
      const off = pushMessaging.onMessage(onForegroundMessage);
      pushFeed.arrive(event('add_client'));
      await settle();
      expect(markRequests()).toHaveLength(0);
      expect(stack().map((r) => r.name)).toEqual(['Clients']);
      // The same event as the arrival above, so the different outcome comes from the tap alone.
      pushFeed.tap(event('add_client'));
      await settle();
      expect(stack().map((r) => r.name)).toEqual(['Clients', 'TeamHiredList']);
      off();
    });

    it('the launching notification is routed once configuration is done', async () => {
      jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue('granted');
      // Has to be set before the configuration runs, which asks for the initial notification only
      // once.
      pushFeed.setInitial(event('emp_team'));
      // The configuration awaits the routing of the initial notification, so the stack can be read
      // without settle().
      await act(() => pushNotificationConfig());
      expect(top()).toEqual({ name: 'TabViewExample', params: { id: '900' } });
      // The configuration begins by removing this key, so the value found here was written by the
      // tap handler afterwards.
      expect(await AsyncStorage.getItem('render')).toBe('no');
    });
  });
});
