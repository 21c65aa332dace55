import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `HighlightsApi` that its part in `highlights/shared` calls. */
export const HighlightsEndpoints = {
  createLead: `${ApplicationUrl}/api/v1/resource/lead_highlights`,
} as const;
