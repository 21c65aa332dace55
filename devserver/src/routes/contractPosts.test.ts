/*
 * Covers posting a contract to the marketplace and the two lists that show contracts: the poster's
 * own and that of the provider profiles. Posts are sent and read back through the routes only, so
 * a stored post is judged by what its owner's list answers. The shared `post` is a valid body, and
 * the cases vary it one part at a time.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';

const P = '/api/v1/resource/contracts';
type Entry = { contract: { id: number; title: string; status: string; level: string; budget: string; service_id: number }; service_name: string; provider_name: string | null };
const post = { title: 'Architect for Sharma Cottage', description: 'Hill house', service_id: '1', level: 'Experts', budget: '300000 - 500000' };

describe('the marketplace posts on the backend stand-in', () => {
  const { server } = useDevServer();
  const get = async (actor: string, path: string) => (await call(server(), 'GET', path, { token: tokenOf(server(), actor) })).body as Record<string, Entry[]>;
  const send = (actor: string, body: Record<string, unknown>) => call(server(), 'POST', P, { token: tokenOf(server(), actor), body });

  it("lists the owner's posts newest first, with the hired profile's name", async () => {
    const { contracts } = await get('owner', '/api/v1/identity/users/contracts');
    // Newest first goes by time and not by id, as 723 and 724 stand behind 721. A post without a
    // hired profile has a null provider name.
    expect(contracts.map((e) => [e.contract.id, e.contract.status, e.provider_name])).toEqual([
      [725, 'open', null],
      [722, 'open', null],
      [721, 'open', null],
      [723, 'on-going', 'Mehta Buildcon Contracting'],
      [724, 'on-going', 'Verma Design Studio'],
    ]);
    expect(contracts[2].service_name).toBe('Architects');
    expect((await get('kapoor', '/api/v1/identity/users/contracts')).contracts).toEqual([]);
  });

  it('stores a post as the poster\'s open contract, first in his list', async () => {
    const answer = await send('owner', post);
    expect(answer.status).toBe(200);
    const [first] = (await get('owner', '/api/v1/identity/users/contracts')).contracts;
    // The body carries neither a status nor a numeric service: 'open' is set by the route, and the
    // text '1' comes back as the number 1.
    expect(first.contract).toMatchObject({ title: 'Architect for Sharma Cottage', status: 'open', level: 'Experts', budget: '300000 - 500000', service_id: 1 });
    expect(first.service_name).toBe('Architects');
  });

  // Each row overrides one field of the valid post, so the message can only stem from that field.
  // A title of blanks counts as missing, and an unknown service gets the same message as an empty
  // one.
  it.each([
    ['no title', { title: '  ' }, 'Please enter the contract title.'],
    ['no service', { service_id: '' }, 'Please choose a service.'],
    ['an unknown service', { service_id: '999' }, 'Please choose a service.'],
    ['a level not offered', { level: 'Junior' }, 'The professional level must be "Experts", "mid" or none.'],
    ['a budget not offered', { budget: '1000' }, 'The budget must be one of the listed ranges or none.'],
  ])('refuses %s with 422 and stores nothing', async (_case, change, detail) => {
    // Counting before and after keeps the check independent of how many posts the owner already
    // has.
    const before = (await get('owner', '/api/v1/identity/users/contracts')).contracts.length;
    const answer = await send('owner', { ...post, ...change });
    expect(answer.status).toBe(422);
    expect((answer.body as { errors: { detail: string }[] }).errors[0].detail).toBe(detail);
    expect((await get('owner', '/api/v1/identity/users/contracts')).contracts).toHaveLength(before);
  });

  it('takes a post with the level and budget left empty', async () => {
    expect((await send('owner', { ...post, level: '', budget: '' })).status).toBe(200);
  });

  // Contracts 723 and 724 appear here for the hired side, while the owner who posted them gets an
  // empty list.
  it.each([
    ['architect', [724, 705, 703, 702, 701]],
    ['turnkey', [723, 707, 704]],
    ['owner', []],
  ])("%s's provider contracts are his profiles' only", async (actor, ids) => {
    const { provider_contracts } = await get(actor, `${P}/provider_contracts`);
    // Both sides are sorted alike, so only the set of ids is checked and not the order of the
    // answer.
    expect(provider_contracts.map((e) => e.contract.id).sort()).toEqual([...ids].sort());
  });
});
