import type { PostingFilterKind, PostingStatus } from '@/api/types/jobs';

/** The day filter's entries: the key sent and the label shown. */
export const DAY_FILTERS = [
  { key: 'default', label: 'All posts' },
  { key: '30', label: 'Last 30 days' },
  { key: '15', label: 'Last 15 days' },
  { key: '7', label: 'Last 7 days' },
  { key: '3', label: 'Last 3 days' },
  { key: '1', label: 'Last 1 day' },
] as const;

/** The status list of a post: all three always, the current one too. */
export const POST_STATUS_CHOICES: readonly { label: string; value: PostingStatus }[] = [
  { label: 'Open', value: 'open' },
  { label: 'Closed', value: 'closed' },
  { label: 'Paused', value: 'paused' },
];

export type PostAction = 'view' | 'edit' | 'delete';

/** The list's tab: "open", "closed", or none when the list is a route of its own. */
export type ListStatus = 'open' | 'closed' | undefined;

/** A post's menu; the Closed Jobs tab has no "Edit". */
export function postMenu(status: ListStatus): { label: string; value: PostAction }[] {
  const all: { label: string; value: PostAction }[] = [
    { label: 'View Details', value: 'view' },
    { label: 'Edit', value: 'edit' },
    { label: 'Delete', value: 'delete' },
  ];
  return status === 'closed' ? all.filter((a) => a.value !== 'edit') : all;
}

/** The badge's colours: green open, amber paused, red closed and anything else. */
export function postBadgeColours(status: string | null | undefined): { color: string; backgroundColor: string } {
  if (status === 'open') return { color: '#3C6E3B', backgroundColor: 'rgba(60, 110, 59, 0.12)' };
  if (status === 'paused') return { color: '#F7A302', backgroundColor: 'rgba(247,163,2,0.12)' };
  return { color: '#DD2025', backgroundColor: 'rgba(221,32,37,0.12)' };
}

/** The status as the badge writes it: its first letter in upper case. */
export function badgeText(status: string | null | undefined): string {
  const s = status ?? '';
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/** What a load asks: a title search wins over the day filter; "All posts" or none asks for the whole list. */
export type LoadChoice = { kind: PostingFilterKind; value: string } | { kind: 'all' };

export function loadChoice(search: string, dayKey: string | null): LoadChoice {
  if (search !== '') return { kind: 'searchByTitle', value: search };
  if (dayKey && dayKey !== 'default') return { kind: 'searchByDay', value: dayKey };
  return { kind: 'all' };
}

/** The text of an empty list. */
export function emptyPostsText(search: string, dayKey: string | null): string {
  if (search !== '') return `No matches found for '${search}' `;
  if (dayKey && dayKey !== 'default') return `No job found for last ${dayKey} day `;
  return 'No Job Posts!';
}
