/*
 * Drives the hiring endpoints through a dev server and checks both the answers and the stored
 * records behind them. The first test runs a table of calls in order on one shared state, so a row
 * can rely on what earlier rows changed or were refused. The second follows one request for a new
 * project from sending to the contract it becomes, watching the live events on the way. It expects
 * the contractor's seeded farmhouse contract that the first test ends, so the tests need freshly
 * seeded data each.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { hireRequestsOf } from '../marketplace/records';

const R = '/api/v1/resource';
const CM = `${R}/contract_milestones`;
/**
 * Just a PDF header and end marker, sent as base64. The upload rows expect 200 for this and 422
 * for the bytes of a GIF header.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

/**
 * The label takes no part in the call. It is carried into the comparison so that a mismatch names
 * its step.
 */
type Step = [label: string, actor: string, method: string, path: string, body: Record<string, unknown> | undefined, status: number];

describe('hire requests as a state machine', () => {
  const { server } = useDevServer();
  // The token is looked up per call, so one run can switch between actors freely.
  const as = (actor: string, method: string, path: string, body?: Record<string, unknown>, query?: Record<string, string>) =>
    call(server(), method, path, { token: tokenOf(server(), actor), body, query });

  // Row order matters. Request 601 must survive the refused rejections, then get its PDF, then be
  // accepted; only after that do withdrawing it and answering it again give 422. Request 603 gets
  // an agreement and a refused withdrawal, so it ends open, while 602 is withdrawn by its sender.
  const steps: Step[] = [
    ['create for an own profile', 'architect', 'POST', `${R}/requests/create`, { project_title: 'x', budget: '5', service_provider_id: 201 }, 422],
    ["create on another's project", 'owner', 'POST', `${R}/requests/create`, { project_title: 'x', budget: '5', service_provider_id: 201, project_id: 403 }, 403],
    ['create naming someone else', 'owner', 'POST', `${R}/requests/create`, { project_title: 'x', budget: '5', service_provider_id: 201, user_id: 109 }, 403],
    ['create with a budget not in digits', 'owner', 'POST', `${R}/requests/create`, { project_title: 'x', budget: '12.5', service_provider_id: 201 }, 422],
    ['reject by the sender', 'owner', 'POST', `${R}/requests/accept_or_reject`, { request_id: '601', accepted: 'false' }, 403],
    ['reject by a stranger', 'supplier', 'POST', `${R}/requests/accept_or_reject`, { request_id: '601', accepted: 'false' }, 403],
    ['answer an unknown request', 'architect', 'POST', `${R}/requests/accept_or_reject`, { request_id: '999999', accepted: 'true' }, 404],
    ['upload what is not a PDF', 'architect', 'POST', `${CM}/upload_pdf`, { id: 201, request_id: '601', images: Buffer.from('GIF89a').toString('base64') }, 422],
    ["attach another profile's agreement", 'architect', 'POST', `${CM}/upload_prev_pdf`, { provider: 201, request_id: '601', document_id: 901 }, 403],
    ['upload by the sender', 'owner', 'POST', `${CM}/upload_pdf`, { id: 201, request_id: '601', images: PDF }, 403],
    ['upload a PDF by the receiver', 'architect', 'POST', `${CM}/upload_pdf`, { id: 201, request_id: '601', images: PDF }, 200],
    ['attach an earlier agreement', 'architect', 'POST', `${CM}/upload_prev_pdf`, { provider: 201, request_id: '603', document_id: 902 }, 200],
    ['withdraw by a stranger', 'supplier', 'DELETE', `${R}/requests/603`, {}, 403],
    ['accept by the receiver', 'architect', 'POST', `${R}/requests/accept_or_reject`, { request_id: '601', accepted: 'true' }, 200],
    ['withdraw once accepted', 'owner', 'DELETE', `${R}/requests/601`, {}, 422],
    ['answer twice', 'architect', 'POST', `${R}/requests/accept_or_reject`, { request_id: '601', accepted: 'false' }, 422],
    ['reject a team request by its contract', 'turnkey', 'POST', `${R}/requests/accept_or_reject`, { request_id: '707', accepted: 'false' }, 200],
    ['withdraw an open request by its sender', 'owner', 'DELETE', `${R}/requests/602`, {}, 200],
    ['end a contract by a stranger', 'supplier', 'PUT', `${R}/contracts/update`, { id: 706, end_all_contract_request: true, provider: true, provider_cancel_request: false }, 403],
    ['end a contract by its owner', 'owner', 'PUT', `${R}/contracts/update`, { id: 706, end_all_contract_request: true, provider: true, provider_cancel_request: false }, 200],
  ];

  it('answers each step of one run as a careful backend would, and the lists follow', async () => {
    const got: [string, number][] = [];
    // Each call is awaited before the next starts, since running them together would lose the
    // order the rows depend on.
    for (const [label, actor, method, path, body] of steps) got.push([label, (await as(actor, method, path, body)).status]);
    // Comparing the whole list at once shows every step that differs, not just the first.
    expect(got).toEqual(steps.map(([label, , , , , status]) => [label, status]));

    const db = server().db();
    const r601 = hireRequestsOf(db).byId(601)!;
    // The late rejection of 601 answered 422, so `accepted` must still be true here.
    expect(r601).toMatchObject({ accepted: true, send_contract: 1 });
    expect(hireRequestsOf(db).byId(603)).toMatchObject({ service_agreement: 902, send_contract: 1 });
    // Open requests only: the architect keeps 603; the owner has none left.
    const inbox = (await as('architect', 'GET', `${R}/requests`)).body as { request: { request: { id: number } }[] };
    expect(inbox.request.map((q) => q.request.id)).toEqual([603]);
    const sent = (await as('owner', 'GET', `${R}/requests`)).body as { request: unknown[] };
    expect(sent.request).toEqual([]);
    const hired = (await as('owner', 'GET', `${R}/service_providers/hired_details`, undefined, { id: '201' })).body as {
      data: { users_contracts: { project_title: string }[]; hire_requests: unknown[] };
    };
    // The new contract on the residence from 601 joins the seeded ones; the ended 706 has left the contractor's list.
    expect(hired.data.users_contracts.map((c) => c.project_title)).toContain('Sharma Residence, Sector 70');
    const contractor = (await as('owner', 'GET', `${R}/service_providers/hired_details`, undefined, { id: '5004' })).body as { data: { users_contracts: unknown[] } };
    expect(contractor.data.users_contracts).toEqual([]);
    // The second answer to 601 is refused before any notification is made, so it must not add a
    // third entry for user 101.
    const counts = db.collections.get('notifications') as unknown as { user_id: number; usermode: number }[];
    // 601 accepted and 707 rejected tell the owner's side; nothing new reached the architect's provider side.
    expect(counts.filter((n) => n.user_id === 101 && n.usermode === 1)).toHaveLength(2);
  });

  it('makes a project and a contract of an accepted "create-new" request, and tells the provider of a new request at once', async () => {
    // The spy still calls the real broadcast and only records its arguments.
    const events = jest.spyOn(server().cable, 'broadcast');
    // Ids go in as text here. "create-new" is stored as a null project, and the area "1200 Marla"
    // is split into number and unit when the request is accepted.
    const sent = await as('owner', 'POST', `${R}/requests/create`, { project_title: 'Lake View Cottage', budget: '500000', area: '1200 Marla', service_provider_id: '5004', project_id: 'create-new', user_id: '101' });
    expect(sent.status).toBe(200);
    const id = (sent.body as { request: { request: { id: number } } }).request.request.id;
    const notes = server().db().collections.get('notifications') as unknown as { user_id: number; usermode: number }[];
    // `usermode` 0 marks the provider's side of a user; the owner's side is 1.
    expect(notes.filter((n) => n.user_id === 5004 && n.usermode === 0)).toHaveLength(1);
    // The live event goes to the provider's user alone.
    expect(events.mock.calls).toEqual([['NotificationChannel', { content: { user_mode: false, refer_to: 101 } }, 5004]]);
    expect((await as('cat5004', 'POST', `${R}/requests/accept_or_reject`, { request_id: String(id), accepted: 'true' })).status).toBe(200);
    const hired = (await as('owner', 'GET', `${R}/service_providers/hired_details`, undefined, { id: '5004' })).body as { data: { users_contracts: { project_title: string }[] } };
    // `toEqual` also fixes the order: the seeded contract first, then the one just made.
    expect(hired.data.users_contracts.map((c) => c.project_title)).toEqual(['Sharma Farmhouse, Mullanpur', 'Lake View Cottage']);
    // The answer travels the other way: the event now goes to the sender, 101, with `user_mode`
    // true, while `refer_to` is 101 in both directions.
    expect(events.mock.calls.at(-1)).toEqual(['NotificationChannel', { content: { user_mode: true, refer_to: 101 } }, 101]);
    events.mockRestore();
    const open = (await as('owner', 'GET', `${R}/contracts/current_user_project`, undefined, { provider_id: '5004' })).body as { data: { open_projects: { title: string }[] } };
    // Projects with an on-going Contractor contract are no longer offered to that provider.
    expect(open.data.open_projects.map((p) => p.title)).toEqual(['Sharma Residence, Sector 70']);
  });
});
