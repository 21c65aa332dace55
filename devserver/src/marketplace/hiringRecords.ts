import { invalid } from '../http/HttpError';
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

/** The agreement PDF a request carries as base64 text (a data-address prefix allowed); 422 "Please upload pdf!" for anything else or anything larger. */
export function pdfBytes(value: unknown): Buffer {
  const text = typeof value === 'string' ? value.replace(/^data:application\/pdf;base64,/, '') : '';
  // Base64 of 10 MB is about 13.4 million characters; anything longer is refused unread.
  if (!text || text.length > Math.ceil(MAX_AGREEMENT_BYTES / 3) * 4 + 4 || !/^[A-Za-z0-9+/=\s]+$/.test(text)) throw invalid('Please upload pdf!');
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length > MAX_AGREEMENT_BYTES || bytes.subarray(0, 5).toString('latin1') !== '%PDF-') throw invalid('Please upload pdf!');
  return bytes;
}
