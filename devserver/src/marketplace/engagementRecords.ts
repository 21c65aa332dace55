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
  /**
   * The client as the form typed them: the engagement's own record, kept per contract. The
   * account behind the number keeps its own profile, which only the account itself changes.
   */
  client?: EngagementClient;
  /** The number named an account that existed before: sharing this project shows neither side's contact details. */
  existing_account?: boolean;
  /** The client form made the contract's project: its later edits may write that project while no other contract is on it. */
  created_project?: boolean;
}

export interface EngagementClient {
  name: string;
  /** Ten digits, without "+91". */
  phone_number: string;
  email: string;
  address: string;
}

export const engagementsOf = defineTable<EngagementRec>('engagements');
