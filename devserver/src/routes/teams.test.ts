/*
 * Checks the team, profile, client order and referral routes by sending requests as different
 * users. Replies are compared with /me and with the records in the server's store, which shows
 * that a change was kept and not merely acknowledged. The tests alter shared records such as team
 * 501 and the architect's picture, so the data is reset before each of them.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { notificationsOf } from '../marketplace/notificationRecords';
import { referralsOf, teamMembersOf, teamsOf } from '../marketplace/records';

const R = '/api/v1/resource';
/**
 * Twelve bytes are enough for a picked picture to be accepted: profilePicture takes the kind from
 * sniffType and needs no complete image.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');

describe('teams, the profile editor, the orders of a client and referrals', () => {
  const { server } = useDevServer();
  const as = (actor: string, method: string, path: string, body?: Record<string, unknown>) =>
    call(server(), method, path, { token: tokenOf(server(), actor), body });
  const me = async (actor: string) => (await as(actor, 'GET', '/api/v1/identity/me')).body as Record<string, unknown>;
  // Without the reset, the deletion of team 501 and the cleared picture would carry over into
  // later cases, which need both in place.
  beforeEach(() => server().reset());

  it('keeps the team as state: created, renamed and deleted with its memberships, /me following', async () => {
    expect((await as('supplier', 'POST', `${R}/teams`, { team: { name: 'Gupta Traders' } })).status).toBe(200);
    const created = await me('supplier');
    expect(created.team_name).toBe('Gupta Traders');
    // The id is given out by nextId, so it is read from /me and not written down here. /me shows a
    // copy of the team kept on the user record, which noteTeam has to refresh on create, rename
    // and delete.
    const id = created.team_id as number;
    expect(teamsOf(server().db()).byId(id)).toMatchObject({ user_id: 104, name: 'Gupta Traders' });

    expect((await as('architect', 'PUT', `${R}/teams/update_team`, { team: { name: 'Verma Studio' } })).status).toBe(200);
    expect(await me('architect')).toMatchObject({ team_id: 501, team_name: 'Verma Studio' });
    expect(((await as('architect', 'GET', `${R}/teams/501`)).body as { team: { team: { name: string } } }).team.team.name).toBe('Verma Studio');

    // Another's team is neither renamed nor deleted by a stranger.
    expect((await as('architect', 'DELETE', `${R}/teams/${id}`)).status).toBe(403);
    expect(teamsOf(server().db()).byId(id)).toBeDefined();

    expect((await as('architect', 'DELETE', `${R}/teams/501`)).status).toBe(200);
    expect(await me('architect')).toMatchObject({ team_id: null, team_name: null });
    expect(teamMembersOf(server().db()).filter((m) => m.team_id === 501)).toEqual([]);
    // The membership of team 502 must survive, which guards against a removal condition that
    // matches more than the deleted team.
    expect(teamMembersOf(server().db()).filter((m) => m.team_id === 502)).toHaveLength(1);
    expect((await as('architect', 'GET', `${R}/teams/501`)).status).toBe(404);
  });

  it('removes a membership only with a token and only of the own team', async () => {
    // Without a token, requireUser answers 401 before the membership is looked up. With one, 512
    // is found but its team has another owner, hence 403.
    expect((await call(server(), 'DELETE', `${R}/team_members/511`, {})).status).toBe(401);
    expect((await as('turnkey', 'DELETE', `${R}/team_members/512`)).status).toBe(403);
    expect(teamMembersOf(server().db()).byId(512)).toBeDefined();
  });

  // The address is the field compared after the save. The website is sent as well, but
  // updateProfile does not copy it to the user.
  const user = { name: 'Anita Verma', email: 'anita@verma.in', address: 'Sector 9, Panchkula', website: 'website' };
  // Each row gives the picture fields, the expected status and what happens to the stored picture.
  // imageAdded is looked at before remove_dp, so a picked PNG wins over a removal. For the same
  // reason the last row answers 422 and keeps the old picture, although remove_dp is true.
  it.each([
    ['the stored-picture record', { image: { uri: 'http://x/dp.png', data: 'nil' }, imageAdded: false, remove_dp: false }, 200, 'kept'],
    ['no picture', { image: null, imageAdded: false, remove_dp: false }, 200, 'kept'],
    ['removed', { image: null, imageAdded: false, remove_dp: true }, 200, 'cleared'],
    ['removed, then a PNG picked', { image: { uri: 'blob:a', data: PNG, type: 'image/png', fileName: 'a.png' }, imageAdded: true, remove_dp: true }, 200, 'new'],
    ['a picked file that is not a picture', { image: { uri: 'blob:a', data: Buffer.from('%PDF-1.4').toString('base64') }, imageAdded: true, remove_dp: false }, 422, 'kept'],
    ['a picked picture without data', { image: { uri: 'blob:a' }, imageAdded: true, remove_dp: true }, 422, 'kept'],
  ])('saves the profile with %s', async (_label, picture, status, after) => {
    const before = (await me('architect')).dp_url as { url: string | null };
    const bioBefore = (await me('architect')).user as { bio: string };
    expect(before.url).not.toBeNull();
    // The picture fields sit at the top level of the body, beside user, because that is where
    // profilePicture reads them.
    expect((await as('architect', 'PUT', '/api/v1/identity/update', { ...picture, user })).status).toBe(status);
    const now = await me('architect');
    const url = (now.dp_url as { url: string | null }).url;
    if (after === 'kept') expect(url).toBe(before.url);
    if (after === 'cleared') expect(url).toBeNull();
    if (after === 'new') {
      // The extension follows from the kind found in the bytes, not from the file name that was
      // sent.
      expect(url).toMatch(/\/uploads\/avatars\/.+\.png$/);
      expect(url).not.toBe(before.url);
    }
    // The editor sends no bio, user name or links: they keep their stored values.
    expect((now.user as { bio: string }).bio).toBe(bioBefore.bio);
    // A refused picture must leave the address alone too: profilePicture checks the file before a
    // field is written and returns a function that stores the picture last.
    expect((now.user as { address: string }).address).toBe(status === 200 ? user.address : (bioBefore as unknown as { address: string }).address);
  });

  it('gives the orders of a client in India time, and none of a stranger', async () => {
    const answer = await as('architect', 'POST', `${R}/contracts/get_contracts`, { id: 109 });
    const orders = (answer.body as { get_contracts: { service_name: string; provider: { id: number; created_at: string } }[] }).get_contracts;
    // The times carry the +05:30 offset, so 13:30 here is 08:00 in UTC.
    expect(orders.map((o) => [o.provider.id, o.service_name, o.provider.created_at])).toEqual([
      [702, 'Architects', '2026-05-05T13:30:00+05:30'],
      [705, 'Architects', '2025-11-22T13:30:00+05:30'],
    ]);
    // Access depends on the pair of users: the architect may ask about 109 but not about 104, and
    // the supplier may not ask about 109.
    expect((await as('architect', 'POST', `${R}/contracts/get_contracts`, { id: 104 })).status).toBe(403);
    expect((await as('supplier', 'POST', `${R}/contracts/get_contracts`, { id: 109 })).status).toBe(403);
  });

  it('stores each referral and rings the bell of each addressee', async () => {
    const before = notificationsOf(server().db()).filter((n) => n.user_id === 109).length;
    // refer_to may be one id or a list. The two requests store three referrals, one for 109 and
    // then one each for 109 and 110, so the bell of 109 rings twice.
    expect((await as('architect', 'POST', `${R}/notifications`, { refer_to: 109, referred: 103 })).status).toBe(200);
    expect((await as('architect', 'POST', `${R}/notifications`, { refer_to: [109, 110], team: 501 })).status).toBe(200);
    const mine = referralsOf(server().db()).filter((n) => n.refer_by === 102);
    // The rows are matched as a subset, so other referrals by the same user do not break the test.
    expect(mine.map((n) => [n.refer_to, n.referred, n.team_id])).toEqual(expect.arrayContaining([[109, 103, null], [109, null, 501], [110, null, 501]]));
    expect(notificationsOf(server().db()).filter((n) => n.user_id === 109)).toHaveLength(before + 2);
    const count = await call(server(), 'GET', `${R}/notifications/unread_notification_count`, { token: tokenOf(server(), 'kapoor'), query: { usermode: 'true' } });
    expect((count.body as { data: number }).data).toBeGreaterThanOrEqual(2);
  });
});
