/*
 * Sends requests to a devserver under named handles and checks both the answers and the records
 * they leave in the store. Requests go through `send`, which adds the handle's token, and `list`
 * builds on it for the roster; `user` and `flags` read the store directly, so a case can show that
 * a route changed the account and not just the roster. The cases count on starting from the seeded
 * data: one deletes employee 1502, and a later one still expects his attendances.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';

const E = '/api/v1/resource/employees';

type Body = Record<string, unknown>;
/**
 * Two kinds of id meet here: `id` is the employee record's, which the edit and delete routes take,
 * and `user.id` is the account's. Record 1502, for example, belongs to account 106.
 */
interface Listed {
  id: number;
  user: { id: number; name: string; phone_number: string };
  designation: string;
  employee: { id: number; emp_role_id: number; milestone_visibility: boolean; selfie_required: boolean };
  role: string;
  employee_role: boolean;
}

describe("the employee roster on the devserver", () => {
  const { server } = useDevServer();
  // `server()` is asked at each request and not once in the describe body, so the helpers can be
  // defined before a server is needed.
  const send = async (handle: string, method: string, path: string, options: { query?: Record<string, string>; body?: unknown } = {}) =>
    call(server(), method, path, { token: tokenOf(server(), handle), ...options });
  // The cast checks nothing and the status is dropped, so a refused request shows up as a missing
  // `employee` field.
  const list = async (handle: string, query: Record<string, string> = {}) =>
    (await send(handle, 'GET', `${E}/employee_list`, { query })).body as { employee: Listed[]; milestone_visibility_emp_ids: string[]; emp_role: unknown[] };
  const user = (id: number) => server().db().users.find((u) => u.id === id)!;
  // The expected arrays below follow this order: employee, admin, role status, employer's user id.
  // The last is null once nobody employs him.
  const flags = (id: number) => {
    const u = user(id);
    return [u.employee, u.is_employee_admin, u.emp_role_status, u.employee_provider_user_id];
  };

  it("pages the architect's thirteen employees by ten; without a page all; his admin sees the same", async () => {
    // Page 1 is slice(0, 10), page 2 is slice(10, 20) with the three left over, and page 3 starts
    // past the end, which gives an empty list and no error.
    const pages = await Promise.all(['1', '2', '3'].map((page) => list('architect', { page, per_page: '10' })));
    expect(pages.map((p) => p.employee.map((e) => e.id))).toEqual([
      Array.from({ length: 10 }, (_, i) => 1501 + i),
      [1511, 1512, 1513],
      [],
    ]);
    expect((await list('architect')).employee).toHaveLength(13);
    // The admin names his employer by provider id 201, which is not the employer's user id: that
    // one is 102, as the flags in the next cases show.
    expect((await list('empadmin', { provider_id: '201' })).employee.map((e) => e.id)).toEqual((await list('architect')).employee.map((e) => e.id));
    expect((await list('turnkey')).employee.map((e) => [e.id, e.user.name])).toEqual([[1514, 'Jaswant Dhillon']]);
    // The roster is sorted by record id, so the first two rows are 1501 and 1502.
    const [admin, manoj] = pages[0].employee;
    expect(admin).toMatchObject({ user: { id: 105, name: 'Pooja Singh' }, role: 'Employee Admin', employee_role: true, employee: { emp_role_id: 6, milestone_visibility: true } });
    expect(manoj).toMatchObject({ designation: 'Site Supervisor', role: 'General', employee_role: false, employee: { emp_role_id: 1, milestone_visibility: false, selfie_required: true } });
    expect(pages[0].employee.find((e) => e.id === 1510)!.user.name).toBe('');
    expect(pages[0].emp_role).toEqual([{ id: 6, name: 'Employee Admin' }, { id: 1, name: 'General' }]);
    // These are account ids as text, not record ids. 105 is the employee admin, who is listed
    // because of his role.
    expect(pages[0].milestone_visibility_emp_ids).toEqual(['105', '3101', '3102', '3105', '3109']);
  });

  it('adds a registered user with the flags of his record, then finds him already added', async () => {
    const phone = { phone_number: '+919815012345' };
    expect((await send('architect', 'POST', `${E}/check_user`, { body: phone })).body).toEqual({ user: { id: 3120 }, employee: false });
    // The architect looked the number up, yet his admin may add the account, because the look-up
    // is noted under the employer they share. The spaces around the designation are there to show
    // the trimming.
    const made = await send('empadmin', 'POST', E, { body: { name: 'Rajesh Kumar Gupta', employee_role: '', employee_admin_provider: '201', user_id: 3120, designation: ' Site Engineer ' } });
    expect(made.status).toBe(200);
    expect(flags(3120)).toEqual([true, false, false, 102]);
    const added = (await list('architect')).employee.find((e) => e.user.id === 3120)!;
    expect(added).toMatchObject({ designation: 'Site Engineer', role: 'General', employee: { selfie_required: false, milestone_visibility: false } });
    expect(server().db().collections.get('employees')!.find((e) => (e as { user_id: number }).user_id === 3120)).toMatchObject({ team_role: 'Field Man' });
    expect((await send('architect', 'POST', `${E}/check_user`, { body: phone })).body).toMatchObject({ employee: true });
    // The account now has a record, but with another employer, so for this caller the answer stays
    // false.
    expect((await send('turnkey', 'POST', `${E}/check_user`, { body: phone })).body).toMatchObject({ employee: false });
    // A number without an account is an ordinary answer with a null user, not an error.
    expect((await send('architect', 'POST', `${E}/check_user`, { body: { phone_number: '+919999999999' } })).body).toEqual({ user: null, employee: false });
  });

  it('edits the name, the designation, the role and the selfie flag; the flags follow the role', async () => {
    const edit = (body: Body) => send('architect', 'POST', `${E}/update_field`, { body: { id: 1502, ...body } });
    // `manager` is the request's name for `selfie_required`. The seeded value for 1502 is true, so
    // sending false proves that the edit reached the record.
    expect((await edit({ name: 'Manoj K.', designation: 'Head Mason', employee_role: 'emp_admin', manager: false })).body).toEqual({ response: true });
    expect(flags(106)).toEqual([true, true, true, 102]);
    // The name is the roster's: the account keeps its own.
    expect(user(106)).toMatchObject({ name: 'Manoj Kumar', switchuser: 'emp_admin' });
    expect((await list('architect')).employee[1]).toMatchObject({ user: { name: 'Manoj K.' }, designation: 'Head Mason', role: 'Employee Admin', employee: { emp_role_id: 6, selfie_required: false } });
    // The empty text is a real choice of the general role. Leaving `employee_role` out would keep
    // him an admin.
    await edit({ name: 'Manoj K.', designation: 'Head Mason', employee_role: '' });
    expect(flags(106)).toEqual([true, false, false, 102]);
    expect(user(106).switchuser).toBe('employee');
  });

  it('turns one employee’s milestones on and off', async () => {
    // 1502 has the general role, which this case needs: the route refuses to switch the milestones
    // off for an employee admin.
    const toggle = (value: boolean) => send('architect', 'PUT', `${E}/update_emp_milestone_visibility`, { body: { source: 'Mobile-App', value, id: 1502 } });
    await toggle(true);
    expect((await list('architect')).milestone_visibility_emp_ids).toContain('106');
    await toggle(false);
    expect((await list('architect')).milestone_visibility_emp_ids).not.toContain('106');
  });

  it('removes an employee: his flags are cleared and the clients shared with him are no longer', async () => {
    // Some contract must be shared with 106 beforehand, or the same check after the delete would
    // pass without proving anything.
    expect(server().db().collections.get('contracts')!.some((c) => ((c as { client_hide?: unknown[] }).client_hide ?? []).map(String).includes('106'))).toBe(true);
    const gone = await send('architect', 'DELETE', `${E}/delete_employee`, { query: { action: 'delete_employee', controller: 'employees', id: '1502' } });
    expect(gone.status).toBe(200);
    expect(flags(106)).toEqual([false, false, false, null]);
    expect(user(106).switchuser).toBeNull();
    expect(server().db().collections.get('contracts')!.some((c) => ((c as { client_hide?: unknown[] }).client_hide ?? []).map(String).includes('106'))).toBe(false);
    expect((await list('architect')).employee.map((e) => e.id)).not.toContain(1502);
    expect((await send('employee', 'GET', '/api/v1/resource/contracts/employee_active_clients_app')).status).toBe(403);
  });

  it("gives an employee's attendances with their contract and milestone, oldest first", async () => {
    const body = (await send('architect', 'GET', '/api/v1/resource/attendances/view_attendance', { query: { id: '1502' } })).body as { response: number; attendance: Body[] };
    expect(body.response).toBe(1);
    // The last column tells whether the attendance is still open, meaning `out` is null. The cost
    // comes back as stored, so text, zero and null all occur.
    expect(body.attendance.map((a) => [a.contract_id, a.milestone_name, (a.attendance as Body).transpotation_cost, (a.attendance as Body).out === null])).toEqual([
      [701, 'Municipal approval', '250', false],
      [701, 'Municipal approval', 0, false],
      [701, 'Working drawings', 0, false],
      [701, '3D elevation', null, true],
    ]);
    expect(body.attendance[0]).toMatchObject({ contract_title: expect.any(String), contract_description: expect.any(String) });
    // An employee without attendances gets the same success answer with an empty list.
    expect((await send('architect', 'GET', '/api/v1/resource/attendances/view_attendance', { query: { id: '1503' } })).body).toEqual({ response: 1, attendance: [] });
  });

  it('lets the employee admin find his employer through his active clients', async () => {
    const body = (await send('empadmin', 'GET', '/api/v1/resource/contracts/employee_active_clients', { query: { source: 'Mobile-App' } })).body as { active_clients: Body[] };
    // 201 is the value the admin sends as `provider_id` when he lists the roster and as
    // `employee_admin_provider` when he adds to it.
    expect(body.active_clients[0]).toMatchObject({ provider_id: 201 });
  });
});
