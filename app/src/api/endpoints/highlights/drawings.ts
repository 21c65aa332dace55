import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `HighlightsApi` that its part in `highlights/drawings` calls. */
export const HighlightsEndpoints = {
  fetchHighlights: `${ApplicationUrl}/api/v1/resource/highlights/fetch_highlights`,
} as const;
