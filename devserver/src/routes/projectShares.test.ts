/*
 * Checks through the app's own API modules that an owner's project shares are listed, added
 * without duplicates and withdrawn, and that another account sees none of them.
 */
import * as CommonApi from '@/api/CommonApi';
import * as GalleryApi from '@/api/GalleryApi';
import { StoreToken } from '@/base/session';
import { tokenOf, useDevServer } from '../../../test/devserver';

describe("the owner's project shares", () => {
  const { server } = useDevServer();
  // The fixed ids and counts below hold only from the seeded state.
  beforeEach(() => server().reset());
  const shares = async () => (await CommonApi.fetchTeamHired()).data.share_projects as { id: number; project_id: number; share_to: string }[];

  it('lists newest first, adds a number once however often it is sent, and withdraws by id', async () => {
    await StoreToken(tokenOf(server(), 'owner'));
    expect((await shares()).map((s) => s.id)).toEqual([1766, 1765, 1764, 1763, 1762, 1761]);
    expect((await shares())[0]).toEqual({ id: 1766, project_id: 402, project_title: 'Sharma Residence, Sector 70', share_to: '9814000006' });
    // The first number is already shared for 402 and the second is sent twice, so just one row is
    // added.
    await GalleryApi.ShareProject(402, ['9814000006', '9814000077', '9814000077']);
    const after = await shares();
    expect(after.filter((s) => s.project_id === 402).map((s) => s.share_to)).toEqual(['9814000077', '9814000006']);
    await GalleryApi.unShareProject(401, [1763]);
    expect((await shares()).map((s) => s.id)).not.toContain(1763);
    // Six seeded shares, one added and one withdrawn, leave six.
    expect(await shares()).toHaveLength(6);
  });

  it("another user's list holds none of the owner's shares", async () => {
    await StoreToken(tokenOf(server(), 'architect'));
    expect(await shares()).toEqual([]);
  });
});
