import type { Id } from './contracts';

/** A service agreement of a contract, or an earlier uploaded agreement a provider may reuse. */
export interface Agreement {
  id?: Id;
  /** The client's name. */
  user_name?: string;
  /** A key of the text table, shown translated. */
  status?: string;
  /** Address of the agreement the provider shared. */
  provider_doc?: string | null;
  /** Address of the signed agreement the client sent back. */
  user_doc?: string | null;
  [key: string]: unknown;
}

export interface AgreementsAnswer {
  agreements: Agreement[];
}
