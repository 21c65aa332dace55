import { randomBytes } from 'node:crypto';
import { invalid, notFound } from './http/HttpError';
import { reply, Router } from './http/router';
import { sameText } from './marketplace/otpStore';
import { CALLBACK_PATH, orderChecksum, planPaymentsOf } from './routes/plans';
import { publicBase } from './uploads';

/** The order fields the app posts, bar the merchant id and the checksum. */
const ORDER_FIELDS = ['CALLBACK_URL', 'CHANNEL_ID', 'CUST_ID', 'INDUSTRY_TYPE_ID', 'ORDER_ID', 'TXN_AMOUNT', 'WEBSITE'] as const;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The payment gateway's stand-in at `/__gateway/`: it takes the order form the app's web view
 * posts, checks the backend's checksum over it, and sends the browser back to the order's
 * callback address with an answer it signs with the gateway key (success, for the order's amount).
 */
export function gatewayRoutes(): Router {
  const r = new Router();
  r.post('/__gateway/order/process', (ctx) => {
    const form = ctx.body;
    const order: Record<string, string> = {};
    for (const k of ORDER_FIELDS) {
      if (typeof form[k] !== 'string') throw invalid(`${k} is missing`);
      order[k] = form[k] as string;
    }
    if (!sameText(orderChecksum(order), String(form.CHECKSUMHASH ?? ''))) throw invalid('The order checksum does not match.');
    const payment = planPaymentsOf(ctx.db).byId(order.ORDER_ID);
    if (!payment || payment.amount !== order.TXN_AMOUNT) throw notFound('Order');
    // Only the backend's own callback address: never a redirect elsewhere.
    const expected = `${publicBase(ctx.db)}${CALLBACK_PATH}?ORDER_ID=${encodeURIComponent(order.ORDER_ID)}`;
    if (order.CALLBACK_URL !== expected) throw invalid('The callback address is not the order\'s.');
    const answer: Record<string, string> = {
      ORDERID: order.ORDER_ID,
      TXNAMOUNT: order.TXN_AMOUNT,
      STATUS: 'TXN_SUCCESS',
      TXNID: `TXN${randomBytes(6).toString('hex').toUpperCase()}`,
    };
    const fields = { ...answer, CHECKSUMHASH: orderChecksum(answer) };
    const inputs = Object.entries(fields)
      .map(([k, v]) => `<input type="hidden" name="${k}" value="${escapeHtml(v)}">`)
      .join('');
    const page = `<!doctype html><html><body><p>Payment approved.</p><form name="back" method="post" action="${escapeHtml(expected)}">${inputs}</form><script>document.back.submit()</script></body></html>`;
    return reply(page, 200, { 'Content-Type': 'text/html; charset=utf-8' });
  });
  return r;
}
