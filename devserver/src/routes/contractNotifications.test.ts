/*
 * Follows contract notifications from the list, through marking one read and opening its
 * milestone, to a payment that creates a new one. All requests go through the routes as a named
 * user, and the expected ids, counts and order rest on the devserver's seeded records. The helpers
 * at the top serve the three inner groups, which share one server setup.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';

describe('contract notifications on the devserver', () => {
const dev = useDevServer();
const CM = '/api/v1/resource/contract_milestones';
const N = '/api/v1/resource/notifications';

type Notify = { notification_type: string; created_at: string; read: boolean; contract: { id: number; usermode: number; contract_milestone_id: number | null; milestone_name: string; send_pdf: number; accept_application: boolean; service_provider_id: number | null } };

const get = (handle: string, path: string, query?: Record<string, string>) => call(dev.server(), 'GET', path, { token: tokenOf(dev.server(), handle), query });
const post = (handle: string, path: string, body: unknown) => call(dev.server(), 'POST', path, { token: tokenOf(dev.server(), handle), body });

async function notices(handle: string): Promise<Notify[]> {
  const answer = await get(handle, `${N}/contract_notifications`);
  expect(answer.status).toBe(200);
  return (answer.body as { contract_notify: Notify[] }).contract_notify;
}

describe('contract notifications', () => {
  it('answers each user their own records, newest first, with the fields of the older list', async () => {
    const architect = await notices('architect');
    const owner = await notices('owner');
    expect(architect.map((n) => n.contract.id)).toEqual(Array.from({ length: 12 }, (_, i) => 1601 + i));
    // The seeded ids run against time: 1601 is at the head of the newest-first list, and 1642
    // comes last despite being the highest id.
    expect(owner.map((n) => n.contract.id)).toEqual([...Array.from({ length: 7 }, (_, i) => 1613 + i), 1642]);
    expect(new Set(architect.filter((n) => n.contract.usermode === 0).map((n) => n.notification_type)).size).toBe(11);
    for (const list of [architect, owner]) {
      // The copy is needed because sort works in place; sorting `list` itself would compare it
      // with itself. Records with equal times keep their answered order, so ties cannot fail this.
      expect([...list].sort((a, b) => b.created_at.localeCompare(a.created_at))).toEqual(list);
      for (const n of list) expect(Object.keys(n.contract)).toEqual(expect.arrayContaining(['send_pdf', 'accept_application', 'service_provider_id']));
    }
    expect(await notices('newuser')).toEqual([]);
  });

  it('marks only the addressee\'s own contract record read, and keeps the general ids apart', async () => {
    expect((await post('architect', `${N}/update_notification`, { id: 1601, notification_type: 'cont_noti' })).status).toBe(200);
    expect((await notices('architect'))[0].read).toBe(true);
    // Record 1613 is the owner's, so the architect gets 403 for it, and the owner's first record
    // must still be unread below.
    expect((await post('architect', `${N}/update_notification`, { id: 1613, notification_type: 'cont_noti' })).status).toBe(403);
    // The type selects the set of records the id is looked up in: 1601 exists as a contract
    // record, but is unknown among the general ones.
    expect((await post('architect', `${N}/update_notification`, { id: 1601, notification_type: 'noti' })).status).toBe(404);
    expect((await notices('owner'))[0].read).toBe(false);
  });
});

describe('the milestone a notification opens', () => {
  type Answer = { provider: { name: string; phone_number: string }; contract_milestone: Record<string, unknown>[] };

  // Each row holds the test's title, the id asked for, the milestone fields expected, the payment
  // request's status (null for no request) and whether bank details must be there.
  it.each([
    ['a request with a bill and bank details', 1302, { milestone_name: 'Working drawings', price: 30, status_name: 'Completed', approved: 1 }, 'req-send', true],
    ['a part-paid request of the turnkey provider, with his bank details', 1306, { milestone_name: 'Foundation', price: 300000, approved: 1 }, 'due', true],
    ['a milestone in review without a request', 1303, { milestone_name: '3D elevation', status_name: 'Submit-for-review', approved: 0 }, null, true],
  ])('%s', async (_l, id, fields, requestStatus, bank) => {
    const answer = await get('owner', `${CM}/notification_milestone`, { id: String(id), source: 'Mobile-app' });
    expect(answer.status).toBe(200);
    const body = answer.body as Answer;
    expect(body.provider.name).not.toBe('');
    const [m] = body.contract_milestone;
    expect(body.contract_milestone).toHaveLength(1);
    expect(m).toMatchObject(fields);
    // Reduces a missing request to null, so the row in review, which has none, compares like the
    // others.
    expect((m.payment_req as { request: { status: string } } | null)?.request.status ?? null).toBe(requestStatus);
    expect(m.user_bank_information === null).toBe(!bank);
  });
});

describe('a payment from the notifications', () => {
  it('goes through the payment rules and tells the payee', async () => {
    const refused = await post('owner', '/api/v1/resource/payments/accept_payment', { payment_request_id: 1402, amount: 250001, source: 'Mobile-app' });
    expect(refused.status).toBe(422);
    // The refused amount must tell the payee nothing: the list stays at 12, and the accepted
    // payment below makes it 13.
    expect((await notices('architect')).length).toBe(12);
    // The same request is still payable after the refusal, and the amount is accepted as text as
    // well as a number.
    const paid = await post('owner', '/api/v1/resource/payments/accept_payment', { payment_request_id: 1402, amount: '100000', source: 'Mobile-app' });
    expect(paid.status).toBe(200);
    const [newest] = await notices('architect');
    expect([newest.notification_type, newest.contract.milestone_name, newest.contract.usermode, newest.read]).toEqual(['accept_payment', 'Working drawings', 0, false]);
    expect((await notices('architect')).length).toBe(13);
  });
});
});
