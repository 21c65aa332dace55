// The types of `AccountApi`'s answers and records, which every part of it re-exports.
import type { UserMode } from '../types/common';
import type { ProviderProfileEntry } from '../types/ProviderProfile';

/** The campaign nomination form. */
export interface CampaignForm {
  name: string;
  phone: string;
  pin: string;
  address1: string;
  city: string;
  description: string;
}

/** The user's public provider profile. */
export interface PublicProfileAnswer {
  providers: { id: number; service: string }[];
  provider: {
    total_reviews: number;
    /** Pairs whose second element is a file address. */
    all_documents: [unknown, string][];
    [key: string]: unknown;
  };
}

export interface ProviderServicesAnswer {
  provider: ProviderProfileEntry[];
  /** 1 for a material supplier. */
  is_supplier: number | boolean;
}

export interface PartnerRegistrationAnswer {
  /** 0 when the user already holds a profile for the chosen service. */
  register_provider: number;
  service_providers: boolean;
  employee?: boolean | null;
  user: { id: number; [key: string]: unknown };
}

export interface ModeSwitchAnswer {
  user: { id: number; switchuser: UserMode; [key: string]: unknown };
}

/** A QR picture as the bank form saves it: a new file, the stored address, or the empty text. */
export type QrCodeValue = { uri: string; filename: string } | string;

export interface BankInfo {
  bank_name: string;
  account_holder_name: string;
  account_number: string;
  confirm_account_number: string;
  ifsc_code: string;
  /** The picture's address, or empty or null when none is stored. */
  qr_code: string | null;
}