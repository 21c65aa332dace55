import { createHmac, randomBytes } from 'node:crypto';
import { forbidden, invalid } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { assertSelf, nowText, originOf, requireId, requireText } from '../marketplace/checks';
import { plansOf } from '../marketplace/records';
import { collection, nextId } from '../store/db';

/** The key the gateway stand-in and the devserver share for order checksums (a seed setting). */
export function gatewayKey(): string {
  return process.env.DEVSERVER_GATEWAY_KEY || 'devserver-gateway-key';
}

/** The checksum over the order fields: HMAC-SHA256 of the values in key order, joined by "|". */
export function orderChecksum(params: Record<string, string>): string {
  const text = Object.keys(params)
    .sort()
    .map((k) => params[k])
    .join('|');
  return createHmac('sha256', gatewayKey()).update(text).digest('base64');
}

export function planRoutes(r: Router): void {
  r.get('/api/v1/resource/all_plans', (ctx) => ({
    data: plansOf(ctx.db).map((p) => ({ id: String(p.id), type: 'plan', attributes: { ...p } })),
  }));

  // The price comes from the plan, never from the request.
  r.post('/api/v1/resource/paytm_payment', (ctx) => {
    const user = ctx.requireUser();
    assertSelf(user, ctx.body.user_id);
    const plan = plansOf(ctx.db).find((p) => p.id === requireId(ctx.body.plan_id, 'Please choose a plan.'));
    if (!plan) throw invalid('Please choose a plan.');
    if (ctx.body.amount !== undefined && Number(ctx.body.amount) !== plan.price) throw invalid('The amount does not match the plan.');
    const orderId = `ORD${nextId(ctx.db)}${randomBytes(3).toString('hex').toUpperCase()}`;
    const paytmParam = {
      CALLBACK_URL: `${originOf(ctx.headers)}/api/v1/resource/paytm_callback?ORDER_ID=${orderId}`,
      CHANNEL_ID: 'WAP',
      CUST_ID: `CUST${user.id}`,
      INDUSTRY_TYPE_ID: 'Retail',
      ORDER_ID: orderId,
      TXN_AMOUNT: plan.price.toFixed(2),
      WEBSITE: 'WEBSTAGING',
    };
    collection(ctx.db, 'plan_payments').push({ order_id: orderId, user_id: user.id, plan_id: plan.id, status: 'pending', created_at: nowText() });
    return { data: { paytmParam, checksum: orderChecksum(paytmParam) } };
  });

  // Where the gateway sends the browser back; the plan screen watches for this address.
  const callback = (ctx: Ctx) => {
    const orderId = ctx.query.ORDER_ID ?? '';
    const payment = collection<{ order_id: string; user_id: number; status: string }>(ctx.db, 'plan_payments').find((p) => p.order_id === orderId);
    if (!payment) throw forbidden();
    if (payment.status === 'pending') payment.status = 'paid';
    return 'Payment received. You can go back to the app.';
  };
  r.get('/api/v1/resource/paytm_callback', callback);
  r.post('/api/v1/resource/paytm_callback', callback);

  // The contact query works without a session.
  r.post('/api/v1/resource/queries', (ctx) => {
    const q = (ctx.body.query ?? {}) as Record<string, unknown>;
    requireText(q.name, 'Please enter your name.');
    const email = typeof q.email === 'string' ? q.email.trim() : '';
    const phone = typeof q.phone === 'string' ? q.phone.trim() : '';
    if (!email && !phone) throw invalid('Please enter your e-mail address or phone number.');
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw invalid('Please enter a valid e-mail address.');
    collection(ctx.db, 'queries').push({ id: nextId(ctx.db), ...q, created_at: nowText() });
    return { message: 'Query submitted successfully' };
  });
}
