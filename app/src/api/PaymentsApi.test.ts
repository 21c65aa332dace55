/*
 * Checks the request each payments call sends and two answers that depend on the dev server's
 * data. The wire table covers method, path, query or body, and the two tests after it look at a
 * refused amount and at the project list. The architect's token is stored before each test, and a
 * test that needs another role stores that token over it.
 */
import { StoreToken } from '@/base/session';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, SIGNED_IN, type WireRow } from '../../../test/wire';
import type { ApiError } from './ApiError';
import * as PaymentsApi from './PaymentsApi';

describe('PaymentsApi', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    await StoreToken(tokenOf(server(), 'architect'));
  });

  const P = '/api/v1/resource/payments';
  const S = 'Mobile-app';
  const bill = [{ file: { uri: 'QUJD', filename: 'bill.jpg' }, name: 'bill.jpg' }];

  // Rows with status 404 still prove the request, as the ids need not exist. Query values arrive
  // as text (id 3 becomes '3'), while body values keep their type: 88 stays a number and '5000' a
  // text.
  const cases: WireRow[] = [
    ['fetchPayments', () => PaymentsApi.fetchPayments('provider'), { method: 'GET', path: P, query: { source: S, role: 'provider' } }],
    [
      'ContractMilestonePayments',
      () => PaymentsApi.ContractMilestonePayments(3, 'emp_admin'),
      { status: 404, method: 'GET', path: `${P}/contract_milestone_payments`, query: { id: '3', source: S, role: 'emp_admin' } },
    ],
    [
      'sendPaymentRequest',
      () => PaymentsApi.sendPaymentRequest(88, '5000', bill),
      { status: 404, method: 'POST', path: `${P}/payment_request`, body: { contract_milestone_id: 88, amount: '5000', images: bill, source: S } },
    ],
    ['AcceptPaymentRequest', () => PaymentsApi.AcceptPaymentRequest(14, 2500), { status: 404, method: 'POST', path: `${P}/accept_payment`, body: { payment_request_id: 14, amount: 2500, source: S } }],
    ['sendMarkedPayment', () => PaymentsApi.sendMarkedPayment(14), { status: 404, method: 'POST', path: `${P}/marked_payment_done`, body: { payment_request_id: 14, source: S } }],
  ];

  describe('what each payments call sends', () => {
    itSendsTheTable(server, cases, { defaults: SIGNED_IN, refused: 'each' });

    it('an amount paid of 0 is refused', async () => {
      await StoreToken(tokenOf(server(), 'owner'));
      // The catch turns the rejected call into a value, so the status can be read from it.
      const failure = (await PaymentsApi.AcceptPaymentRequest(1402, 0).catch((e: unknown) => e)) as ApiError;
      expect(failure.response?.status).toBe(422);
    });

    it('the payments list names the provider’s projects', async () => {
      // Another project in the list does not matter, but this entry must have exactly these two
      // fields.
      expect((await PaymentsApi.fetchPayments('provider')).data.projects).toContainEqual({ id: 401, title: 'Sharma Farmhouse, Mullanpur' });
    });
  });
});
