import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/highlights.ts`. */
export const rows: AccessRow[] = [
  signedIn('POST /api/v1/resource/highlights/create_highlight'),
  signedIn('GET /api/v1/resource/highlights/show_highlights'),
  signedIn('GET /api/v1/resource/highlights/provider_highlights',
    { actor: 'owner', query: { supplier_id: '104' }, status: 200, label: 'a material supplier' },
    { actor: 'supplier', query: { supplier_id: '101' }, status: 404, label: 'a person who is no supplier' },
    { actor: 'owner', query: { supplier_id: '102' }, status: 404, label: 'a provider who is no supplier' },
    { actor: 'owner', query: { supplier_id: '9999' }, status: 404 },
    { actor: 'owner', query: { supplier_id: '10x' }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/highlights/fetch_modal_material_suppliers'),
  signedIn('GET /api/v1/resource/highlights/fetch_material_suppliers'),
  signedIn('GET /api/v1/resource/highlights/fetch_highlights',
    { actor: 'architect', query: { category_id: '1' }, status: 200 },
    { actor: 'architect', query: { category_id: '99' }, status: 404 },
    { actor: 'architect', query: { category_id: 'x' }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/highlights/fetch_all_highlights'),
  signedIn('POST /api/v1/resource/highlights/delete_highlight',
    { actor: 'supplier', body: { id: 1 }, status: 404 },
  ),
  signedIn('POST /api/v1/resource/lead_highlights',
    { actor: 'architect', body: { supplier_id: 104 }, status: 200 },
    { actor: 'architect', body: { supplier_id: 101 }, status: 422, label: 'a lead to the owner' },
    { actor: 'architect', body: { supplier_id: 9999 }, status: 404 },
    { actor: 'architect', body: { supplier_id: 'x' }, status: 422 },
  ),
];
