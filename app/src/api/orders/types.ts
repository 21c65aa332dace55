// The types of `OrdersApi`'s answers and records, which every part of it re-exports.
import type { DpUrl } from '../types/common';

export type { HireRequestList, HireRequestRecord, TeamRequestRecord } from '../types/HireRequestRecord';

/** One of a provider's clients. */
export interface ClientUser {
  user: { id: number; name: string; phone_number: string; email?: string; address?: string };
  dp_url: DpUrl;
}

/** One contract between a client and the signed-in provider. */
export interface ClientOrder {
  service_name: string;
  /** The contract's provider record; `created_at` starts with "YYYY-MM-DD HH:MM". */
  provider: { created_at: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** A referral or hire-request notification. */
export interface GeneralNotification {
  notification: {
    id: number;
    referred?: number | null;
    refer_by?: number | null;
    refer_to?: number | null;
    team_referred?: boolean;
    hire_request?: boolean;
    read?: boolean;
    created_at?: string;
  };
  reference_name?: string | null;
  refer_by_name?: string | null;
  referred_team_name?: string | null;
  referred_team_provider_ids?: Record<string, string> | null;
}