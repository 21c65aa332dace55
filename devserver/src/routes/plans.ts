import { createHmac, randomBytes } from 'node:crypto';
import { invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { assertSelf, nowText, requireId, requireText } from '../marketplace/checks';
import { sameText } from '../marketplace/otpStore';
import { plansOf } from '../marketplace/records';
import { defineTable, nextId } from '../store/db';
import { publicBase } from '../uploads';

/** A plan payment registered with the gateway; paid only on the gateway's signed answer. */
export interface PlanPaymentRec {
  id: string;
  order_id: string;
  user_id: number;
  plan_id: number;
  /** The order's amount as the gateway fields carry it ("1299.00"). */
  amount: string;
  status: 'pending' | 'paid' | 'failed';
  created_at: string;
}

export const planPaymentsOf = defineTable<PlanPaymentRec>('plan_payments');

interface QueryRec {
  id: number;
  created_at: string;
  [key: string]: unknown;
}

export const queriesOf = defineTable<QueryRec>('queries');

/** The path the gateway sends the browser back to. */
export const CALLBACK_PATH = '/api/v1/resource/paytm_callback';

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
      CALLBACK_URL: `${publicBase(ctx.db)}${CALLBACK_PATH}?ORDER_ID=${orderId}`,
      CHANNEL_ID: 'WAP',
      CUST_ID: `CUST${user.id}`,
      INDUSTRY_TYPE_ID: 'Retail',
      ORDER_ID: orderId,
      TXN_AMOUNT: plan.price.toFixed(2),
      WEBSITE: 'WEBSTAGING',
    };
    planPaymentsOf(ctx.db).insert({ id: orderId, order_id: orderId, user_id: user.id, plan_id: plan.id, amount: paytmParam.TXN_AMOUNT, status: 'pending', created_at: nowText() });
    return { data: { paytmParam, checksum: orderChecksum(paytmParam) } };
  });

  // Where the gateway sends the browser back; the plan screen watches for this address. Only the
  // gateway's signed answer, for the order's amount, marks it paid; a bare call changes nothing.
  const callback = (ctx: Ctx) => {
    const answer = { ...ctx.query, ...ctx.body } as Record<string, unknown>;
    const orderId = String(answer.ORDERID ?? ctx.query.ORDER_ID ?? '');
    const payment = planPaymentsOf(ctx.db).byId(orderId);
    if (!payment) throw notFound('Order');
    const fields = gatewayAnswerFields(answer);
    if (!fields || !sameText(orderChecksum(fields), String(answer.CHECKSUMHASH ?? ''))) throw invalid('The payment answer is not signed by the gateway.');
    if (fields.ORDERID !== payment.order_id || fields.TXNAMOUNT !== payment.amount) throw invalid('The payment answer does not match the order.');
    if (payment.status === 'pending') {
      payment.status = fields.STATUS === 'TXN_SUCCESS' ? 'paid' : 'failed';
      // A paid plan makes its buyer a subscriber (`/me`'s `user.subscribed`).
      const buyer = payment.status === 'paid' ? ctx.db.users.find((u) => u.id === payment.user_id) : undefined;
      if (buyer) buyer.subscribed = true;
    }
    return payment.status === 'paid' ? 'Payment received. You can go back to the app.' : 'Payment failed. You can go back to the app.';
  };
  r.get(CALLBACK_PATH, callback);
  r.post(CALLBACK_PATH, callback);

  // The contact query works without a session.
  r.post('/api/v1/resource/queries', (ctx) => {
    const q = (ctx.body.query ?? {}) as Record<string, unknown>;
    requireText(q.name, 'Please enter your name.');
    const email = typeof q.email === 'string' ? q.email.trim() : '';
    const phone = typeof q.phone === 'string' ? q.phone.trim() : '';
    if (!email && !phone) throw invalid('Please enter your e-mail address or phone number.');
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw invalid('Please enter a valid e-mail address.');
    queriesOf(ctx.db).insert({ ...q, id: nextId(ctx.db), created_at: nowText() });
    return { message: 'Query submitted successfully' };
  });
}

/** The signed fields of a gateway answer, or undefined when one is missing. */
export const GATEWAY_ANSWER_FIELDS = ['ORDERID', 'TXNAMOUNT', 'STATUS', 'TXNID'] as const;

function gatewayAnswerFields(answer: Record<string, unknown>): Record<string, string> | undefined {
  const out: Record<string, string> = {};
  for (const k of GATEWAY_ANSWER_FIELDS) {
    if (typeof answer[k] !== 'string' || !answer[k]) return undefined;
    out[k] = answer[k] as string;
  }
  return out;
}
