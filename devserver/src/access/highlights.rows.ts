import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/highlights.ts`. */
export const rows: AccessRow[] = [
  signedIn('POST /api/v1/resource/highlights/create_highlight'),
  signedIn('GET /api/v1/resource/highlights/show_highlights'),
  signedIn('GET /api/v1/resource/highlights/provider_highlights'),
  signedIn('GET /api/v1/resource/highlights/fetch_modal_material_suppliers'),
  signedIn('GET /api/v1/resource/highlights/fetch_material_suppliers'),
  signedIn('GET /api/v1/resource/highlights/fetch_highlights'),
  signedIn('GET /api/v1/resource/highlights/fetch_all_highlights'),
  signedIn('POST /api/v1/resource/highlights/delete_highlight',
    { actor: 'supplier', body: { id: 1 }, status: 404 },
  ),
  signedIn('POST /api/v1/resource/lead_highlights'),
];
