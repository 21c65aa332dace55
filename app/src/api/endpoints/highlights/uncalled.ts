import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `HighlightsApi` that its part in `highlights/uncalled` calls. */
export const HighlightsEndpoints = {
  fetchModalMaterialSuppliers: `${ApplicationUrl}/api/v1/resource/highlights/fetch_modal_material_suppliers`,
  fetchMaterialSuppliers: `${ApplicationUrl}/api/v1/resource/highlights/fetch_material_suppliers`,
} as const;
