import { invalid } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { serverOf } from '../serverContext';
import { collection } from '../store/db';

/** A push message as the app's push client takes it. */
export interface QueuedPush {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  sender_id?: string | number;
}

/**
 * Push messages for the web app (development mode). No push service reaches a browser,
 * so the web build's push client asks the devserver once, when it is configured at a
 * page load, for the notification that "started" the app:
 *   POST /__dev/push        { data: { extra_data, notify_data, message, id, ... }, notification?, sender_id? }
 *   GET  /__dev/push/next   → { message } (the oldest queued one, taken off the queue) or { message: null }
 *   GET  /__dev/push        → the queue, for a look.
 * Messages for an app that is already open go through its development hooks
 * (window.__velmoriDev.pushMessage / pushTap) instead. A reset empties the queue.
 */
const queue = (ctx: Ctx) => collection<QueuedPush>(serverOf(ctx).db(), 'devPushQueue');

export function pushRoutes(r: Router): void {
  r.post('/__dev/push', (ctx) => {
    const { data, notification, sender_id } = ctx.body as Partial<QueuedPush>;
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw invalid('data must be a map of texts');
    if (Object.values(data).some((v) => typeof v !== 'string')) throw invalid('every data value must be text');
    if (notification !== undefined && (typeof notification !== 'object' || notification === null)) throw invalid('notification must be a record');
    const message: QueuedPush = { data, notification, sender_id };
    queue(ctx).push(message);
    return { queued: queue(ctx).length };
  });
  r.get('/__dev/push/next', (ctx) => ({ message: queue(ctx).shift() ?? null }));
  r.get('/__dev/push', (ctx) => queue(ctx));
}
