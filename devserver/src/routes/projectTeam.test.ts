/*
 * Drives the contract and employee team routes as different signed-in actors and checks what a
 * project's team looks like before and after each change. The helpers build on each other: as
 * sends a request with an actor's token, team reads the team of project 401, and lines turns one
 * tab of it into short sorted texts such as '20 open' or '2 707 requested'. Effects that the team
 * answer does not show, such as team requests, pending invitations and notifications, are read
 * straight from the server's store.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { pendingInvitation } from '../marketplace/invitations';
import { teamRequestsOf } from '../marketplace/records';

const P = '/api/v1/resource/contracts';

/**
 * An open service has '' in place of a contract object, so contract must be compared with ''
 * before its id or status is read.
 */
type Entry = { service_id: number; provider_name: string | null; contract: '' | { id: number; status: string }; invitation: { phone_number: string } | null };
type Team = { project: { id: number }; teams: { members: { provider_id: number; service_id: number; name: string }[] }[]; contracts: { provider: Entry[]; supplier: Entry[] } };

/** One entry as a line: service, holder or "open", status. */
const line = (e: Entry) => `${e.service_id} ${e.contract === '' ? 'open' : `${e.contract.id} ${e.contract.status}`}${e.invitation ? ` ${e.invitation.phone_number}` : ''}`;

describe("a project's team on the backend stand-in", () => {
  const { server } = useDevServer();
  const as = (actor: string, method: string, path: string, body?: Record<string, unknown>, query?: Record<string, string>) =>
    call(server(), method, path, { token: tokenOf(server(), actor), body, query });
  // The route is asked by contract, yet it answers for the whole project: 701 brings back project
  // 401 with the other contracts too.
  const team = async (actor = 'owner') => (await as(actor, 'GET', `${P}/team`, undefined, { contract_id: '701' })).body as Team;
  // Sorted because these tests check which entries exist, not their order.
  const lines = async (tab: 'provider' | 'supplier', actor = 'owner') => (await team(actor)).contracts[tab].map(line).sort();

  it('lists the holders, the invited number and the open services by type, without the declined plumber', async () => {
    const got = await team();
    expect(got.project.id).toBe(401);
    // A service can have several holders, as 2 does with 706 and 707. Contract 716, which the
    // owner's hired list below shows as rejected, has no line here.
    expect(got.contracts.provider.map(line).sort()).toEqual(['1 701 on-going', '2 706 on-going', '2 707 requested', '20 open', '22 715 invited +919888045678', '42 704 on-going'].sort());
    expect(got.contracts.supplier.map(line).sort()).toEqual(['3 open', '4 open']);
  });

  // Members are written as 'provider_id service_id'. An empty list means that this actor is
  // offered nobody.
  it.each([
    ['owner', []],
    ['employee', []],
    ['architect', ['202 42', '204 3', '5001 2', '5002 2', '5004 2', '5007 2', '5010 2']],
    ['empadmin', ['202 42', '204 3', '5001 2', '5002 2', '5004 2', '5007 2', '5010 2']],
  ])('offers %s the own team members to add', async (actor, members) => {
    const got = await team(actor as string);
    const offered = (got.teams[0]?.members ?? []).map((m) => `${m.provider_id} ${m.service_id}`).sort();
    // The catalogue's members are of several services; only the first two are fixed here.
    expect(offered.filter((m) => !m.startsWith('50'))).toEqual((members as string[]).filter((m) => !m.startsWith('50')));
    // The comparison above skips ids starting with 50, so this check is what notices such members
    // being offered to the owner or the employee, or a missing offer.
    expect(offered.length > 0).toBe(members.length > 0);
  });

  it('puts an added painter in the open slot, with a team request in his inbox, and frees it on removal', async () => {
    const added = await as('owner', 'POST', `${P}/arc_add_team`, { project: { id: 401 }, service_id: 20, provider_id: 5013, provider: { phone: '', name: '' } });
    expect(added.status).toBe(200);
    const painter = (await team()).contracts.provider.find((e) => e.service_id === 20);
    // The contract id is new on each addition, so only its shape is checked.
    expect(painter && line(painter)).toMatch(/^20 \d+ requested$/);
    // The fallback 0 is there for the type checker; a missing or still open painter entry has
    // already failed the line above.
    const contractId = painter && painter.contract !== '' ? painter.contract.id : 0;
    // A null in accepted means the painter has not answered yet.
    expect(teamRequestsOf(server().db()).filter((r) => r.contract_id === contractId).map((r) => [r.service_provider_id, r.accepted])).toEqual([[5013, null]]);

    expect((await as('owner', 'POST', `${P}/delete_contract`, { contractId })).status).toBe(200);
    expect((await lines('provider')).filter((l) => l.startsWith('20 '))).toEqual(['20 open']);
    // Deleting the contract must take its team request along, or the painter would keep a request
    // for a contract that is gone.
    expect(teamRequestsOf(server().db()).filter((r) => r.contract_id === contractId)).toEqual([]);
  });

  it('invites a number under a supplier service, which its next sign-in offers, and stands a second holder beside the first', async () => {
    // The phone is sent as ten digits and comes back with +91 in front; the lookup below needs
    // that full form.
    await as('owner', 'POST', `${P}/arc_add_team`, { project: { id: 401 }, service_id: 4, provider: { phone: '9814023456', name: 'Harpreet Sandhu' } });
    expect((await lines('supplier')).filter((l) => l.startsWith('4 '))).toEqual([expect.stringMatching(/^4 \d+ invited \+919814023456$/)]);
    expect(pendingInvitation(server().db(), '+919814023456').new_sp).toEqual({ id: 4, name: 'Cement Supplier' });

    // This call names its provider as text in the provider_ids list, unlike the single numeric
    // provider_id used for the painter. 204 is the member with service 3 that the architect is
    // offered above.
    await as('architect', 'POST', `${P}/arc_add_team`, { project: { id: 401 }, service_id: 3, provider_ids: ['204'], provider: { phone: '', name: '' } });
    await as('owner', 'POST', `${P}/arc_add_team`, { project: { id: 401 }, service_id: 3, provider: { phone: '9814000000', name: '' } });
    // The new contract ids are masked as N. The pattern needs a space after at least four digits,
    // so neither the leading service number nor the phone number at the end is touched.
    expect((await lines('supplier')).filter((l) => l.startsWith('3 ')).map((l) => l.replace(/\d{4,} /, 'N ')).sort()).toEqual(['3 N invited +919814000000', '3 N requested']);
  });

  it('gives the declined slot to the next provider of its service', async () => {
    await as('owner', 'POST', `${P}/arc_add_team`, { project: { id: 401 }, service_id: 23, provider: { phone: '9814011111', name: '' } });
    const hired = (await as('owner', 'GET', `${P}/hired_service_providers`)).body as { hired_sp: { contract: { id: number } }[] };
    // Inviting someone for service 23 replaces the rejected contract 716 instead of leaving both
    // in the owner's list.
    expect(hired.hired_sp.map((e) => e.contract.id)).not.toContain(716);
  });

  it("lists the owner's pending entries before the engaged ones, the invited with their number", async () => {
    const hired = (await as('owner', 'GET', `${P}/hired_service_providers`)).body as { hired_sp: { project_id: number; contract: { id: number; status: string }; invitation: { phone_number: string } | null }[] };
    const farmhouse = hired.hired_sp.filter((e) => e.project_id === 401);
    // The rejected, invited and requested contracts come before the on-going ones. The order is
    // part of the check, so nothing is sorted here.
    expect(farmhouse.map((e) => `${e.contract.id} ${e.contract.status}`)).toEqual(['716 rejected', '715 invited', '707 requested', '706 on-going', '704 on-going', '701 on-going']);
    expect(farmhouse.map((e) => e.invitation)).toEqual([null, { phone_number: '+919888045678' }, null, null, null, null]);
  });

  it('asks the architect to join a referred owner\'s first project, and makes one without team when none is named', async () => {
    const body = { user_id: 107, project_title: 'Verma Referral Villa', area: '1200', measurement: 'Marla', description: '' };
    // The 102 sent here is not the id that the contract gets: both the contract and the team
    // request below carry provider 201.
    const withTeam = await as('newuser', 'POST', `${P}/add_project_qr`, { ...body, teams: { phone_number: '+919876500002', service_id: 1, provider_id: 102 } });
    const without = await as('newuser', 'POST', `${P}/add_project_qr`, { ...body, teams: { phone_number: '', service_id: '', provider_id: '' } });
    const hired = (await as('newuser', 'GET', `${P}/hired_service_providers`)).body as { hired_sp: { project_id: number; contract: { id: number; status: string; provider_id: number } }[]; projects_without_contract: { id: number }[] };
    const projectOf = (a: typeof withTeam) => (a.body as { project: { id: number } }).project.id;
    expect(hired.hired_sp.map((e) => [e.project_id, e.contract.status, e.contract.provider_id])).toEqual([[projectOf(withTeam), 'requested', 201]]);
    // The project made with blank team fields has no contract, so it appears in this separate list
    // and not in hired_sp.
    expect(hired.projects_without_contract.map((p) => p.id)).toEqual([projectOf(without)]);
    expect(teamRequestsOf(server().db()).filter((r) => r.contract_id === hired.hired_sp[0].contract.id).map((r) => r.service_provider_id)).toEqual([201]);
  });

  it('tells the owner when the provider asks to end a contract', async () => {
    expect((await as('architect', 'PUT', `${P}/update`, { id: 701, provider_cancel_request: true })).status).toBe(200);
    // The collection may not exist yet, hence the undefined in the type and the empty fallback
    // below.
    const told = server().db().collections.get('contractNotifications') as { user_id: number; contract_id: number; notification_type: string }[] | undefined;
    const cancels = (told ?? []).filter((n) => n.notification_type === 'cancel_contract' && n.contract_id === 701);
    expect(cancels.map((n) => [n.user_id, n.contract_id, n.notification_type])).toEqual([[101, 701, 'cancel_contract']]);
    // Asking a second time while the first request stands is refused with 422.
    expect((await as('architect', 'PUT', `${P}/update`, { id: 701, provider_cancel_request: true })).status).toBe(422);
  });

  // Each row holds the query, the route, the contract's team as 'name role' and the milestone
  // teams. Asking by milestone 1303 narrows just the milestone teams; the contract team stays
  // complete.
  it.each([
    ['by contract', { contract_id: '701' }, 'contract_team', ['Pooja Singh Field Manager', 'Manoj Kumar Field Man'], ['Working drawings 1302: Pooja Singh, Manoj Kumar', '3D elevation 1303: Manoj Kumar']],
    ['by milestone', { milestone_id: '1303' }, 'emp_team', ['Pooja Singh Field Manager', 'Manoj Kumar Field Man'], ['3D elevation 1303: Manoj Kumar']],
    ['of 703', { contract_id: '703' }, 'contract_team', ['Pooja Singh Field Manager', 'Manoj Kumar Field Man'], []],
    ['of 704', { contract_id: '704' }, 'contract_team', [], []],
  ])('answers the employee teams %s', async (label, query, route, contractTeam, milestoneTeams) => {
    // Contract 704 is read as turnkey, the other rows as architect.
    const actor = label === 'of 704' ? 'turnkey' : 'architect';
    const got = (await as(actor, 'GET', `/api/v1/resource/emp_teams/${route}`, undefined, query)).body as {
      contract_team: { emp_name: string; emp_role: string }[];
      milestone_team: { milestone_name: string; milestone: { id: number }; milestone_team_emp: { emp_name: string }[] }[];
    };
    expect(got.contract_team.map((m) => `${m.emp_name} ${m.emp_role}`)).toEqual(contractTeam);
    expect(got.milestone_team.map((t) => `${t.milestone_name} ${t.milestone.id}: ${t.milestone_team_emp.map((m) => m.emp_name).join(', ')}`)).toEqual(milestoneTeams);
  });
});
