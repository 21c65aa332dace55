import { defineTable } from '../store/db';

/** A service agreement a provider profile shared with a hire request; `path` is the served PDF. */
export interface AgreementRec {
  id: number;
  provider_id: number;
  path: string;
  created_at: string;
}

export const agreementsOf = defineTable<AgreementRec>('agreements');

/** Largest agreement accepted, in bytes. */
export const MAX_AGREEMENT_BYTES = 10 * 1024 * 1024;
