/*
 * Drives the employee team editor over HTTP and checks that what it saves reaches the routes that
 * depend on it. The tests write through create_or_update_emp_team or start_contract and then read
 * back through other routes as different users, so agreement between the routes is what they pin.
 * The cases count on the starting data: one replaces the team of contract 701, and the refusals
 * after it expect the original members again.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';

const E = '/api/v1/resource/employees';
const T = '/api/v1/resource/emp_teams';

type Body = Record<string, unknown>;

describe('employee teams, the employee’s employers and contracts on the devserver', () => {
  const { server } = useDevServer();
  // The token is looked up by handle at call time, so one test can switch users from request to
  // request. The options are spread last and carry the query or the body.
  const send = async (handle: string, method: string, path: string, options: { query?: Record<string, string>; body?: unknown } = {}) =>
    call(server(), method, path, { token: tokenOf(server(), handle), ...options });
  const body = async (handle: string, path: string, query: Record<string, string>) => (await send(handle, 'GET', path, { query })).body as Body;
  // The ids come back in the order the editor lists employees, not in the order the team was
  // saved.
  const included = async (query: Record<string, string>) =>
    ((await body('architect', `${T}/get_emp_team`, query)).employees as Body[]).filter((e) => e.include).map((e) => e.id);
  const names = (members: unknown) => (members as Body[]).map((m) => m.emp_name);

  it("lists the provider's Field Managers and Field Men with who is on the team", async () => {
    const employees = (await body('architect', `${T}/get_emp_team`, { contract_id: '701' })).employees as Body[];
    // The match is exact for these rows, so a field added to the reply fails here. 1501 and 1502
    // are included because they form the stored default team of 701.
    expect(employees.slice(0, 3)).toEqual([
      { id: 1501, name: 'Pooja Singh', emp_role: 'Field Manager', phone_number: '+919876500005', include: true },
      { id: 1502, name: 'Manoj Kumar', emp_role: 'Field Man', phone_number: '+919876500006', include: true },
      { id: 1503, name: 'Gurpreet Bains', emp_role: 'Field Manager', phone_number: '+919876503101', include: false },
    ]);
    // Only the architect's employees: the turnkey's 1514 is not among them.
    expect(employees.map((e) => e.id)).toEqual(Array.from({ length: 13 }, (_, i) => 1501 + i));
    // With milestone_id the flags come from the milestone's own team. 1303 holds 1502 alone and
    // 1304 holds nobody; neither falls back to a contract's default team.
    expect(await included({ milestone_id: '1303' })).toEqual([1502]);
    expect(await included({ milestone_id: '1304' })).toEqual([]);
  });

  it('saves one team that the editor, the team screen and attendance all read', async () => {
    // 1504 is named twice and ahead of 1503. The save drops the repeat; the editor then lists
    // 1503, 1504 in its own order, while the team screen keeps the saved one, 1504 before 1503.
    expect((await send('architect', 'POST', `${T}/create_or_update_emp_team`, { body: { contract_id: 701, emp_ids: [1504, 1503, 1504] } })).body).toEqual({ status: true });
    expect(await included({ contract_id: '701' })).toEqual([1503, 1504]);
    const view = await body('architect', `${T}/contract_team`, { contract_id: '701' });
    expect(names(view.contract_team)).toEqual(['Harish Chauhan', 'Gurpreet Bains']);
    // Attendance follows: Gurpreet Bains is now the Field Manager of 701; Pooja Singh, left on the
    // "Working drawings" team alone, still reaches the contract but no longer manages it.
    expect(await body('emp3101', `${E}/emp_contract_milestones`, { id: '701' })).toMatchObject({ field_manager: true });
    expect(await body('empadmin', `${E}/emp_contract_milestones`, { id: '701' })).toMatchObject({ field_manager: false });

    // A milestone that had no team gets one, which the team screen then lists.
    expect((await send('architect', 'POST', `${T}/create_or_update_emp_team`, { body: { milestone_id: 1304, emp_ids: [1502] } })).status).toBe(200);
    const milestones = (await body('architect', `${T}/contract_team`, { contract_id: '701' })).milestone_team as Body[];
    expect(milestones.map((m) => [m.milestone_name, names(m.milestone_team_emp)])).toEqual([
      ['Working drawings', ['Pooja Singh', 'Manoj Kumar']],
      ['3D elevation', ['Manoj Kumar']],
      ['Municipal approval', ['Manoj Kumar']],
    ]);
  });

  // The first save fails on 1514 while the list is still being checked, before replaceTeam runs,
  // so the valid 1502 is not stored either. The second fails in namedTeam, before emp_ids is read,
  // because the architect is not on the provider side of that milestone's contract.
  it.each([
    ["another provider's employee", { contract_id: 701, emp_ids: [1502, 1514] }, 'architect', 422],
    ["another provider's milestone", { milestone_id: 1307, emp_ids: [1502] }, 'architect', 403],
  ])('refuses a save naming %s and keeps the team', async (_label, sent, actor, status) => {
    expect((await send(actor, 'POST', `${T}/create_or_update_emp_team`, { body: sent })).status).toBe(status);
    expect(await included({ contract_id: '701' })).toEqual([1501, 1502]);
  });

  it("names the employee's employers and his contracts with one, by his team role", async () => {
    expect((await body('employee', `${E}/service_providers`, {})).emp_providers).toEqual([{ id: 102, name: 'Anita Verma', phone_number: '+919876500002' }]);
    const contracts = async (handle: string) => {
      const got = await body(handle, `${E}/emp_contracts`, { provider_user_id: '102' });
      return [got.role, (got.emp_contracts as Body[]).map((c) => [c.id, c.start, c.provider_id])];
    };
    // Both members see the same two contracts, 701 started and 703 not, while the role in the
    // reply is the caller's own.
    expect(await contracts('employee')).toEqual(['Field Man', [[701, true, 102], [703, false, 102]]]);
    expect(await contracts('empadmin')).toEqual(['Field Manager', [[701, true, 102], [703, false, 102]]]);
    // A milestone team alone puts the contract on his list.
    await send('architect', 'POST', `${T}/create_or_update_emp_team`, { body: { milestone_id: 1309, emp_ids: [1505] } });
    expect(await contracts('emp3103')).toEqual(['Field Man', [[702, false, 102]]]);
  });

  it('lets only the Field Manager start a contract, which its milestones then follow', async () => {
    // The refused start comes first, while 703 is still unstarted, so the next read proves that
    // the 403 changed nothing. The last read is by the Field Man, who sees the manager's start.
    expect((await send('employee', 'POST', `${E}/start_contract`, { body: { contract_id: 703 } })).status).toBe(403);
    expect(await body('employee', `${E}/emp_contract_milestones`, { id: '703' })).toMatchObject({ contract_start: false });
    expect((await send('empadmin', 'POST', `${E}/start_contract`, { body: { contract_id: 703 } })).body).toEqual({ start_contract: true });
    expect(await body('employee', `${E}/emp_contract_milestones`, { id: '703' })).toMatchObject({ contract_start: true });
  });
});
