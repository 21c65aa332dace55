/*
 * Checks the plan and contact-query calls against the dev server: what they send, what a
 * registered payment returns and which payments or queries are refused. Each test starts from
 * cleared stores with the architect, user 102, signed in. The payment test takes price and id from
 * the plan list first, because the server accepts only the plan's own price.
 */
import { clearStores, signInAs } from '../../../test/api';
import { useDevServer } from '../../../test/devserver';
import { itSendsTheTable, type WireRow } from '../../../test/wire';
import * as PlansApi from './PlansApi';
import { orderChecksum } from '../../../devserver/src/routes/plans';
import { failureStatus } from './ApiError';

describe('PlansApi', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    await clearStores();
    await signInAs(server(), 'architect');
  });

  const R = '/api/v1/resource';

  // The architect is signed in here as well, so the rows marked 'absent' show that the call itself
  // leaves the token out, not that there was none to send.
  const WIRE: WireRow[] = [
    ['GetPlans, without the token', () => PlansApi.GetPlans(), { method: 'GET', path: `${R}/all_plans`, auth: 'absent' }],
    [
      'paytmPayments, with the token',
      () => PlansApi.paytmPayments(1299, 102, 2, 'mobile'),
      { method: 'POST', path: `${R}/paytm_payment`, body: { amount: 1299, user_id: 102, plan_id: 2, type: 'mobile' }, auth: 'present' },
    ],
    [
      'sendQuery, without the token',
      () => PlansApi.sendQuery('Ravi', 'ravi@example.in', '9876500001', 'Need a quote'),
      { method: 'POST', path: `${R}/queries`, body: { query: { name: 'Ravi', email: 'ravi@example.in', phone: '9876500001', description: 'Need a quote' } }, auth: 'absent' },
    ],
  ];

  describe('PlansApi on the wire', () => {
    itSendsTheTable(server, WIRE, { defaults: { query: {} } });
  });

  describe('plan answers', () => {
    it('lists plans and registers a payment at the plan price with a checksum over the gateway fields', async () => {
      const plans = await PlansApi.GetPlans();
      const standard = plans.data.data.map((p) => p.attributes).find((p) => p.name === 'Standard')!;
      expect(standard).toMatchObject({ price: 1299, sub_months: 3 });
      const order = (await PlansApi.paytmPayments(standard.price, 102, standard.id, 'mobile')).data.data;
      // The gateway fields are formatted texts: price 1299 becomes '1299.00' and user 102 becomes
      // 'CUST102'.
      expect(order.paytmParam).toMatchObject({ TXN_AMOUNT: '1299.00', CUST_ID: 'CUST102' });
      expect(order.paytmParam.CALLBACK_URL).toContain(order.paytmParam.ORDER_ID);
      // Recomputed over the returned fields with the server's own function, so a field changed
      // after the checksum was made would fail here.
      expect(order.checksum).toBe(orderChecksum(order.paytmParam));
    });

    // The payment rows each change one value of the valid payment (1299, user 102, plan 2), so the
    // status belongs to that value alone.
    it.each([
      ['an amount other than the plan price', () => PlansApi.paytmPayments(1, 102, 2, 'mobile'), 422],
      ['a payment for somebody else', () => PlansApi.paytmPayments(1299, 101, 2, 'mobile'), 403],
      ['an unknown plan', () => PlansApi.paytmPayments(1299, 102, 99, 'mobile'), 422],
      ['a query without a way to answer', () => PlansApi.sendQuery('Ravi', '', '', 'Hi'), 422],
    ])('refuses %s', async (_label, send, status) => {
      const failure = await send().catch((e: unknown) => e);
      expect(failureStatus(failure)).toBe(status);
    });
  });
});
