/*
 * Runs the provider searches against the seeded providers, covering the radius, the paging and the
 * shape of an empty result.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';

describe('the provider searches of the backend stand-in', () => {
  const { server } = useDevServer();

  describe('provider searches', () => {
    const owner = () => tokenOf(server(), 'owner');
    // The cast fits the replies that hold lists of rows; the member search below checks only which
    // keys are present.
    const search = (path: string, query: Record<string, string>) =>
      call(server(), 'GET', `/api/v1/${path}`, { token: owner(), query }).then((a) => a.body as Record<string, { providers: { id: number } }[]>);

    it('finds providers of a service within the radius of a point, not beyond it', async () => {
      const near = await search('identity/within_five_kms', { id: '42', lat: '30.7046486', lng: '76.71787259999999', with_in: '20' });
      expect(near.show_providers.map((p) => p.providers.id)).toContain(202);
      // This point lies about 2.1 degrees of latitude further south, some 230 km, far outside the
      // 20 km asked for.
      const delhi = await search('identity/within_five_kms', { id: '42', lat: '28.61', lng: '77.21', with_in: '20' });
      expect(delhi.show_providers).toEqual([]);
    });

    it('pages the general search and names the page count on each row', async () => {
      // With one row per page, the three matches make three pages, which each row reports.
      const first = await search('resource/searches/search', { name: 'Mehta', page: '1', limit: '1' });
      expect(first.s_providers).toHaveLength(1);
      // Mehta Buildcon, its contracting profile and Mehta Painting.
      expect(first.s_providers[0]).toMatchObject({ total_number_pages: 3 });
      // A different id on page 2 shows that the offset moves on and does not repeat the first row.
      const second = await search('resource/searches/search', { name: 'Mehta', page: '2', limit: '1' });
      expect(second.s_providers[0].providers.id).not.toBe(first.s_providers[0].providers.id);
    });

    // The client tells the two outcomes apart by key, so an empty search_add_members list would
    // not do.
    it('tells "nothing found" in the member search with a data key', async () => {
      const none = await search('resource/searches/search_add_members', { name: 'zzz', page: '1', limit: '10' });
      expect(none).toHaveProperty('data');
      expect(none).not.toHaveProperty('search_add_members');
    });
  });
});
