import type { Service } from '@/api/common/types';

export interface ServiceEntry {
  id: number;
  name: string;
  description: string | null | undefined;
  details: string | null | undefined;
}

export const FILLER: ServiceEntry = { id: 0, name: '', description: undefined, details: '' };

/** Three columns on a window wider than 576 points, else two. */
export const allServicesColumns = (width: number): number => (width > 576 ? 3 : 2);

export function serviceEntries(services: Service[] | undefined, columns: number): ServiceEntry[] {
  const list: ServiceEntry[] = (services ?? []).map((s) => ({ id: s.id, name: s.name, description: s.description, details: s.details }));
  while (list.length % columns !== 0) list.push(FILLER);
  return list;
}

/** The text a tile describes its service with: the server's details, else the text table's description. */
export function tileDescription(details: string | null | undefined, serviceId: number, lookup: (key: string) => string): string {
  if (typeof details === 'string') return details;
  return lookup(`${serviceId}_des`);
}

/** A text over 10 characters shows its first 35 and "..."; " Read More" follows only past 35. */
export function shortDescription(text: string, opened: boolean): { text: string; readMore: boolean } {
  if (opened || text.length <= 10) return { text, readMore: false };
  return { text: `${text.slice(0, 35)}...`, readMore: text.length > 35 };
}
