/*
 * Checks who counts as a party to seeded contracts and projects, and which HTTP status the lookup
 * helpers throw for everyone else. Most cases read one shared default scenario, finding users by
 * handle and contracts by id, so a test that changes a record has to build its own scenario. The
 * expected values are seeded ids, roles and contract statuses, so editing the seed can break them.
 */
import { buildScenario } from '../scenarios/index';
import { contractFor, isAddressee, isContractParty, isProjectParty, isProviderSide, isSharedEmployee, partiesOfProject, projectFor } from './parties';
import { contractsOf } from './records';

describe('parties of projects and contracts', () => {
  const db = buildScenario('default');
  // The assertion only quiets the compiler: a handle missing from the seed comes back as undefined
  // instead of failing here.
  const user = (handle: string) => db.users.find((u) => u.handle === handle)!;
  const contract = (id: number) => contractsOf(db).byId(id)!;

  it.each([
    // contract, handle, provider side, shared employee, any party
    [701, 'owner', false, false, true],
    [701, 'architect', true, false, true],
    [701, 'empadmin', true, false, true],
    [701, 'employee', false, true, true],
    [701, 'turnkey', false, false, false],
    [701, 'kapoor', false, false, false],
    [703, 'employee', false, false, false],
    [703, 'gill', false, false, true],
    [704, 'turnkey', true, false, true],
    [704, 'architect', false, false, false],
    [704, 'employee', false, false, false],
    [707, 'turnkey', false, false, false],
    [707, 'owner', false, false, true],
  ])('contract %i, %s: provider side %s, shared employee %s, party %s', (id, handle, side, shared, party) => {
    expect(isProviderSide(db, user(handle), contract(id))).toBe(side);
    expect(isSharedEmployee(db, user(handle), contract(id))).toBe(shared);
    expect(isContractParty(db, user(handle), contract(id))).toBe(party);
  });

  it('names every party of a project with two providers', () => {
    // The farmhouse also has the catalogue contractor of contract 706 and the contractor's team request (707).
    expect(partiesOfProject(db, 401)).toEqual({ owner: 101, providers: [102, 103, 5004], employeeAdmins: [105], employees: [106] });
    // A text id finds the same project as a number. With no running contract the project still
    // answers its owner and empty lists, while an unknown id answers undefined.
    expect(partiesOfProject(db, '402')).toEqual({ owner: 101, providers: [], employeeAdmins: [], employees: [] });
    expect(partiesOfProject(db, 999)).toBeUndefined();
    expect(isProjectParty(db, user('supplier'), 401)).toBe(false);
  });

  it('counts the provider of a requested contract as the addressee of its request only', () => {
    expect(isAddressee(db, user('turnkey'), contract(707))).toBe(true);
    expect(isAddressee(db, user('architect'), contract(707))).toBe(false);
    // A fresh scenario keeps the status change away from the shared one. Rejecting 704 ends its
    // running state, so 103 drops out of the providers listed above.
    const own = buildScenario('default');
    contractsOf(own).byId(704)!.status = 'rejected';
    expect(partiesOfProject(own, 401)?.providers).toEqual([102, 5004]);
  });

  it.each([
    ['a malformed id', 'x1', 'owner', 422],
    ['an id nobody holds', 799, 'owner', 404],
    ['a contract of others', 702, 'owner', 403],
  ])('refuses %s', (_label, id, handle, status) => {
    expect(() => contractFor(db, user(handle), id)).toThrow(expect.objectContaining({ status }));
  });

  it('hands over the contract or project of a party, and a project to its owner only when asked', () => {
    expect(contractFor(db, user('employee'), '701').id).toBe(701);
    expect(projectFor(db, user('architect'), 401).id).toBe(401);
    // The architect passes the same call without the flag, as a provider; the flag narrows access
    // to the project's client.
    expect(() => projectFor(db, user('architect'), 401, true)).toThrow(expect.objectContaining({ status: 403 }));
  });
});
