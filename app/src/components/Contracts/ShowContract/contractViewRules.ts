import { postingDate } from '../postingDate';

/** One provider profile of the signed-in user, as the marketplace hands them over. */
export interface ProviderData {
  providerId: number | string;
  service_name: string;
  description?: string;
}

/** The chosen contract as the marketplace list holds it. */
export interface ItemData {
  id: number | string;
  Title?: string;
  Description?: string;
  budget?: unknown;
  service?: string;
  status?: string;
  createdAt?: string;
  userName?: string;
  chat_user_id?: number | string;
  wishlist?: (number | string)[] | null;
  user_id?: number | string;
}

/** The profile to apply with: the last one of the contract's service, or the empty text. */
export function applyingProfile(providers: ProviderData[] | undefined, service: string | undefined): string {
  let found = '';
  for (const p of providers ?? []) if (p.service_name === service) found = String(p.providerId);
  return found;
}

/** Whether the user keeps the contract in the wishlist (ids compared by value). */
export function inWishlist(item: ItemData | undefined, currentUserId: unknown): boolean {
  const list = Array.isArray(item?.wishlist) ? item.wishlist : [];
  return currentUserId !== undefined && currentUserId !== null && list.some((id) => String(id) === String(currentUserId));
}

/** "Sep 03 2026" in the phone's time zone, as the open contracts show it; the empty text for a time that does not read. */
export const postedAt = (createdAt: string | undefined, offsetMinutes?: number): string => postingDate(createdAt ?? '', offsetMinutes);

/** The application form's values; every one must be there before it is sent. */
export interface ApplicationForm {
  contractId: string;
  providerId: string;
  price: string;
  description: string;
  file: { base64: string; name: string } | undefined;
}

export function applicationMissing(form: ApplicationForm): boolean {
  return !form.contractId || !form.providerId || !form.description || !form.price || !form.file?.base64;
}
