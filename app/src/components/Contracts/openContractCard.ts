import type { ContractEntry } from '@/api/types/contracts';

/** One posted contract as the providers' open-contract list and the contract page hold it. */
export interface OpenContractCard {
  /** The last applicant's user id; 0 when nobody applied. */
  user_id: number | string;
  Title: string;
  Description: string;
  status: string;
  service: string;
  id: number;
  budget: unknown;
  /** The posting owner's name. */
  userName: string;
  createdAt: string;
  wishlist: (number | string)[];
  /** The posting owner's user id. */
  chat_user_id: number | string | null;
  /** Every applicant's user id, as text. */
  applicants: string[];
}

/** The line in place of a post that is not open. */
export const NOT_OPEN = 'No Open Contracts Available';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The card of one list entry. */
export function openContractCard(entry: ContractEntry): OpenContractCard {
  const c = entry.contract;
  const applications = Array.isArray(entry.applications) ? entry.applications : [];
  const last = applications[applications.length - 1];
  return {
    user_id: last?.user_id ?? 0,
    Title: text(c.title),
    Description: text(c.description),
    status: text(c.status),
    service: text(entry.service_name),
    id: c.id,
    budget: c.budget,
    userName: text(entry.user_name),
    createdAt: text(c.created_at),
    wishlist: Array.isArray(entry.wishlists) ? entry.wishlists : [],
    chat_user_id: c.user_id ?? null,
    applicants: applications.map((a) => text(a?.user_id)),
  };
}

/** The cards of the answer's entries, the last one sent first. */
export function openContractCards(list: unknown): OpenContractCard[] {
  const entries = Array.isArray(list) ? (list as unknown[]) : [];
  return entries
    .filter((e): e is ContractEntry => typeof e === 'object' && e !== null && typeof (e as ContractEntry).contract === 'object' && (e as ContractEntry).contract !== null)
    .map(openContractCard)
    .reverse();
}

/** Whether the user applied to the contract: any application of his, ids compared as text. */
export const appliedBy = (card: OpenContractCard, userId: unknown): boolean => userId !== '' && userId !== undefined && card.applicants.includes(text(userId));

/** Whether the contract is on the user's wish list. */
export const wishedBy = (card: OpenContractCard, userId: unknown): boolean => userId !== '' && userId !== undefined && card.wishlist.some((id) => text(id) === text(userId));

/** A title past 16 characters shows its first 15 and "...". */
export const cardTitle = (title: string): string => (title.length > 16 ? `${title.slice(0, 15)}...` : title);

export { createSubString, postingDate } from './postingDate';

/** The band's values from the user's provider profiles: the last profile's name and user id, every service joined by " / ". */
export function providerBand(profiles: unknown): { providerName: string; currentUserId: string; servicesName: string; providerData: { providerId: number | string; service_name: string; description: string }[] } {
  const list = Array.isArray(profiles) ? (profiles as Record<string, unknown>[]) : [];
  let providerName = '';
  let currentUserId = '';
  let servicesName = '';
  const providerData = list.map((p) => {
    const user = (p?.user ?? {}) as { id?: unknown; name?: unknown };
    const provider = (p?.provider ?? {}) as { id?: number | string; description?: unknown };
    servicesName += `${text(p?.service_name)} / `;
    currentUserId = text(user.id);
    providerName = text(user.name);
    return { providerId: provider.id ?? '', service_name: text(p?.service_name), description: text(provider.description) };
  });
  return { providerName, currentUserId, servicesName, providerData };
}
