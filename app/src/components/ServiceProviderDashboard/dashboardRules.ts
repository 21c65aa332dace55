import type { CurrentUserDetails } from '@/api/types/CurrentUserDetails';

/** The dashboard's record of the signed-in user; kept as a one-entry list. */
export interface ProfileCard {
  id: number | undefined;
  name: string;
  user_name: string | null | undefined;
  email: string;
  phoneNumber: string;
  address: string | null | undefined;
  bio: string | null | undefined;
  subscribed: boolean | undefined;
  dpUrl: string | null;
  thumbnail: string | null;
  service_providers: boolean;
  social_link: Record<string, string | null | undefined> | null;
  provider_id: { id: number; [key: string]: unknown }[] | null;
}

export function profileCardOf(answer: CurrentUserDetails | undefined): ProfileCard {
  const u = answer?.user;
  const social = answer?.social_link;
  return {
    id: u?.id,
    name: u?.name ?? '',
    user_name: u?.user_name,
    email: u?.email ?? '',
    phoneNumber: u?.phone_number ?? '',
    address: u?.address,
    bio: u?.bio,
    subscribed: u?.subscribed,
    dpUrl: answer?.dp_url?.url ?? null,
    thumbnail: (answer?.dp_url as { thumbnail?: string | null } | undefined)?.thumbnail ?? null,
    service_providers: answer?.service_providers === true,
    social_link: social && typeof social === 'object' ? (social as Record<string, string>) : null,
    provider_id: Array.isArray(answer?.services) ? (answer.services as unknown as { id: number }[]) : null,
  };
}

export type TabKey = 'about' | 'review' | 'service' | 'gallery' | 'highlights';
export const ALL_TABS: TabKey[] = ['about', 'review', 'service', 'gallery', 'highlights'];

/** The tabs once the fresh card is in. */
export function tabsOf(card: ProfileCard, mode: string | undefined, isSupplier: unknown): TabKey[] {
  if (!card.service_providers || mode === 'owner') return ['about'];
  return isSupplier === true || isSupplier === 1 ? ALL_TABS : ['about', 'review', 'service', 'gallery'];
}

/** The id of the last "Architects" profile, or the empty text. */
export function architectProfileId(providers: unknown): number | '' {
  if (!Array.isArray(providers)) return '';
  let id: number | '' = '';
  for (const p of providers as { id?: unknown; service?: unknown }[]) if (p?.service === 'Architects' && typeof p.id === 'number') id = p.id;
  return id;
}

/** Which QR control stands beside the bank button. */
export function qrControl(known: boolean, architect: boolean, mode: string | undefined): 'generate' | 'show' | 'none' {
  if (!architect) return 'none';
  if (known) return 'show';
  return mode === 'provider' ? 'generate' : 'none';
}

/** The profile id both QR calls carry: the architect profile's, else the first of the card's profiles. */
export function qrProfileId(architectId: number | '', card: ProfileCard | undefined): number | undefined {
  if (architectId !== '') return architectId;
  return card?.provider_id?.[0]?.id;
}

const SCHEME = /^https?:\/\//;

/** A link field losing focus: empty stays empty, a text without a web scheme gets "https://". */
export function validateUrl(link: string): string {
  if (link === '') return '';
  return SCHEME.test(link) ? link : `https://${link}`;
}

/** The link as saved: blanks only become empty, otherwise the scheme rule (blanks kept). */
export function validateLink(link: string | null | undefined): string {
  const text = link ?? '';
  return text.trim() === '' ? '' : validateUrl(text);
}

/** The way to register as a provider: a home owner in owner mode without a provider profile. */
export function showsRegister(userType: string | undefined, switchuser: string | undefined, serviceProviders: boolean): boolean {
  return userType === 'home' && switchuser === 'owner' && !serviceProviders;
}
