/*
 * Checks the requests of the order, hire request and referral calls, and then some of their
 * effects on the dev server. Each test starts from cleared stores and a signed-in architect. The
 * table covers what is sent; the later blocks act as one user, sign in as another and look at what
 * that user receives or may do. The order of sign-ins within a test therefore decides whose rights
 * and lists are being tested.
 */
import { clearStores, signInAs } from '../../../test/api';
import { useDevServer } from '../../../test/devserver';
import { itSendsTheTable, type WireRow } from '../../../test/wire';
import * as OrdersApi from './OrdersApi';
import { failureStatus } from './ApiError';

describe('OrdersApi', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    await clearStores();
    await signInAs(server(), 'architect');
  });

  const R = '/api/v1/resource';

  // The third argument of sendProviderRefer decides the key of the second: 'team' sends 501 as
  // `team`, while 'provider' or nothing sends 103 as `referred`. The receiver goes out as given,
  // one id or a list. deleteUserOrder removes nothing by itself: it is a PUT that sets
  // accept_cancel_request on contract 701. deleteRequest, in contrast, is a real DELETE with its
  // id in the path.
  const WIRE: WireRow[] = [
    ['FetchHireRequest', () => OrdersApi.FetchHireRequest(), { method: 'GET', path: `${R}/requests` }],
    ['showProviderClients', () => OrdersApi.showProviderClients(), { method: 'GET', path: `${R}/contracts/show_clients` }],
    ['fetchClientsOrders', () => OrdersApi.fetchClientsOrders(101), { method: 'POST', path: `${R}/contracts/get_contracts`, body: { id: 101 } }],
    ['sendProviderRefer of a team', () => OrdersApi.sendProviderRefer(101, 501, 'team'), { method: 'POST', path: `${R}/notifications`, body: { refer_to: 101, team: 501 } }],
    [
      'sendProviderRefer of a provider to all clients',
      () => OrdersApi.sendProviderRefer([101, 107], 103, 'provider'),
      { method: 'POST', path: `${R}/notifications`, body: { refer_to: [101, 107], referred: 103 } },
    ],
    ['sendProviderRefer without a kind', () => OrdersApi.sendProviderRefer(101, 103), { method: 'POST', path: `${R}/notifications`, body: { refer_to: 101, referred: 103 } }],
    ['fetchNotifications', () => OrdersApi.fetchNotifications(), { method: 'GET', path: `${R}/notifications` }],
    [
      'HireRequest: the record is the whole body',
      () => OrdersApi.HireRequest({ budget: '5000', description: 'Tiles', service_provider_id: 204 }),
      { method: 'POST', path: `${R}/requests`, body: { budget: '5000', description: 'Tiles', service_provider_id: 204 } },
    ],
    ['deleteRequest', () => OrdersApi.deleteRequest(601), { method: 'DELETE', path: `${R}/requests/601` }],
    ['deleteUserOrder', () => OrdersApi.deleteUserOrder(701), { method: 'PUT', path: `${R}/contracts/update`, body: { accept_cancel_request: true, id: 701 } }],
    ['placeOrder', () => OrdersApi.placeOrder(204, 'Brick Supplier'), { method: 'POST', path: `${R}/orders`, body: { provider_id: 204, service_name: 'Brick Supplier' } }],
    ['CheckStatusReview: the id inside the path text', () => OrdersApi.CheckStatusReview(203), { method: 'GET', path: `${R}/service_providers/find`, query: { id: '203' } }],
    ['acceptHireRequest', () => OrdersApi.acceptHireRequest(true, 701), { method: 'POST', path: `${R}/requests/accept_or_reject`, body: { accepted: true, contract_id: 701 } }],
    ['fetchJobNotifications', () => OrdersApi.fetchJobNotifications(), { method: 'GET', path: `${R}/notifications/job_notifications` }],
  ];

  describe('OrdersApi on the wire', () => {
    // The empty query is the default because CheckStatusReview is the one row that expects a query
    // of its own.
    itSendsTheTable(server, WIRE, { defaults: { query: {}, auth: 'present' } });
  });

  describe('referrals', () => {
    it('a referred team reaches the owner with its name and providers', async () => {
      await OrdersApi.sendProviderRefer(101, 501, 'team');
      // The referral was sent by the architect; the session has to change before the list is
      // fetched, or it would show the sender's notifications and not the receiver's.
      await signInAs(server(), 'owner');
      const list = await OrdersApi.fetchNotifications();
      // The owner may have other notifications, so the list is narrowed to team referrals with
      // this team's name.
      const team = list.data.notifications.filter((n) => n.notification.team_referred && n.referred_team_name === 'Verma Design Studio');
      // Exactly one match is required, so a referral stored twice would fail here, and team[0]
      // below is certain to exist.
      expect(team).toHaveLength(1);
      expect(team[0]).toMatchObject({ refer_by_name: 'Anita Verma', referred_team_provider_ids: { '103': 'Karan Mehta', '104': 'Sunil Gupta' } });
    });

    it('refuses a referral to nobody', async () => {
      // An empty list is sent on to the server and not stopped in the client: the 422 checked
      // below is the server's answer.
      const failure = await OrdersApi.sendProviderRefer([], 103).catch((e: unknown) => e);
      expect(failureStatus(failure)).toBe(422);
    });
  });

  describe('hire requests of the provider', () => {
    it('lists the received request and the contract request with the phone under "phone"', async () => {
      await signInAs(server(), 'turnkey');
      const list = await OrdersApi.FetchHireRequest();
      expect(list.data.request.map((r) => r.request.id)).toEqual([602]);
      // The outer list must have exactly one entry, while objectContaining lets that entry carry
      // further fields. The phone is expected beside `contract`, not within it.
      expect(list.data.team_request).toEqual([
        expect.objectContaining({ contract: expect.objectContaining({ id: 707, user_id: 101 }), phone: '+919876500001', service: 'Contractor' }),
      ]);
    });

    it('lets only the sender or the receiver delete a request', async () => {
      // The refusal is tried first because the owner's call below deletes request 601. In the
      // opposite order the supplier would be asking for a request that is already gone, and a 403
      // would no longer be the natural answer.
      await signInAs(server(), 'supplier');
      const refused = await OrdersApi.deleteRequest(601).catch((e: unknown) => e);
      expect(failureStatus(refused)).toBe(403);
      await signInAs(server(), 'owner');
      expect((await OrdersApi.deleteRequest(601)).status).toBe(200);
    });
  });
});
