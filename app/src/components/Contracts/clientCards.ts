import type { Client } from '@/api/types/contracts';

/** The provider's flat card of one client engagement, handed on whole to the project hub as `item_data`. */
export interface ClientCard {
  id: number | undefined;
  contract_title: string;
  contract_description: string | undefined;
  status: string | undefined;
  phoneNumber: string;
  user_name: string | undefined;
  created_at: string | undefined;
  providerId: number | null | undefined;
  budget: number | string | null | undefined;
  contractType: string | null | undefined;
  contractCost: number | string | null | undefined;
  area: string | undefined;
  user: Client['user'] | undefined;
  hide_team: boolean | undefined;
  client_hide: string[] | undefined;
  provider_name: string | null | undefined;
  [key: string]: unknown;
}

/** A completed engagement's read-only card. */
export interface CompletedCard {
  phoneNumber: string | undefined;
  user_name: string | undefined;
  created_at: string | undefined;
  title: string | null | undefined;
  description: string | undefined;
  [key: string]: unknown;
}

/** What the search hands back when nothing matches. */
export const NO_DATA = { res: 'No data found' } as const;
export type SearchResult = ClientCard[] | [typeof NO_DATA];

export const isNoData = (result: readonly unknown[]): boolean => result.length === 1 && (result[0] as { res?: unknown })?.res === NO_DATA.res;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function contractOf(entry: Client): Partial<Client['contract']> {
  return entry.contract ?? {};
}

function baseCard(entry: Client, title: string): ClientCard {
  const c = contractOf(entry);
  return {
    id: c.id,
    contract_title: title,
    contract_description: c.description,
    status: c.status,
    phoneNumber: text(entry.phone_no),
    user_name: entry.user_name,
    created_at: c.created_at,
    providerId: c.provider_id,
    budget: c.budget,
    contractType: c.contract_type,
    contractCost: c.cost,
    area: entry.project?.area,
    user: entry.user,
    hide_team: entry.hide_team,
    client_hide: entry.client_hide,
    provider_name: entry.provider_name,
  };
}

/** The active-clients list's card: the project's title, else the contract's. */
export function activeClientCard(entry: Client): ClientCard {
  const c = contractOf(entry);
  const serviceId = c.service_id === null || c.service_id === undefined ? '' : String(c.service_id);
  return {
    ...baseCard(entry, text(entry.project?.title) || text(c.title)),
    count: entry.unseen_count,
    chatBoxId: entry.team_chat?.id ?? null,
    unapproved_count: entry.unapproved_count,
    project_id: c.project_id,
    employee_pending_data: entry.employee_pending_data,
    provider_number: entry.provider_number,
    service_name: entry.service_name,
    contract_architect: serviceId === '1' || serviceId === '42',
  };
}

/** The home's own card, which decides where the home goes: the contract's title. */
export function homeClientCard(entry: Client): ClientCard {
  return { ...baseCard(entry, text(contractOf(entry).title)), provider_id: entry.provider_id };
}

/** The employee's active card: the project's title. */
export function employeeClientCard(entry: Client): ClientCard {
  const c = contractOf(entry);
  return {
    ...baseCard(entry, text(entry.project?.title)),
    count: entry.unseen_count,
    chatBoxId: entry.team_chat?.id ?? null,
    unapproved_count: entry.unapproved_count,
    project_id: c.project_id,
    type: '',
    provider_number: entry.provider_number,
    employee_pending_data: entry.employee_pending_data,
  };
}

/** The provider's completed card. */
export function completedCard(entry: Client): CompletedCard {
  return {
    phoneNumber: entry.phone_no,
    user_name: entry.user_name,
    created_at: contractOf(entry).created_at,
    title: entry.project?.title,
    description: contractOf(entry).description,
  };
}

/** The employee's completed card: the contract's title and the engagement's provider. */
export function employeeCompletedCard(entry: Client): CompletedCard {
  const c = contractOf(entry);
  return {
    id: c.id,
    status: c.status,
    phoneNumber: entry.phone_no,
    user_name: entry.user_name,
    created_at: c.created_at,
    title: c.title,
    description: c.description,
    provider_id: c.provider_id,
    provider_name: entry.provider_name,
    client_hide: entry.client_hide,
  };
}

const waiting = (card: ClientCard): boolean => Number(card.unapproved_count ?? 0) > 0;

/**
 * Cards with drawings awaiting approval first, by title in lower case, later letters first; then
 * the rest, newest `created_at` first (compared as text). Ties keep their order.
 */
export function sortClientCards(cards: ClientCard[]): ClientCard[] {
  const desc = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);
  const first = cards.filter(waiting).sort((a, b) => desc(text(a.contract_title).toLowerCase(), text(b.contract_title).toLowerCase()));
  const rest = cards.filter((c) => !waiting(c)).sort((a, b) => desc(text(a.created_at), text(b.created_at)));
  return [...first, ...rest];
}

/** The search of the client lists: empty for no query, the matches in list order, or the no-data marker. */
export function searchClientCards(cards: ClientCard[], query: string): SearchResult {
  if (!query) return [];
  const needle = query.toLowerCase();
  const matches = cards.filter((card) =>
    [card.contract_title, card.phoneNumber, card.user_name].some((field) => field !== undefined && field !== null && String(field).toLowerCase().includes(needle)),
  );
  return matches.length ? matches : [NO_DATA];
}

/** "YYYY-MM-DD…" as "DD/MM/YY". */
export function slashDate(date: string | null | undefined): string {
  const [year = '', month = '', day = ''] = text(date).slice(0, 10).split('-');
  return `${day}/${month}/${year.slice(-2)}`;
}

/** "true" only when the stored flags name an employee admin who has no provider profile of their own. */
export function employeeAdminFlag(isEmployeeAdmin: string | undefined, serviceProviderStatus: string | undefined): 'true' | 'false' {
  return isEmployeeAdmin === 'true' && serviceProviderStatus === 'false' ? 'true' : 'false';
}

export interface ScrollFacts {
  nativeEvent: { contentSize: { height: number }; layoutMeasurement: { height: number }; contentOffset: { y: number } };
}

/** Whether a scroll has come within 100 points of the end of its content. */
export function nearEnd(event: ScrollFacts): boolean {
  const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
  return contentSize.height - layoutMeasurement.height - contentOffset.y < 100;
}

/** The name as headings show it: the first character and every one after a blank raised. */
export function headingName(name: string | null | undefined): string {
  return text(name).replace(/(^|\s)(\S)/g, (_m, gap: string, ch: string) => gap + ch.toUpperCase());
}

export interface CardGroup<C> {
  providerId: number | null | undefined;
  providerName: string;
  cards: C[];
}

/** Cards grouped by their provider id, the groups in the given order of that id. */
export function groupByProvider<C>(cards: C[], idOf: (card: C) => unknown, nameOf: (card: C) => unknown, order: 'asc' | 'desc'): CardGroup<C>[] {
  const groups = new Map<string, CardGroup<C>>();
  for (const card of cards) {
    const key = text(idOf(card));
    let group = groups.get(key);
    if (!group) {
      const id = idOf(card);
      group = { providerId: typeof id === 'number' ? id : id === null || id === undefined ? (id as null | undefined) : Number(id), providerName: text(nameOf(card)), cards: [] };
      groups.set(key, group);
    }
    group.cards.push(card);
  }
  const sign = order === 'asc' ? 1 : -1;
  return [...groups.values()].sort((a, b) => sign * (Number(a.providerId ?? 0) - Number(b.providerId ?? 0)));
}

/** The hint under a group whose projects are not shared with the employee. */
export function assignmentHint(providerName: string | null | undefined): string {
  return `Please check with${providerName ? ` Ar.${headingName(providerName)}` : ' your employer'}`;
}

/** An employee sees a card only when it is shared with them. */
export function sharedWith(card: { [key: string]: unknown }, userId: string): boolean {
  return userId !== '' && Array.isArray(card.client_hide) && card.client_hide.map(String).includes(userId);
}
