/*
 * Drives the client API modules against the dev server to check the header's counts. `StoreToken`
 * comes first in each test, as it sets the user the later calls act for.
 */
import * as ChatApi from '@/api/ChatApi';
import * as NotificationsApi from '@/api/NotificationsApi';
import { StoreToken } from '@/base/session';
import { tokenOf, useDevServer } from '../../../test/devserver';

describe('the header counts from seeded records', () => {
  const { server } = useDevServer('headerCounts');

  it('counts the unread notifications per side and the unseen messages, and a read mark lowers the count', async () => {
    await StoreToken(tokenOf(server(), 'architect'));
    expect((await NotificationsApi.notificationCount('false')).data).toEqual({ data: 3 });
    expect((await NotificationsApi.notificationCount('true')).data).toEqual({ data: 1 });
    expect((await ChatApi.unreadMessageCount()).data.unread_message).toBeGreaterThan(0);
    // Notification 1101 is one of the three counted under `'false'`, hence 2 afterwards.
    await NotificationsApi.UpdateNotificationRead(1101, 'noti');
    expect((await NotificationsApi.notificationCount('false')).data).toEqual({ data: 2 });
  });

  it("refuses to mark another user's notification", async () => {
    // The same notification as above, now requested by a user it does not belong to.
    await StoreToken(tokenOf(server(), 'owner'));
    await expect(NotificationsApi.UpdateNotificationRead(1101, 'noti')).rejects.toMatchObject({ response: { status: 403 } });
  });
});
