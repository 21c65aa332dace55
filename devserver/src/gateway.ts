import { randomBytes } from 'node:crypto';
import { reply, Router, type Ctx } from './http/router';
import { sameText } from './marketplace/otpStore';
import { CALLBACK_PATH, orderChecksum, planPaymentsOf } from './routes/plans';
import { publicBase } from './uploads';

/** The order fields the app posts, bar the merchant id and the checksum. */
const ORDER_FIELDS = ['CALLBACK_URL', 'CHANNEL_ID', 'CUST_ID', 'INDUSTRY_TYPE_ID', 'ORDER_ID', 'TXN_AMOUNT', 'WEBSITE'] as const;

/** The page a declined payment ends on; its address carries the gateway's decline code. */
export const DECLINED_PATH = '/__gateway/order/declined';

/** The merchant id the gateway knows: the app's default unless `DEVSERVER_GATEWAY_MERCHANT_ID` says otherwise. */
export function gatewayMerchantId(): string {
  return process.env.DEVSERVER_GATEWAY_MERCHANT_ID || 'DEVMERCHANT0001';
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const page = (body: string, status = 200) =>
  reply(`<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Gateway</title></head><body>${body}</body></html>`, status, { 'Content-Type': 'text/html; charset=utf-8' });

const refused = (why: string) => page(`<h1>Payment not possible</h1><p id="gateway-error">${escapeHtml(why)}</p>`, 422);

/** The order the form names, checked; a text saying why it cannot be paid otherwise. */
function checkedOrder(ctx: Ctx): { order: Record<string, string>; callback: string } | string {
  const form = ctx.body;
  const order: Record<string, string> = {};
  for (const k of ORDER_FIELDS) {
    if (typeof form[k] !== 'string') return `${k} is missing.`;
    order[k] = form[k] as string;
  }
  if (form.MID !== gatewayMerchantId()) return 'The merchant is not known.';
  if (!sameText(orderChecksum(order), String(form.CHECKSUMHASH ?? ''))) return 'The order checksum does not match.';
  const payment = planPaymentsOf(ctx.db).byId(order.ORDER_ID);
  if (!payment || payment.amount !== order.TXN_AMOUNT) return 'The order is not known.';
  if (payment.status !== 'pending') return 'The order is no longer open.';
  // Only the backend's own callback address: never a redirect elsewhere.
  const callback = `${publicBase(ctx.db)}${CALLBACK_PATH}?ORDER_ID=${encodeURIComponent(order.ORDER_ID)}`;
  if (order.CALLBACK_URL !== callback) return "The callback address is not the order's.";
  return { order, callback };
}

/**
 * The payment gateway's stand-in at `/__gateway/`: it takes the order form the app's web view
 * posts, checks the merchant, the backend's checksum, the order and its callback, and shows the
 * order with "Pay" and "Decline". "Pay" posts the answer it signs with the gateway key (success,
 * for the order's amount) to the order's callback; "Decline" ends on a page whose address
 * carries the decline code, and the order stays unpaid.
 */
export function gatewayRoutes(): Router {
  const r = new Router();
  r.post('/__gateway/order/process', (ctx) => {
    const checked = checkedOrder(ctx);
    if (typeof checked === 'string') return refused(checked);
    const { order, callback } = checked;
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
    const declined = `${DECLINED_PATH}?ORDER_ID=${encodeURIComponent(order.ORDER_ID)}&errorCode=227`;
    return page(
      `<h1>Stand-in gateway</h1><p>Order <b id="gateway-order">${escapeHtml(order.ORDER_ID)}</b></p><p>Amount <b id="gateway-amount">${escapeHtml(order.TXN_AMOUNT)}</b></p>` +
        `<form name="pay" method="post" action="${escapeHtml(callback)}">${inputs}<button id="gateway-pay" type="submit">Pay</button></form>` +
        `<p><a id="gateway-decline" href="${escapeHtml(declined)}">Decline</a></p>`,
    );
  });
  r.get(DECLINED_PATH, () => page('<h1>Payment declined</h1><p id="gateway-error">Your bank declined the payment.</p>'));
  return r;
}
