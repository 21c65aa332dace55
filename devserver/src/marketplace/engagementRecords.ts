import { defineTable } from '../store/db';

/** What a client engagement keeps besides its contract: the client form's settings. */
export interface EngagementRec {
  /** The contract's id. */
  id: number;
  /** Further phone numbers of the client (ten digits each). */
  share_with: string[];
  drawing_categories: number[];
  hide_team: boolean;
  drawing_download: boolean;
  hide_cad_file: boolean;
}

export const engagementsOf = defineTable<EngagementRec>('engagements');
