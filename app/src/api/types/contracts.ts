import type { Agreement } from './agreements';

/** An id as the screens hold it: a number from an answer, or its text from a route param. */
export type Id = number | string;

/** A user mode as a request sends it. */
export type ModeText = 'owner' | 'provider' | 'employee' | 'emp_admin' | (string & {});

/** A flag the screens keep as text. */
export type FlagText = 'true' | 'false' | (string & {});

export type ContractState = 'open' | 'on-going' | 'closed' | 'invited' | 'requested' | 'rejected' | 'cancel_request' | (string & {});

/** One service provider engaged on one project. */
export interface Contract {
  id: number;
  title: string;
  description: string;
  status: ContractState;
  provider_id?: number | null;
  project_id?: number | null;
  service_id?: number | null;
  budget?: number | string | null;
  contract_type?: string | null;
  cost?: number | string | null;
  /** The professional level a posted contract asks for ("Experts", "mid"). */
  level?: string | null;
  /** The owner who posted it. */
  user_id?: number;
  created_at?: string;
  [key: string]: unknown;
}

/** One entry of the owners' and providers' contract lists. */
export interface ContractEntry {
  contract: Contract;
  service_name: string;
  provider_name: string | null;
  provider_phone?: string | null;
  provider_id?: number | null;
  user_name?: string;
  applications?: { user_id: number; [key: string]: unknown }[] | null;
  wishlists?: number[];
  [key: string]: unknown;
}

export interface IndexContractAnswer {
  contracts: ContractEntry[];
}

/** The marketplace post form's record, sent as the whole body. */
export interface ContractPostRecord {
  contract_type?: 'fixed' | 'variable' | (string & {});
  description?: string;
  /** The area and its unit joined by one blank. */
  project_area?: string;
  /** A project id, or "create-new". */
  project_id?: Id;
  project_title?: string;
  /** JSON text of the service rows [{service_id, budget}]. */
  services?: string;
  [key: string]: unknown;
}

/** The owner's add-team record, sent as the whole body. */
export interface TeamPostRecord {
  source?: string;
  contract_type?: string;
  description?: string;
  project_area?: string;
  project_id?: Id;
  project_title?: string;
  /** JSON text of the provider rows, or "[]". */
  teams?: string;
  /** JSON text of the invitation rows, or "[]". */
  invitations?: string;
  agreement?: 'on' | 'off';
  [key: string]: unknown;
}

/** A provider's application to a posted contract, as listed to the contract's owner. */
export interface ContractApplication {
  applications: { id: number; description: string; service_provider_id: number; contract_id: number; [key: string]: unknown };
  user_name: string;
  phone_number: string;
  /** The stored quotation document; null when there is none. */
  qoutation: { url?: string | null; [key: string]: unknown } | null;
  dp_url?: { url: string | null; [key: string]: unknown } | null;
  /** Null until the owner has sent this applicant a hire request. */
  hire_request: unknown;
  [key: string]: unknown;
}

export interface ApplicantsAnswer {
  /** Null when nobody applied. */
  applications: ContractApplication[] | null;
  [key: string]: unknown;
}

export interface ContractDetailsAnswer {
  project: { public_project?: boolean | string | null; [key: string]: unknown } | null;
  project_site_visit_count: number;
  milestones?: unknown[];
  [key: string]: unknown;
}

/** One service slot of a project. */
export interface ProjectTeamEntry {
  provider_id: number | null;
  provider_name: string | null;
  provider_user_id: number | null;
  provider_number: string | null;
  service_id: number;
  service_name: string;
  /** The contract holding the slot, or the empty text while nobody holds it. */
  contract: Contract | '';
  invitation: { phone_number: string; email: string } | null;
  [key: string]: unknown;
}

/** The project team of a contract. */
export interface ProjectTeam {
  project: { id: number; [key: string]: unknown } | null;
  teams: { members: { provider_id: number; service_id: number; name: string; [key: string]: unknown }[]; [key: string]: unknown }[];
  contracts: { provider: ProjectTeamEntry[]; supplier: ProjectTeamEntry[] };
  [key: string]: unknown;
}

/** One contract notification. */
export interface ContractNotify {
  notification_type: string;
  read: boolean;
  created_at: string;
  client_name?: string | null;
  provider_name?: string | null;
  service?: string | null;
  refer_by?: string | null;
  contract_name?: string | null;
  contract_title?: string | null;
  contract: {
    id: number;
    contract_id: number | null;
    /** 1 for the owner's side. */
    usermode: number | string | null;
    milestone_name?: string | null;
    contract_milestone_id?: number | null;
    refer_by_name?: string | null;
    refer_to?: unknown;
    send_pdf?: unknown;
    accept_application?: unknown;
    service_provider_id?: number | null;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface ContractNotifyAnswer {
  contract_notify: ContractNotify[];
}

/** The contract behind a hire notification. */
export interface RequestNotificationAnswer {
  contract: { id: number; title: string; description: string; user_id: number | null; [key: string]: unknown } | null;
  agrement: unknown;
  client_name: string;
  client_phone_number: string;
  notification: { service_provider_id: number | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface ProviderAgreementAnswer {
  provider_pdf_url: string | null;
  agreements: Agreement[];
  [key: string]: unknown;
}

/** 1 when the agreement was attached; any other value: a file was uploaded already. */
export interface AgreementUploadAnswer {
  response?: number | string | boolean | null;
  [key: string]: unknown;
}

/** One entry of a provider's client lists. */
export interface Client {
  contract: Contract;
  project: { title: string; area: string; [key: string]: unknown } | null;
  user: { id: number; name: string; [key: string]: unknown } | null;
  phone_no: string;
  user_name: string;
  unseen_count: number;
  unapproved_count: number;
  team_chat: { id: number } | null;
  hide_team: boolean;
  client_hide: string[];
  employee_pending_data?: { id: number; name: string; emp_req_id: unknown }[];
  provider_name?: string | null;
  provider_number?: string | null;
  provider_id?: number | null;
  service_name?: string;
  [key: string]: unknown;
}

export interface ActiveClientsAnswer {
  active_clients: Client[];
}

export interface NonActiveClientsAnswer {
  nonactive_clients: Client[];
}

export interface EmployeeNonActiveClientsAnswer {
  employee_nonactive_clients: Client[];
}

/** A client engagement as the edit form loads it. */
export interface ClientEngagementData {
  architect_fee: number | string | null;
  user: { name: string; phone_number: string; email: string | null; address: string | null; [key: string]: unknown };
  /** `area`: the number and the unit joined by one blank. */
  project: { area: string; title: string; description: string; public_project: boolean | string; [key: string]: unknown };
  project_settings: { drawing_download: boolean; hide_cad_file: boolean; [key: string]: unknown };
  hide_team: boolean | string;
  drawing_categories: Id[];
  employee_data_app: Id[];
  contract_milestones: { milestone: Id; price: number | string; status_id: Id; [key: string]: unknown }[];
  service_id: number | null;
  /** Phone numbers with "+91". */
  shared_user_contacts: string[];
  [key: string]: unknown;
}

/** One milestone of a client engagement's plan as sent. */
export interface MilestonePlanEntry {
  milestone: Id;
  price: string;
  status_id: Id;
  category_name?: string;
}

/** The employees of a provider, for the client form. */
export interface AllEmployeesAnswer {
  employees: Record<string, unknown> | unknown[];
  [key: string]: unknown;
}
