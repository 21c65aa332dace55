/*
 * Checks the requests of the notification calls and how the dev server answers them for several
 * seeded users. The table runs as the owner and covers the shape of each request. The second block
 * signs in as the supplier or the employee where it needs other data, then compares counts, list
 * order and refusals. Counts are asked per side, with the side given as the text 'true' or
 * 'false'.
 */
import { StoreToken } from '@/base/session';
import { failureStatus } from './ApiError';
import * as NotificationsApi from './NotificationsApi';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, type WireRow } from '../../../test/wire';

describe('NotificationsApi', () => {
  const { server } = useDevServer();
  const N = '/api/v1/resource/notifications';

  beforeEach(async () => {
    await StoreToken(tokenOf(server(), 'owner'));
  });

  const table: WireRow[] = [
    ['userGeneralNotification', () => NotificationsApi.userGeneralNotification(), { method: 'GET', path: N, query: {} }],
    ['notificationCount', () => NotificationsApi.notificationCount('true'), { method: 'GET', path: `${N}/unread_notification_count`, query: { usermode: 'true' } }],
    [
      'UpdateNotificationRead',
      () => NotificationsApi.UpdateNotificationRead(1613, 'cont_noti'),
      { method: 'POST', path: `${N}/update_notification`, query: {}, body: { id: 1613, notification_type: 'cont_noti' } },
    ],
    [
      'updateNotificationCountUrl',
      () => NotificationsApi.updateNotificationCountUrl('false'),
      { method: 'POST', path: `${N}/update_unread_notification_count`, query: {}, body: { usermode: 'false' } },
    ],
  ];

  describe('NotificationsApi on the wire', () => {
    itSendsTheTable(server, table, { defaults: { auth: 'present', status: 200 }, refused: 'together' });
  });

  describe('the notification stand-in', () => {
    it('counts nothing unread and lists nothing for either side of a user without notifications', async () => {
      // The supplier has no referrals and no general notifications seeded.
      await StoreToken(tokenOf(server(), 'supplier'));
      // The answer nests the number under a `data` key of its own, so the count is read at
      // data.data.
      expect((await NotificationsApi.notificationCount('true')).data).toEqual({ data: 0 });
      expect((await NotificationsApi.notificationCount('false')).data).toEqual({ data: 0 });
      expect((await NotificationsApi.userGeneralNotification()).data).toEqual({ notifications: [] });
    });

    it("counts the employee's unread notifications per side and lists them newest first", async () => {
      await StoreToken(tokenOf(server(), 'employee'));
      // The sides are counted apart: 1 for 'true' and 4 for 'false', five together, which is also
      // the length of the list below.
      expect((await NotificationsApi.notificationCount('true')).data).toEqual({ data: 1 });
      expect((await NotificationsApi.notificationCount('false')).data).toEqual({ data: 4 });
      const list = (await NotificationsApi.userGeneralNotification()).data.notifications as { notification_type: string }[];
      // toEqual compares position as well as content, so this one line proves both the set of
      // kinds and their order.
      expect(list.map((n) => n.notification_type)).toEqual(['architect_emp_accept', 'arc_add_team_emp', 'emp_create', 'site_visit_team', 'site_visit']);
    });

    it('marks its own notification read; refuses an unknown kind, an unknown id and another user\'s', async () => {
      const done = await NotificationsApi.UpdateNotificationRead(1317, 'noti');
      expect([done.status, done.data]).toEqual([200, { status: 'ok' }]);
      // Reduces a rejected call to its HTTP status. The cast to never lets a kind through that the
      // parameter type would refuse, which the first refusal needs.
      const refused = async (id: number, kind: string) => failureStatus(await NotificationsApi.UpdateNotificationRead(id, kind as never).catch((e: unknown) => e));
      // Each call breaks one rule: 1317 is the user's own but 'other' is no known kind (422), 9999
      // does not exist (404), and 1301 belongs to someone else (403).
      expect([await refused(1317, 'other'), await refused(9999, 'noti'), await refused(1301, 'noti')]).toEqual([422, 404, 403]);
      // Read last on purpose: 7 is the count after the one successful read, with the three refused
      // calls behind it.
      expect((await NotificationsApi.notificationCount('true')).data).toEqual({ data: 7 });
    });
  });
});
