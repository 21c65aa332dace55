export type PaymentRequestStatus = 'req-send' | 'due' | 'paid' | (string & {});

/** The payment request of one contract milestone. */
export interface PaymentRequest {
  request: { id: number; amount: number | string; status: PaymentRequestStatus; [key: string]: unknown };
  /** The bill picture the provider attached. */
  e_bils: { url: string | null; [key: string]: unknown } | null;
  /** Rupees paid against the request so far. */
  paid_amount?: number | string | null;
  [key: string]: unknown;
}

/** One payment made against a contract milestone. */
export interface Payment {
  client_name: string | null;
  paid_amount: number | string;
  /** A date-time text; read as UTC when it carries no offset. */
  date: string;
  [key: string]: unknown;
}

export interface PaymentsAnswer {
  projects: { id: number; title: string; [key: string]: unknown }[];
  response?: unknown;
  [key: string]: unknown;
}

export interface ProjectPaymentsAnswer {
  project: { title: string; area?: string | null; description?: string | null; [key: string]: unknown } | null;
  contracts: {
    service_name: string;
    contract_title: string;
    milestones_data: { milestone_id: number; milestone_name: string; payments: Payment[]; [key: string]: unknown }[];
    [key: string]: unknown;
  }[];
  payments?: Payment[];
  [key: string]: unknown;
}

/** A bill attached to a payment request. */
export interface PaymentBill {
  file: { uri: string; filename: string };
  name: string;
}
