/*
 * Runs a plan payment end to end over HTTP: the backend issues an order with its checksum, the
 * order form goes to the gateway page, and the signed fields read out of that page's HTML go to
 * the callback. The order must come first, since the page and the callback both work on the stored
 * payment it creates. Results are checked in the database and in the owner's profile as well as in
 * the HTTP status.
 */
import { call } from '../../test/api';
import { tokenOf, useDevServer } from '../../test/devserver';
import { orderChecksum, planPaymentsOf } from './routes/plans';

describe('the payment gateway stand-in and the callback', () => {
  const { server } = useDevServer();
  const raw = (path: string, init?: RequestInit) => fetch(`${server().url}${path}`, init);
  const form = (fields: Record<string, string>): RequestInit => ({
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  const owner = () => tokenOf(server(), 'owner');
  async function order(planId = 2): Promise<{ paytmParam: Record<string, string>; checksum: string }> {
    const answer = await call(server(), 'POST', '/api/v1/resource/paytm_payment', { body: { user_id: 101, plan_id: planId, type: 'mobile' }, token: owner() });
    return (answer.body as { data: { paytmParam: Record<string, string>; checksum: string } }).data;
  }
  // The merchant id is added by hand and must equal `gatewayMerchantId()`, so these tests rely on
  // `DEVSERVER_GATEWAY_MERCHANT_ID` being unset or holding the same value.
  const posted = (o: { paytmParam: Record<string, string>; checksum: string }) => ({ ...o.paytmParam, MID: 'DEVMERCHANT0001', CHECKSUMHASH: o.checksum });
  const statusOf = (orderId: string) => planPaymentsOf(server().db()).byId(orderId)?.status;
  const subscribed = async () => ((await call(server(), 'GET', '/api/v1/identity/me', { token: owner() })).body as { user: { subscribed: boolean } }).user.subscribed;
  // Matches only tags where `value` directly follows `name`, which on the gateway page are the
  // hidden inputs. Values stay HTML-escaped.
  const signedFields = (html: string) => Object.fromEntries([...html.matchAll(/name="(\w+)" value="([^"]*)"/g)].map((m) => [m[1]!, m[2]!]));

  it('shows a good order with its amount, "Pay" and "Decline"; declining leaves it unpaid', async () => {
    const o = await order();
    const answer = await raw('/__gateway/order/process', form(posted(o)));
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain(`<b id="gateway-amount">${o.paytmParam.TXN_AMOUNT}</b>`);
    expect(html).toContain('>Pay</button>');
    // The page escapes `&` as `&#38;`; without turning it back, `errorCode` would not arrive as a
    // query parameter of its own.
    const decline = /id="gateway-decline" href="([^"]+)"/.exec(html)![1]!.replace(/&#38;/g, '&');
    expect(decline).toContain('errorCode=227');
    expect((await raw(decline)).status).toBe(200);
    expect(statusOf(o.paytmParam.ORDER_ID)).toBe('pending');
  });

  // The merchant id is not among the fields the checksum is computed over, so it needs a check of
  // its own. The page answers 422 for each case.
  it.each([
    ['a wrong checksum', (f: Record<string, string>) => ({ ...f, CHECKSUMHASH: 'x' })],
    ['a wrong merchant id', (f: Record<string, string>) => ({ ...f, MID: 'OTHERMERCHANT00001' })],
    ['another amount', (f: Record<string, string>) => ({ ...f, TXN_AMOUNT: '1.00' })],
  ])('refuses an order with %s on an error page without "Pay"', async (_case, change) => {
    const o = await order();
    const answer = await raw('/__gateway/order/process', form(change(posted(o))));
    expect(answer.status).toBe(422);
    const html = await answer.text();
    expect(html).toContain('gateway-error');
    expect(html).not.toContain('Pay</button>');
    expect(html).not.toContain('Decline');
  });

  it('refuses an order already paid', async () => {
    const o = await order();
    const first = await (await raw('/__gateway/order/process', form(posted(o)))).text();
    // Paying moves the order out of `pending`, so the same form, its checksum still valid, is
    // refused the second time.
    expect((await raw(`/api/v1/resource/paytm_callback?ORDER_ID=${o.paytmParam.ORDER_ID}`, form(signedFields(first)))).status).toBe(200);
    const again = await raw('/__gateway/order/process', form(posted(o)));
    expect(again.status).toBe(422);
    expect(await again.text()).not.toContain('Pay</button>');
  });

  // Columns: the change to the signed fields, the callback's HTTP status, the order's status
  // afterwards. Re-signing the 1.00 amount gets it past the signature, so only a comparison with
  // the order can refuse it. A signed failure is a valid answer: 200, yet the order ends as
  // `failed`.
  it.each([
    ['a bare call', () => ({}), 422, 'pending'],
    ['a forged answer', (f: Record<string, string>) => ({ ...f, CHECKSUMHASH: 'x' }), 422, 'pending'],
    ['a signed answer of another amount', (f: Record<string, string>) => resign({ ...f, TXNAMOUNT: '1.00' }), 422, 'pending'],
    ['a signed failure', (f: Record<string, string>) => resign({ ...f, STATUS: 'TXN_FAILURE' }), 200, 'failed'],
    ['the signed answer', (f: Record<string, string>) => f, 200, 'paid'],
  ])('the callback with %s: its answer and the order it leaves', async (_case, change, status, after) => {
    // Starting unsubscribed is what lets the last check credit the subscription to this payment.
    expect(await subscribed()).toBe(false);
    const o = await order();
    const page = await (await raw('/__gateway/order/process', form(posted(o)))).text();
    const answer = await raw(`/api/v1/resource/paytm_callback?ORDER_ID=${o.paytmParam.ORDER_ID}`, form(change(signedFields(page))));
    expect(answer.status).toBe(status);
    expect(statusOf(o.paytmParam.ORDER_ID)).toBe(after);
    expect(await subscribed()).toBe(after === 'paid');
  });
});

function resign(fields: Record<string, string>): Record<string, string> {
  // The old checksum is left out first, because the gateway signs the answer fields without it.
  const { CHECKSUMHASH: _old, ...answer } = fields;
  return { ...answer, CHECKSUMHASH: orderChecksum(answer) };
}
