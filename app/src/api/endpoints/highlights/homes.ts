import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `HighlightsApi` that its part in `highlights/homes` calls. */
export const HighlightsEndpoints = {
  createHighlight: `${ApplicationUrl}/api/v1/resource/highlights/create_highlight`,
  showHighlight: `${ApplicationUrl}/api/v1/resource/highlights/show_highlights`,
  providerHighlights: `${ApplicationUrl}/api/v1/resource/highlights/provider_highlights`,
  fetchAllHighlight: `${ApplicationUrl}/api/v1/resource/highlights/fetch_all_highlights`,
  deleteHighlight: `${ApplicationUrl}/api/v1/resource/highlights/delete_highlight`,
} as const;
