/*
 * Checks the hire request operations against a development server in two ways: the exact request
 * each call sends, and a full exchange in which an owner sends a request and a provider rejects
 * it. Each test starts with cleared stores and the owner signed in, and those that need another
 * role sign in again midway. Further cases cover the refusals, with the status expected for each.
 */
import { clearStores, signInAs } from '../../../test/api';
import { useDevServer } from '../../../test/devserver';
import { itSendsTheTable, type WireRow } from '../../../test/wire';
import * as HireRequestsApi from './HireRequestsApi';
import * as OrdersApi from './OrdersApi';
import { failureStatus } from './ApiError';

describe('HireRequestsApi', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    // Clearing comes first, so the owner's sign-in is the last change to the stores before a test
    // runs.
    await clearStores();
    await signInAs(server(), 'owner');
  });

  const R = '/api/v1/resource';

  // The rows mix numbers and text on purpose to show what is converted. Provider and sender ids
  // become text, so 201 is sent as '201', whereas `project_id` goes out as given, 77 or
  // 'create-new'. When answering, `request_id` becomes text, `user_id` keeps its type, and
  // `accepted` is text whether the caller passes true or 'false'.
  const WIRE: WireRow[] = [
    [
      'hireRequests for a new project',
      () => HireRequestsApi.hireRequests('Arora House', '900000', 'G+1', '200 Sq/yard', 201, 101, 'create-new'),
      {
        method: 'POST',
        path: `${R}/requests/create`,
        body: { project_title: 'Arora House', budget: '900000', description: 'G+1', area: '200 Sq/yard', send_contract: 'true', service_provider_id: '201', user_id: '101', project_id: 'create-new' },
      },
    ],
    [
      'hireRequests for an existing project keeps the empty area',
      () => HireRequestsApi.hireRequests('Arora House', '900000', '', '', '201', '101', 77),
      {
        method: 'POST',
        path: `${R}/requests/create`,
        body: { project_title: 'Arora House', budget: '900000', description: '', area: '', send_contract: 'true', service_provider_id: '201', user_id: '101', project_id: 77 },
      },
    ],
    ['HireRequest', () => HireRequestsApi.HireRequest(), { method: 'GET', path: `${R}/requests`, query: { source: 'Mobile-App' } }],
    [
      'AcceptRejectRequests rejecting: "false" as text',
      () => HireRequestsApi.AcceptRejectRequests(601, '102', 'false'),
      { method: 'POST', path: `${R}/requests/accept_or_reject`, body: { source: 'Mobile-App', request_id: '601', user_id: '102', accepted: 'false' } },
    ],
    [
      'AcceptRejectRequests accepting',
      () => HireRequestsApi.AcceptRejectRequests('601', 102, true),
      { method: 'POST', path: `${R}/requests/accept_or_reject`, body: { source: 'Mobile-App', request_id: '601', user_id: 102, accepted: 'true' } },
    ],
  ];

  describe('HireRequestsApi on the wire', () => {
    // The default empty query serves the POST rows; the GET row replaces it with its `source`.
    itSendsTheTable(server, WIRE, { defaults: { query: {}, auth: 'present' } });
  });

  describe('a hire request from owner to provider', () => {
    it('reaches the provider, who rejects it; it then leaves the list', async () => {
      const sent = await HireRequestsApi.hireRequests('Arora House', '900000', 'G+1', '200 Sq/yard', 201, 101, 'create-new');
      expect(sent.status).toBe(200);

      // `HireRequest` takes no user, so whose list comes back depends on who is signed in. Without
      // this switch the owner's own list would be read.
      await signInAs(server(), 'architect');
      const received = await HireRequestsApi.HireRequest();
      const titles = received.data.request.map((r) => r.request.title);
      expect(titles).toContain('Arora House');
      // The non-null assertion rests on the title check just above.
      const mine = received.data.request.find((r) => r.request.title === 'Arora House')!;
      expect(mine).toMatchObject({ user_name: 'Ravi Sharma', phone_number: '+919876500001', service: 'Architects' });
      // The sender's wish does not mark an agreement as sent.
      expect(mine.request.send_contract).toBe(0);

      // Answers with the id the backend assigned, taken from the list, and with the architect's
      // user id 102.
      await HireRequestsApi.AcceptRejectRequests(mine.request.id, 102, 'false');
      const after = await OrdersApi.FetchHireRequest();
      // Compares ids rather than titles, since another request could carry the same title.
      expect(after.data.request.map((r) => r.request.id)).not.toContain(mine.request.id);
      // `FetchHireRequest` also returns team requests; only the presence of the key is checked,
      // not its content.
      expect(after.data).toHaveProperty('team_request');
    });

    // Each row changes one thing: the budget '9 lakh', sender 102 while owner 101 is signed in, or
    // profile 999. The calls are wrapped in functions so that they run after the sign-in.
    it.each([
      ['a budget that is not digits', () => HireRequestsApi.hireRequests('T', '9 lakh', '', '', 201, 101, 'create-new'), 422],
      ['a body naming another sender', () => HireRequestsApi.hireRequests('T', '100', '', '', 201, 102, 'create-new'), 403],
      ['an unknown profile', () => HireRequestsApi.hireRequests('T', '100', '', '', 999, 101, 'create-new'), 404],
    ])('is refused for %s', async (_label, send, status) => {
      const failure = await send().catch((e: unknown) => e);
      expect(failureStatus(failure)).toBe(status);
    });

    it('can only be answered by the provider it was sent to', async () => {
      // Replaces the owner's session. The body names the supplier's own id 104, so the 403
      // concerns request 601 and not a mismatched user.
      await signInAs(server(), 'supplier');
      const failure = await HireRequestsApi.AcceptRejectRequests(601, 104, 'true').catch((e: unknown) => e);
      expect(failureStatus(failure)).toBe(403);
    });
  });
});
