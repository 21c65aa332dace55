import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `HighlightsApi`. */
export const HighlightsEndpoints = {
  createHighlight: `${ApplicationUrl}/api/v1/resource/highlights/create_highlight`,
  showHighlight: `${ApplicationUrl}/api/v1/resource/highlights/show_highlights`,
  deleteHighlight: `${ApplicationUrl}/api/v1/resource/highlights/delete_highlight`,
  fetchMaterialSuppliers: `${ApplicationUrl}/api/v1/resource/highlights/fetch_material_suppliers`,
  fetchModalMaterialSuppliers: `${ApplicationUrl}/api/v1/resource/highlights/fetch_modal_material_suppliers`,
  fetchHighlights: `${ApplicationUrl}/api/v1/resource/highlights/fetch_highlights`,
  fetchAllHighlight: `${ApplicationUrl}/api/v1/resource/highlights/fetch_all_highlights`,
  providerHighlights: `${ApplicationUrl}/api/v1/resource/highlights/provider_highlights`,
  createLead: `${ApplicationUrl}/api/v1/resource/lead_highlights`,
} as const;
