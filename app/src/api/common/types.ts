// The types of `CommonApi`'s answers and records, which every part of it re-exports.
import type { Id } from '../types/common';
import type { ProviderProfileEntry } from '../types/ProviderProfile';
import type { Review } from '../types/ProviderRecords';

export type { CurrentUserDetails } from '../types/CurrentUserDetails';
export type { MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer } from '../types/ProviderRecords';
export type { TeamAnswer, TeamMember, TeamRecord } from '../types/Team';

/** A marketplace service: "provider" types are listed under Services, "supplier" under Materials. */
export interface Service {
  id: number;
  name: string;
  service_type: 'provider' | 'supplier' | string;
  description?: string | null;
  details?: string | null;
  [key: string]: unknown;
}

export interface ServicesAnswer {
  service: Service[];
  /** Server pictures for service tiles. */
  documents?: { service_id: number; url: string }[];
}

/** The owner's hired providers and projects; the records are read by the project screens. */
export interface TeamHiredAnswer {
  hired_sp: Record<string, unknown>[];
  projects_without_contract: Record<string, unknown>[];
  projects: Record<string, unknown>[];
  share_projects: Record<string, unknown>[];
}

export interface CurrentUserProvidersAnswer {
  provider: ProviderProfileEntry[];
}

export interface ReviewsAnswer {
  review: Review[];
}

export interface QrDataAnswer {
  service: { id: number | string; name?: string }[];
  user: { phone_number: string };
}

/** The record the provider-change requests of a project post whole. */
export interface ProviderChangeRequest {
  project: { id: Id };
  provider: { phone?: string; name?: string; email?: string };
  provider_id?: Id | '';
  provider_ids?: string[];
  service_id: Id;
  [key: string]: unknown;
}