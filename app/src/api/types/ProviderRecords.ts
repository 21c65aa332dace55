import type { DpUrl } from './common';

/** A provider of one service near a place. */
export interface NearbyProvider {
  user: { name: string | null; verified: boolean };
  providers: { id: number; current_projects?: number | string; delivered_projects?: number | string; description?: string | null };
  full_address: { address: string };
  experience?: number | string | null;
  price?: number | string | null;
  phone_number?: string | null;
  average_rating: number;
  provider_dp: string | null;
  subscribed: boolean;
}

export interface NearbyProvidersAnswer {
  show_providers: NearbyProvider[];
}

/** A row of the search over services and providers. */
export interface SearchEntry {
  name: string;
  address: string;
  verified?: boolean;
  providers: { id: number; subscribed?: boolean };
  total_number_pages: number;
}

export interface SearchAnswer {
  s_providers?: SearchEntry[];
}

export interface MemberSearchAnswer {
  search_add_members?: SearchEntry[];
  /** Present when nothing could be listed. */
  data?: unknown;
}

export interface UserSearchAnswer {
  search_users: { user: { id: number; name: string; phone_number: string } }[];
}

/** A review of a provider profile. */
export interface Review {
  id: number;
  user_name: string;
  user_dp?: string | null;
  rating: number | string;
  review: { description: string; created_at?: string; rating: string; approved?: boolean | number };
}

/** One user's profile for one service, as the provider show request gives it. */
export interface ServiceProvider {
  provider: {
    id: number;
    user_id: number;
    experience?: number | string | null;
    current_projects?: number | string | null;
    delivered_projects?: number | string | null;
    description?: string | null;
    [key: string]: unknown;
  };
  user: { name: string; phone_number: string; email: string; address: string };
  full_address: { address: string };
  provider_dp: string | null;
  dp_url: DpUrl;
  average_rating: number;
  service_id: number;
  service_name: string;
  reviews?: Review[];
  [key: string]: unknown;
}

export interface SocialLink {
  facebook_link?: string;
  instagram_link?: string;
  twitter_link?: string;
  linkedin_link?: string;
}

/** One gallery upload group: the files uploaded together, outside any folder. */
export interface ProviderDocument {
  doc_id: number;
  /** The group's file addresses in upload order; an empty one names a file that went missing. */
  docs: string[];
}

/** One gallery folder as the provider record lists it. */
export interface GalleryFolderRecord {
  id: number;
  name: string;
  created_at: string;
}

export interface ProviderShowAnswer {
  provider: ServiceProvider;
  folders: GalleryFolderRecord[];
  document: ProviderDocument[];
  team_members?: { provider_id: number; logo: string | null; name: string }[];
  supplier_services?: unknown[];
  social_link?: SocialLink;
}

export interface TopRatedAnswer {
  top_rated: { service_provider: { id: number; service_id: number }; user_name: string; image: string | null; rating: number }[];
}
