/*
 * Checks over HTTP, against a running dev server, that seeded contracts, a milestone board and
 * provider profiles carry the values the screens need. Each case goes through one helper that
 * signs in as a named actor and returns the parsed body.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';

const R = '/api/v1/resource';
type Entry = { contract: { id: number; budget: number | null }; project: { area: string } | null };

describe('the seeded values a person sees', () => {
  const { server } = useDevServer();
  const get = async (actor: string, path: string, query: Record<string, string> = {}) => (await call(server(), 'GET', path, { token: tokenOf(server(), actor), query })).body as Record<string, unknown>;

  it("shows each project's area once with its unit and a budget for every active contract", async () => {
    const list = (await get('architect', `${R}/contracts/active_clients`, { source: 'Mobile_App' })).active_clients as Entry[];
    // Keyed by contract id, so neither the order of the answer nor further contracts in it affect
    // the checks.
    const byId = new Map(list.map((e) => [e.contract.id, e]));
    // Pairing each id with its area makes a failure name the contract; a missing one shows up as
    // undefined.
    expect([701, 702, 703].map((id) => [id, byId.get(id)?.project?.area])).toEqual([
      [701, '2 Acre'],
      [702, '500 Sq/yard'],
      [703, '1800 Sq/ft'],
    ]);
    // typeof null is 'object', so a null budget fails here, while a budget of 0 passes.
    for (const id of [701, 702, 703]) expect({ id, budget: typeof byId.get(id)?.contract.budget }).toEqual({ id, budget: 'number' });
    const board = await get('architect', `${R}/contract_milestones/show`, { id: '702', user_mode: 'provider', source: 'Mobile_App', provider_id: '201' });
    expect((board.project as { area: string }).area).toBe('500 Sq/yard');
  });

  it.each([
    ['the architect', 'architect', 201, { city: 'Mohali', state: 'Punjab', country: 'India' }],
    ['the first catalogue provider', 'owner', 5001, { state: expect.stringMatching(/^(Chandigarh|Punjab|Haryana)$/), city: expect.stringMatching(/\S/), country: 'India' }],
  ])("%s's profile names its state and city", async (_label, actor, id, place) => {
    // toMatchObject ignores further keys, such as the id and address that seedProviders also
    // stores in full_address.
    const answer = await get(actor, `${R}/service_providers/show`, { id: String(id) });
    expect((answer.provider as { full_address: unknown }).full_address).toMatchObject(place);
  });
});
