/*
 * Checks the supplier list of a drawing category and the effect of a contact request on it. The
 * reads before the lead is posted set the baseline, so the order of the steps matters.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { leadsOf } from '../marketplace/supplierLeads';

const H = '/api/v1/resource/highlights';

describe('the material suppliers of a drawing category', () => {
  const { server } = useDevServer();
  // Fetches the list as the given actor, since the lead flags depend on who is looking.
  const suppliers = async (actor: string, category: string) =>
    ((await call(server(), 'GET', `${H}/fetch_highlights`, { token: tokenOf(server(), actor), query: { category_id: category } })).body as { material_suppliers: { id: number; name: string; service_name: string; docs: { id: number; url: string; lead_highlight: number }[]; docs_count: number; lead_highlight: number }[] }).material_suppliers;

  it("lists the category's suppliers with their files in order, counted, and a lead once per user", async () => {
    const [gupta, other] = await suppliers('architect', '1');
    expect(gupta).toMatchObject({ id: 104, name: 'Gupta Bricks & Cement', service_name: 'Brick Supplier', docs_count: 6, lead_highlight: 0 });
    expect(gupta.docs.map((d) => d.id)).toEqual([1701, 1702, 1703, 1704, 1705, 1706]);
    expect(gupta.docs.map((d) => d.url.split('.').pop())).toEqual(['jpg', 'mp4', 'jpg', 'jpg', 'jpg', 'webp']);
    // Files carry a flag of their own: two of the six are 0 here, while the supplier's flag is 0
    // as well.
    expect(gupta.docs.filter((d) => d.lead_highlight === 0)).toHaveLength(2);
    expect(other.docs.map((d) => d.id)).toEqual([1707, 1708, 1709, 1710]);
    expect(await suppliers('architect', '2')).toEqual([]);

    const lead = () => call(server(), 'POST', '/api/v1/resource/lead_highlights', { token: tokenOf(server(), 'architect'), body: { supplier_id: 104, source: 'Mobile-App' } });
    expect((await lead()).body).toEqual({ status: 200 });
    // The repeat gets the same answer, and the count below proves that it adds no second record.
    expect((await lead()).body).toEqual({ status: 200 });
    expect(leadsOf(server().db()).filter((l) => l.supplier_id === 104)).toHaveLength(1);
    expect((await suppliers('architect', '1'))[0].lead_highlight).toBe(1);
    // Another viewer still sees 0, so a lead marks the supplier only for the user who sent it.
    expect((await suppliers('turnkey', '1'))[0].lead_highlight).toBe(0);
  });
});
