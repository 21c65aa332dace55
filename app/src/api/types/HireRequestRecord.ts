/** A 0/1 or true/false flag of a hire request; 1 and true count as set. */
export type RequestFlag = boolean | 0 | 1 | null;

/** Who a hire request is from and to, and how far it has been answered. */
export interface RequestState {
  user_id: number;
  service_provider_id: number;
  accepted: boolean | null;
  send_contract: RequestFlag;
  receive_contract: RequestFlag;
}

/** An owner's request to hire one provider profile. */
export interface HireRequestRecord {
  request: RequestState & {
    id: number;
    title: string;
    budget: string | number;
    description: string;
  };
  user_name: string;
  phone_number: string;
  service: string;
  service_agreement?: number | null;
}

/** A hire request built around a contract. */
export interface TeamRequestRecord {
  contract: RequestState & { id: number };
  user_name: string;
  /** The sender's phone number, under this key. */
  phone: string;
  service: string;
  service_agreement?: number | null;
}

/** The hire-request list. */
export interface HireRequestList {
  request: HireRequestRecord[];
  team_request: TeamRequestRecord[];
}
