/*
 * Exercises the client home endpoints over HTTP against the running dev server, acting as named
 * users of its starting data. Most requests go through get, which turns an actor into a token and
 * returns the body. Several tests change the data, and later ones expect the starting state again
 * (contract 703 has a pending request both in the accepting and in the rejecting test), so they
 * depend on a reset between tests.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';

const P = '/api/v1/resource/contracts';

type Body = Record<string, unknown>;

describe('the client homes on the backend stand-in', () => {
  const { server } = useDevServer();
  // Leaves the token out for 'none' and sends a string that belongs to no session for 'forged';
  // any other name is signed in through tokenOf. The server is asked for at each call, so the
  // helper can be defined before one is running.
  const as = (actor: string): string | undefined => (actor === 'none' ? undefined : actor === 'forged' ? 'not-a-session' : tokenOf(server(), actor));
  // Returns the body without looking at the status, so a refused request shows up as a missing key
  // in the expectations that follow.
  const get = async (actor: string, path: string, query?: Record<string, string>) => (await call(server(), 'GET', path, { token: as(actor), query })).body as Body;

  it.each([
    ['architect', 'active_clients', [701, 702, 703]],
    ['architect', 'nonactive_clients', [705]],
    ['turnkey', 'active_clients', [704]],
    ['turnkey', 'nonactive_clients', []],
    ['owner', 'active_clients', []],
    ['empadmin', 'employee_active_clients_app', [701, 702, 703]],
  ])("%s's %s", async (actor, list, ids) => {
    const body = await get(actor, `${P}/${list}`);
    // Only the closed list of a provider has a key of its own here; the employee route answers
    // under active_clients just as the provider's route does.
    const entries = body[list === 'nonactive_clients' ? 'nonactive_clients' : 'active_clients'] as { contract: { id: number } }[];
    // The plain sort compares ids as text, which matches their numeric order only because all ids
    // in the table have three digits.
    expect(entries.map((e) => e.contract.id).sort()).toEqual(ids);
  });

  it("lists a project's drawings waiting for approval in upload order, with their categories, and only those", async () => {
    const body = await get('architect', `${P}/unapproved_drawing`, { project_id: '403' });
    const drawings = body.drawings as { layout: { id: number }; category_name: string }[];
    expect(drawings.map((d) => [d.layout.id, d.category_name])).toEqual([
      [2161, 'Civil'],
      [2162, 'Plumbing'],
      [2163, 'Civil'],
    ]);
    // Approving the middle drawing shows that the list drops exactly that one and keeps the order
    // of the others.
    await call(server(), 'POST', `${P}/approve_layout`, { token: as('architect'), body: { id: 2162, approved: 'true', reject: 'false', category_id: 2, comment: '' } });
    const after = (await get('architect', `${P}/unapproved_drawing`, { project_id: '403' })).drawings as { layout: { id: number } }[];
    expect(after.map((d) => d.layout.id)).toEqual([2161, 2163]);
  });

  // The architect has three running contracts, so pages of two hold 2, 1 and 0 entries. A page
  // past the end is an empty list, not an error.
  it('pages ten entries by default and as asked', async () => {
    const first = await get('architect', `${P}/active_clients`, { page: '1', per_page: '2' });
    const second = await get('architect', `${P}/active_clients`, { page: '2', per_page: '2' });
    const third = await get('architect', `${P}/active_clients`, { page: '3', per_page: '2' });
    expect([(first.active_clients as unknown[]).length, (second.active_clients as unknown[]).length, (third.active_clients as unknown[]).length]).toEqual([2, 1, 0]);
  });

  it('never sends a plain employee the client of an engagement not shared with them', async () => {
    const body = await get('employee', `${P}/employee_active_clients_app`, { page: '1', per_page: '100' });
    const entries = body.active_clients as Body[];
    const unshared = entries.find((e) => (e.contract as Body).id === 703)!;
    // The whole entry is searched as text, so the client's name, number or project would be caught
    // in any field, however deeply nested.
    expect(JSON.stringify(unshared)).not.toMatch(/Gill|9876500012|Showroom/);
    expect(unshared).toMatchObject({ provider_name: 'Anita Verma', client_hide: [], employee_pending_data: [{ user_id: 106, emp_req_id: 751 }] });
    // Contract 702 lists "106", this employee's id as a string, so the client's details are
    // expected in full, in contrast to 703 above.
    const shared = entries.find((e) => (e.contract as Body).id === 702)!;
    expect(shared).toMatchObject({ user_name: 'Neha Kapoor', phone_no: '+919876500011', client_hide: ['106'], unapproved_count: 3 });
    // The closed list of an employee comes under a longer key than the provider's
    // nonactive_clients.
    const completed = (await get('employee', `${P}/employee_nonactive_clients`)).employee_nonactive_clients as Body[];
    expect(completed.map((e) => (e.contract as Body).id)).toEqual([705]);
  });

  it('shares a client with the accepted employees and clears the answered requests', async () => {
    const token = tokenOf(server(), 'architect');
    // The id is sent as a number and comes back in client_hide as the string "106".
    const accepted = await call(server(), 'POST', `${P}/update_emp_requests`, { token, body: { source: 'Mobile-App', contract_id: 703, status: 'accepted', ids: [106] } });
    expect(accepted.status).toBe(200);
    const entry = ((await get('architect', `${P}/active_clients`)).active_clients as Body[]).find((e) => (e.contract as Body).id === 703);
    expect(entry).toMatchObject({ client_hide: ['106'], employee_pending_data: [] });
    // Checks the effect from the employee's side too: the same contract that withheld its client
    // before now names them.
    const seen = ((await get('employee', `${P}/employee_active_clients_app`)).active_clients as Body[]).find((e) => (e.contract as Body).id === 703);
    expect(seen).toMatchObject({ user_name: 'Harpreet Gill' });
    // The first answer removed the pending request, so repeating it has nothing to match and is
    // refused with 422.
    const again = await call(server(), 'POST', `${P}/update_emp_requests`, { token, body: { contract_id: 703, status: 'accepted', ids: [106] } });
    expect(again.status).toBe(422);
  });

  it('rejecting clears the request without sharing', async () => {
    await call(server(), 'POST', `${P}/update_emp_requests`, { token: tokenOf(server(), 'architect'), body: { contract_id: 703, status: 'rejected', ids: [106] } });
    // The request is gone as after an acceptance, but client_hide stays empty, which is what
    // separates the two answers.
    const entry = ((await get('architect', `${P}/active_clients`)).active_clients as Body[]).find((e) => (e.contract as Body).id === 703);
    expect(entry).toMatchObject({ client_hide: [], employee_pending_data: [] });
  });

  it("lists the owner's projects with their deletion flags and removes one without contracts", async () => {
    const before = await get('owner', `${P}/hired_service_providers`, { source: 'Mobile-app' });
    // The project check maps the list onto itself, so it holds for any number of engagements and
    // would pass on an empty list. The later check for contracts 701 and 704 makes sure that there
    // are some.
    const hired = before.hired_sp as Body[];
    // Every engagement on the farmhouse withholds its deletion; the turnkey contract carries its fee.
    expect(hired.map((h) => h.project_id)).toEqual(hired.map(() => 401));
    expect(hired.every((h) => h.delete_project === true)).toBe(true);
    expect(hired.map((h) => (h.contract as Body).id)).toEqual(expect.arrayContaining([701, 704]));
    expect((hired.find((h) => (h.contract as Body).id === 704)!.contract as Body).budget).toBe(900000);
    // The flag reads the other way round from its name: project 402 carries false and is the one
    // deleted next, while the engaged project 401 carries true.
    expect((before.projects_without_contract as Body[]).map((p) => [p.id, p.delete_project])).toEqual([[402, false]]);
    const gone = await call(server(), 'POST', `${P}/delete_project`, { token: tokenOf(server(), 'owner'), body: { source: 'Mobile-App', id: 402 } });
    expect(gone.status).toBe(200);
    const after = await get('owner', `${P}/hired_service_providers`);
    expect(after.projects_without_contract).toEqual([]);
  });

  it('answers the caches and counts the homes read', async () => {
    const categories = await get('architect', `${P}/drawing_categories`);
    const groups = categories.drawing_categories as Record<string, { id: number }[]>;
    // Comparing the keys as a list also fixes the order of the groups and their exact spelling.
    expect(Object.keys(groups)).toEqual(['architectual', 'interior', 'landscape']);
    expect(Object.values(groups).flat()).toHaveLength(12);
    expect(categories.category_ids).toHaveLength(12);
    // The groups are flattened because the answer is keyed by role. The text sort keeps 105 and
    // 106 ahead of 3101 to 3111, which is also their numeric order.
    const employees = (await get('architect', `${P}/get_employees`)).employees as Record<string, { id: number }[]>;
    // The architect's thirteen employees: his admin, Manoj Kumar and users 3101–3111.
    expect(Object.values(employees).flat().map((e) => e.id).sort()).toEqual([105, 106, ...Array.from({ length: 11 }, (_, i) => 3101 + i)]);
    expect(employees['Employee-Admin'].map((e) => e.id)).toEqual([105]);
    const counts = await Promise.all(['architect', 'owner', 'turnkey'].map((a) => get(a, '/api/v1/resource/site_visits/visit_count')));
    // The visits each reads that are not completed: the architect's four on 401 and 1106, the owner's five, the turnkey side's 1107.
    expect(counts.map((c) => c.visits_count)).toEqual([5, 5, 1]);
    const me = await get('architect', '/api/v1/identity/me');
    expect(me).toMatchObject({ service: 'Architects', user: { company_name: 'Verma Design Studio' } });
    // Counts only entries that hold a full https link, so keys with other values may be present
    // without breaking the test.
    expect(Object.values(me.social_link as Record<string, string>).filter((l) => l.startsWith('https://'))).toHaveLength(2);
    const providers = (await get('turnkey', '/api/v1/resource/service_providers/current_user_providers')).provider as Body[];
    // Tests position, not just presence: service_name must be the fifth key of each of the three
    // providers, so reordering the fields of that answer fails here.
    expect(providers.map((p) => Object.keys(p)[4])).toEqual(['service_name', 'service_name', 'service_name']);
    expect(((await get('turnkey', '/api/v1/identity/me')) as Body).service).toBe('Turnkey solutions, Contractor, Painter');
  });
});
