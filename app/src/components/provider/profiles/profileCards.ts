/*
 * Flattens one provider entry into the strings a list card draws. A missing `user` or `provider`
 * object is replaced by an empty one first, so reading its fields does not throw.
 */
import type { ProviderProfileEntry } from '@/api/types/ProviderProfile';
import { pictureAddress } from '@/base/urlSchemes';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';

/** One card of the user's provider profiles list. */
export interface ProfileCard {
  /**
   * The provider profile's id, not the user's: 292, not 103, when user 103 holds profile 292.
   */
  id: number;
  picture: string | undefined;
  name: string;
  address: string;
  experience: string;
  phone: string;
  service: string;
  inProgress: string;
  delivered: string;
  description: string;
}

/**
 * Only null and undefined take the fallback: a numeric 0 becomes "0", and an empty string stays
 * empty even where `none` is "0".
 */
const text = (v: unknown, none = ''): string => (v === null || v === undefined ? none : String(v));

/** A card from one entry of the current user's providers answer; the counts show 0 when unset. */
export function profileCardOf(entry: ProviderProfileEntry): ProfileCard {
  const user = (entry.user ?? {}) as { name?: string | null; phone_number?: string | null };
  const p = entry.provider ?? ({} as ProviderProfileEntry['provider']);
  return {
    id: p.id,
    picture: pictureAddress(typeof entry.provider_dp === 'string' ? entry.provider_dp : undefined),
    name: capitalizeTheFirstLetterOfEachWord(user.name) ?? '',
    address: text(entry.address),
    experience: text(p.experience, '0'),
    phone: text(user.phone_number),
    service: text(entry.service_name),
    inProgress: text(p.current_projects, '0'),
    delivered: text(p.delivered_projects, '0'),
    description: text(p.description),
  };
}
