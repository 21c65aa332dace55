/*
 * Drives the app's highlights client against a devserver to check how a lead on a material
 * supplier changes the flags that client reads back. Each test stores a user's token first,
 * because the client calls take no token themselves. The server is reset before each test, so a
 * lead made in one does not reach the next.
 */
import * as HighlightsApi from '@/api/HighlightsApi';
import { StoreToken } from '@/base/session';
import { leadsOf } from '../marketplace/supplierLeads';
import { tokenOf, useDevServer } from '../../../test/devserver';

type Supplier = { id: number; name: string; service_name: string; docs: { id: number; lead_highlight: number }[]; docs_count: number; lead_highlight: number };

describe("a drawing category's material suppliers and leads", () => {
  const { server } = useDevServer();
  beforeEach(() => server().reset());
  // The cast through unknown switches off type checking of the answer, so a changed shape shows up
  // only as a failed expectation.
  const suppliers = async () => (await HighlightsApi.FetchAllHighlights(1)).data.material_suppliers as unknown as Supplier[];
  const flags = (s: Supplier) => s.docs.map((d) => d.lead_highlight);

  it('lists the suppliers with highlights in Civil; a lead marks the supplier and its older files, once', async () => {
    await StoreToken(tokenOf(server(), 'owner'));
    const before = await suppliers();
    expect(before.map((s) => [s.id, s.service_name, s.docs_count, s.lead_highlight])).toEqual([
      [104, 'Brick Supplier', 6, 0],
      [5146, 'Brick Supplier', 4, 0],
    ]);
    // Files carry flags of their own before there is a lead: here the second and fifth are 0 while
    // the supplier itself is still 0.
    expect(flags(before[0])).toEqual([1, 0, 1, 1, 0, 1]);
    expect((await HighlightsApi.CreateLead(104)).data).toEqual({ status: 200 });
    // Repeats the same lead on purpose; the filter below must still find one record for user 101.
    await HighlightsApi.CreateLead(104);
    expect(leadsOf(server().db()).filter((l) => l.user_id === 101 && l.supplier_id === 104)).toHaveLength(1);
    const after = await suppliers();
    expect([after[0].lead_highlight, after[1].lead_highlight]).toEqual([1, 0]);
    expect(flags(after[0])).toEqual([1, 1, 1, 1, 1, 1]);
    const page = (await HighlightsApi.ProviderHighlights(104)).data as unknown as Supplier;
    expect([page.lead_highlight, page.docs.every((d) => d.lead_highlight === 1)]).toEqual([1, true]);
  });

  it("another category lists nobody; the supplier's own view of a lead-free page keeps the seeded flags", async () => {
    await StoreToken(tokenOf(server(), 'architect'));
    expect((await HighlightsApi.FetchAllHighlights(2)).data.material_suppliers).toEqual([]);
    const page = (await HighlightsApi.ProviderHighlights(104)).data as unknown as Supplier;
    expect(page.docs.map((d) => d.lead_highlight)).toEqual([1, 0, 1, 1, 0, 1]);
  });
});
