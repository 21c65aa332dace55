/*
 * Stores a notification for one user, found by handle or id, through `storeNotification`, which
 * also gets the server; user and kind are checked before anything is stored.
 */
import { HttpError, invalid } from '../http/HttpError';
import type { Ctx } from '../http/router';
import { storeNotification } from '../marketplace/notificationRecords';
import { serverOf } from '../serverContext';

/** `POST /__dev/notify {user, kind, usermode}`: a new notification for a seeded user, told on the channel. */
export function devNotify(ctx: Ctx) {
  const { user, kind, usermode } = ctx.body as { user?: unknown; kind?: unknown; usermode?: unknown };
  const db = serverOf(ctx).db();
  const u = db.users.find((x) => x.handle === user || String(x.id) === String(user));
  if (!u) throw new HttpError(404, 'no such user');
  if (typeof kind !== 'string' || !kind) throw invalid('kind is required');
  // The forms 1, '1' and true mean side 1; everything else, a missing `usermode` included, means
  // 0.
  const side = usermode === 1 || usermode === '1' || usermode === true ? 1 : 0;
  const rec = storeNotification(db, serverOf(ctx), { user_id: u.id, usermode: side, notification_type: kind, refer_by_name: 'Velmori', refer_to_name: u.name });
  return { id: rec.id };
}
