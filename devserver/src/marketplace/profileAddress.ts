import type { ProviderProfile } from '../store/db';

/** A profile's address record; seeded profiles without one get a fixed id from their own. */
export interface ProfileAddress {
  id: number;
  address: string;
  city: string;
  state: string;
  country: string;
}

export function addressOf(p: ProviderProfile): ProfileAddress {
  const held = p.full_address as ProfileAddress | undefined;
  return held ?? { id: 40000 + p.id, address: p.address, city: '', state: '', country: 'India' };
}
