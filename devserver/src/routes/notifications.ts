import { wholeId } from '../marketplace/parties';
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Router } from '../http/router';
import { contractNotificationsOf } from '../marketplace/contractNotificationRecords';
import type { HeaderNotificationRec } from '../scenarios/headerCounts';
import { collection } from '../store/db';

const N = '/api/v1/resource/notifications';

/** General notifications, the unread counts and read marks. */
export function notificationRoutes(r: Router): void {
  // GET of the list is answered with the referrals (routes/referrals.ts), which are registered first.
  // usermode "true" counts the owner's side, anything else the provider's.
  r.get(`${N}/unread_notification_count`, (ctx) => {
    const user = ctx.requireUser();
    const side = ctx.query.usermode === 'true' ? 1 : 0;
    const unread = collection<HeaderNotificationRec>(ctx.db, 'notifications').filter(
      (n) => n.user_id === user.id && n.usermode === side && !n.read,
    );
    return { data: unread.length };
  });
  r.post(`${N}/update_notification`, (ctx) => {
    ctx.requireUser();
    const { id, notification_type } = ctx.body;
    if (id === undefined || id === null || id === '') throw invalid('id is required');
    const key = wholeId(id, 'notification');
    if (notification_type !== 'noti' && notification_type !== 'cont_noti') throw invalid('notification_type must be "noti" or "cont_noti"');
    // A contract notification ("cont_noti") is one of the contract table, a general one ("noti") of the other.
    const table = notification_type === 'cont_noti' ? contractNotificationsOf(ctx.db) : collection<HeaderNotificationRec>(ctx.db, 'notifications');
    const record = table.byId(key);
    if (!record) throw notFound('notification not found');
    if (record.user_id !== ctx.user!.id) throw forbidden();
    record.read = true;
    return { status: 'ok' };
  });
  r.post(`${N}/update_unread_notification_count`, (ctx) => {
    ctx.requireUser();
    return { status: 'ok', data: 0 };
  });
}
