import { invalid } from '../http/HttpError';
import type { Router } from '../http/router';

const N = '/api/v1/resource/notifications';

/** General notifications, the unread counts and read marks; nothing is seeded yet. */
export function notificationRoutes(r: Router): void {
  r.get(N, (ctx) => {
    ctx.requireUser();
    return { notifications: [] };
  });
  r.get(`${N}/unread_notification_count`, (ctx) => {
    ctx.requireUser();
    return { data: 0 };
  });
  r.post(`${N}/update_notification`, (ctx) => {
    ctx.requireUser();
    const { id, notification_type } = ctx.body;
    if (id === undefined || id === null || id === '') throw invalid('id is required');
    if (notification_type !== 'noti' && notification_type !== 'cont_noti') throw invalid('notification_type must be "noti" or "cont_noti"');
    return { status: 'ok' };
  });
  r.post(`${N}/update_unread_notification_count`, (ctx) => {
    ctx.requireUser();
    return { status: 'ok', data: 0 };
  });
}
