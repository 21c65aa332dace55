import type { MemberSearchAnswer, SearchAnswer, SearchEntry } from '@/api/types/ProviderRecords';

/** One result row; `verified` is the text "null" for member rows, which show no badge. */
export interface ResultRow {
  address: string;
  id: number;
  name: string;
  subscribed: boolean | undefined;
  verified: boolean | null | undefined | 'null';
}

export interface SearchOutcome {
  rows: ResultRow[];
  /** The page count of the last entry; undefined leaves the shown count as it was. */
  totalPages: number | undefined;
}

function readable(entries: (SearchEntry | null | undefined)[]): SearchEntry[] | undefined {
  const present = entries.filter((e): e is SearchEntry => !!e);
  // One entry without its profile record spoils the whole answer.
  return present.every((e) => !!e.providers) ? present : undefined;
}

function outcome(entries: SearchEntry[] | undefined, member: boolean): SearchOutcome {
  if (!entries) return { rows: [], totalPages: undefined };
  const rows = entries.map((e) => ({
    address: e.address,
    id: e.providers.id,
    name: e.name,
    subscribed: e.providers.subscribed,
    verified: member ? ('null' as const) : e.verified,
  }));
  const last = entries[entries.length - 1];
  return { rows, totalPages: last ? last.total_number_pages : undefined };
}

/** Rows of the service and provider search. */
export function providerRows(answer: SearchAnswer | undefined): SearchOutcome {
  const list = answer?.s_providers;
  if (!Array.isArray(list)) return { rows: [], totalPages: undefined };
  return outcome(readable(list), false);
}

/** Rows of the member search: none when the answer says nothing was found (`data`). */
export function memberRows(answer: MemberSearchAnswer | undefined): SearchOutcome {
  if (!answer || answer.data !== undefined || !Array.isArray(answer.search_add_members)) return { rows: [], totalPages: undefined };
  return outcome(readable(answer.search_add_members), true);
}

export type Badge = 'verified' | 'unverified' | 'none';

/** Only false is unverified; the text "null" (member rows) has no badge; anything else is verified. */
export function badgeOf(verified: ResultRow['verified']): Badge {
  if (verified === false) return 'unverified';
  if (verified === 'null') return 'none';
  return 'verified';
}

export interface PagerState {
  shown: boolean;
  previousEnabled: boolean;
  nextEnabled: boolean;
}

export function pagerState(page: number, totalPages: number, hideButtons: unknown): PagerState {
  return { shown: totalPages !== 1 && hideButtons !== true, previousEnabled: page !== 1, nextEnabled: page !== totalPages };
}
