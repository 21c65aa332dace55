/*
 * Checks how contracts of one project see each other and how they share one chat group. Requests
 * go through the API as a named actor, and ids such as 701 or 403 refer to the seeded records.
 * Reads are repeated after each write, so a test shows both the reply and the state it left
 * behind. The group test also looks into the stored chat room, as membership is what must not
 * shrink.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { chatRoomsOf } from '../marketplace/chatRecords';

const R = '/api/v1/resource';

describe('related contracts and the project chat group', () => {
  const { server } = useDevServer();
  // The token is fetched per call, so one test can switch actors, as the architect and turnkey
  // requests below do.
  const get = (actor: string, path: string, query: Record<string, string>) => call(server(), 'GET', path, { token: tokenOf(server(), actor), query });
  const post = (actor: string, path: string, body: unknown) => call(server(), 'POST', path, { token: tokenOf(server(), actor), body });

  it('lists 701’s hired neighbours, its group and who of the project is outside it', async () => {
    const answer = (await get('architect', `${R}/contracts/related_contracts`, { contract_id: '701' })).body as Record<string, unknown> & { contracts: { contract_id: number }[] };
    // Contract 701 itself is not among its neighbours, and the exact list also fixes their order.
    expect(answer.contracts.map((c) => c.contract_id)).toEqual([704, 706]);
    expect(answer).toMatchObject({
      contract_id: 701,
      project: { id: 401, user_id: 101 },
      chat_team: { id: 41 },
      chat_user: [101, 102, 103, 105, 106],
      left_chat_user: [{ user_id: 5004, user_name: 'Priya Dhillon' }],
    });
  });

  it('gives 704’s rows with their counts and the parent milestone they wait for, and takes a new dependency from the parent’s provider', async () => {
    // A function and not a value, because the same view is read again after the dependency has
    // been added.
    const details = async () =>
      (await get('architect', `${R}/contracts/related_contract_details`, { contract_id: '704', parent_contract_id: '701' })).body as {
        contract: { provider_name: string; milestones: { total_milestone: number; to_do_milestone: number; on_going_milestone: number; milestone: { id: number; dependent_milestone: string[] | null }[] } };
        parent_milestone: { id: number; name: string }[];
        parent_contract_status: string;
      };
    const before = await details();
    // The order is provider, total, to do, on going. With 3 in total and 1 in each of the two
    // states, one milestone is in neither count.
    expect([before.contract.provider_name, before.contract.milestones.total_milestone, before.contract.milestones.to_do_milestone, before.contract.milestones.on_going_milestone]).toEqual(['Karan Mehta', 3, 1, 1]);
    // Dependencies are given as milestone names, and null, not an empty list, stands for none.
    expect(before.contract.milestones.milestone.map((m) => [m.id, m.dependent_milestone])).toEqual([
      [1306, null],
      [1307, ['Structural drawings']],
      [1308, null],
    ]);
    expect(before.parent_milestone.map((m) => m.id)).toEqual([1301, 1302, 1303, 1304, 1305]);
    // dependency_id is the milestone that waits, 1308 of contract 704, and milestone_id is the one
    // it waits for, 1304 of the parent 701. Swapping them would turn the relation round.
    expect((await post('architect', `${R}/contract_milestones/dependent_milestone`, { dependency_id: 1308, milestone_id: 1304 })).status).toBe(200);
    expect((await details()).contract.milestones.milestone.find((m) => m.id === 1308)?.dependent_milestone).toEqual(['Municipal approval']);
    // A contract without milestones must still answer with a count of 0.
    const none = (await get('turnkey', `${R}/contracts/related_contract_details`, { contract_id: '706', parent_contract_id: '704' })).body as { contract: { milestones: { total_milestone: number } } };
    expect(none.contract.milestones.total_milestone).toBe(0);
  });

  it('makes one group a project, then adds and never removes; the hub reads it', async () => {
    // The name carries spaces and the member id is a text on purpose: the stored room below has
    // the trimmed name and the number 109.
    const made = await post('architect', `${R}/messages/create_chat_group`, { name: ' Kapoor Villa team ', target: 'project', target_id: '403', user_id: ['109'] });
    expect(made.status).toBe(200);
    const id = (made.body as { chat_room: { id: number } }).chat_room.id;
    // Only 109 was sent, yet 102 is a member too: the caller joins the group he makes.
    expect(chatRoomsOf(server().db()).byId(id)).toMatchObject({ chat_group: 1, project_id: 403, member_ids: [102, 109], name: 'Kapoor Villa team' });
    // The request named project 403, and the group is found again through contract 702, here and
    // in the drawings hub.
    const related = (await get('architect', `${R}/contracts/related_contracts`, { contract_id: '702' })).body;
    expect(related).toMatchObject({ chat_team: { id }, chat_user: [102, 109] });
    const hub = (await get('architect', `${R}/contracts/drawings/702`, {})).body as { team_chat: { id: number } | null };
    expect(hub.team_chat).toEqual({ id });
    // Leaves 109 out of the list. The update succeeds, but the members stay [102, 109], since a
    // shorter list does not remove anybody.
    expect((await post('architect', `${R}/messages/update_chat_group`, { room_id: String(id), user_id: ['102'] })).status).toBe(200);
    expect(chatRoomsOf(server().db()).byId(id)?.member_ids).toEqual([102, 109]);
  });
});
