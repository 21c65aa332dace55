import type { NearbyProvider } from '@/api/types/ProviderRecords';

export interface ProviderRow {
  id: number;
  name: string | null;
  address: string;
  rating: number | null | undefined;
  dpUrl: string | null;
  verified: boolean;
}

export function providerRowsOf(list: NearbyProvider[] | undefined): ProviderRow[] {
  return (list ?? []).map((p) => ({
    id: p.providers.id,
    name: p.user?.name ?? null,
    address: p.full_address?.address ?? '',
    rating: p.average_rating,
    dpUrl: p.provider_dp,
    verified: p.user?.verified === true,
  }));
}

/** The entries whose name holds the text, both lower-cased; entries without a name never match. */
export function matchingByName(list: NearbyProvider[] | undefined, text: string): NearbyProvider[] {
  const wanted = text.toLocaleLowerCase();
  return (list ?? []).filter((p) => typeof p.user?.name === 'string' && p.user.name.toLocaleLowerCase().includes(wanted));
}

/** Stars filled to the whole part of the rating, and its text: 4.6 → 4 and "4.0"; no rating → none and "0.0". */
export function ratingShown(rating: number | null | undefined): { stars: number; text: string } {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return { stars: 0, text: '0.0' };
  const whole = Math.floor(rating);
  return { stars: Math.max(0, Math.min(5, whole)), text: `${whole}.0` };
}

/** The coordinates a search sends: both stored, else both null. */
export function storedCoordinates(lat: string | undefined, lng: string | undefined): { lat: string | null; lng: string | null } {
  return lat && lng ? { lat, lng } : { lat: null, lng: null };
}
