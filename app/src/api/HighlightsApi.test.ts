/*
 * Checks the requests that the highlight operations send to a development server, then looks
 * closer at one answer, the highlights of a single supplier. The table rows give each call with
 * its expected request and status, and `itSendsTheTable` runs them. The supplier's token is stored
 * before each test, which matters for the result: the lead row is refused because the supplier
 * addresses himself.
 */
import { StoreToken } from '@/base/session';
import { failureStatus } from './ApiError';
import * as HighlightsApi from './HighlightsApi';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, type WireRow } from '../../../test/wire';

describe('HighlightsApi', () => {
  const { server } = useDevServer();
  // Shared path prefix of the highlight routes. `CreateLead` is the exception and spells out its
  // own path under `lead_highlights`.
  const H = '/api/v1/resource/highlights';
  const S = 'Mobile-App';

  beforeEach(async () => {
    await StoreToken(tokenOf(server(), 'supplier'));
  });

  // The first bytes of an MP4: the devserver types highlight files by them.
  const file = { file: { uri: 'AAAAGGZ0eXBpc29tAAACAGlzb20=', type: 'video/mp4', filename: 'showroom.mp4', size: 20 }, name: 'showroom.mp4' };

  // The two `CreateHighlight` rows show the two sources of a highlight: an upload fills `images`
  // and sends `document_id` and `gallery` as empty text, while a gallery document sends 1731 and
  // 'gallery' with empty `images`. Ids in a query are expected as text, so 5 becomes '5', but ids
  // in a body keep their number type.
  const table: WireRow[] = [
    [
      'CreateHighlight, an upload',
      () => HighlightsApi.CreateHighlight(4, [file], '', ''),
      { status: 201, method: 'POST', path: `${H}/create_highlight`, query: {}, body: { service_id: 4, images: [file], document_id: '', gallery: '', source: S } },
    ],
    [
      'CreateHighlight, a gallery document',
      () => HighlightsApi.CreateHighlight(4, '', 1731, 'gallery'),
      { status: 201, method: 'POST', path: `${H}/create_highlight`, query: {}, body: { service_id: 4, images: '', document_id: 1731, gallery: 'gallery', source: S } },
    ],
    ['ShowHighlight', () => HighlightsApi.ShowHighlight(4), { method: 'GET', path: `${H}/show_highlights`, query: { service_id: '4' } }],
    ['ProviderHighlights', () => HighlightsApi.ProviderHighlights(104), { method: 'GET', path: `${H}/provider_highlights`, query: { supplier_id: '104', source: S } }],
    [
      'FetchModalMaterialSuppliers',
      () => HighlightsApi.FetchModalMaterialSuppliers(5),
      { method: 'GET', path: `${H}/fetch_modal_material_suppliers`, query: { category_id: '5', source: S } },
    ],
    ['FetchMaterialSuppliers', () => HighlightsApi.FetchMaterialSuppliers(5), { method: 'GET', path: `${H}/fetch_material_suppliers`, query: { category_id: '5', source: S } }],
    ['FetchHighlights', () => HighlightsApi.FetchHighlights(5), { method: 'GET', path: `${H}/fetch_highlights`, query: { category_id: '5', source: S } }],
    ['FetchAllHighlights', () => HighlightsApi.FetchAllHighlights(5), { method: 'GET', path: `${H}/fetch_all_highlights`, query: { category_id: '5', source: S } }],
    ['DeleteHighlightImage', () => HighlightsApi.DeleteHighlightImage(88), { status: 404, method: 'POST', path: `${H}/delete_highlight`, query: {}, body: { id: 88 } }],
    // The supplier himself: a lead to oneself is refused.
    ['CreateLead', () => HighlightsApi.CreateLead(104), { method: 'POST', path: '/api/v1/resource/lead_highlights', query: {}, body: { supplier_id: 104, source: S }, status: 422 }],
  ];

  describe('HighlightsApi on the wire', () => {
    // Rows without a status expect 200; creating a highlight overrides that with 201, deleting the
    // unknown id 88 with 404, and the lead with 422.
    itSendsTheTable(server, table, { defaults: { auth: 'present', status: 200 }, refused: 'together' });

    it('the stand-in names the supplier asked for, with its six highlights and no lead yet', async () => {
      const { data } = await HighlightsApi.ProviderHighlights(104);
      expect(data).toEqual(expect.objectContaining({ id: 104, name: 'Sunil Gupta', service_name: 'Brick Supplier', lead_highlight: 0 }));
      // Compares the complete list in order, so a missing, additional or reordered highlight fails
      // the test.
      expect(data.docs.map((d) => d.id)).toEqual([1701, 1702, 1703, 1704, 1705, 1706]);
      // The catch turns the rejection into a plain value, so the status of the error can be read
      // on the next line without a try block.
      const failure = await HighlightsApi.ProviderHighlights(9999).catch((e: unknown) => e);
      expect(failureStatus(failure)).toBe(404);
    });
  });
});
