import type { HireRequestList, RequestFlag } from '@/api/types/HireRequestRecord';

/** One row of the provider's hire-request inbox. */
export interface HireInboxEntry {
  id: number;
  name: string;
  service: string;
  PhoneNumber: string;
  user_id: number;
  service_provider_id: number;
  accepted: boolean | null;
  send_contract: RequestFlag;
  receive_contract: RequestFlag;
  sId: number | null | undefined;
  team: boolean;
}

/** 1 and true count as set. */
export const isSet = (flag: unknown): boolean => flag === 1 || flag === true;

/** Both lists in answer order: the request rows, then the team-request rows. Undefined when a list is missing. */
export function inboxEntries(list: Partial<HireRequestList> | undefined): HireInboxEntry[] | undefined {
  if (!list || !Array.isArray(list.request) || !Array.isArray(list.team_request)) return undefined;
  return [
    ...list.request.map((r) => ({
      id: r.request.id,
      name: r.user_name,
      service: r.service,
      PhoneNumber: r.phone_number,
      user_id: r.request.user_id,
      service_provider_id: r.request.service_provider_id,
      accepted: r.request.accepted,
      send_contract: r.request.send_contract,
      receive_contract: r.request.receive_contract,
      sId: r.service_agreement,
      team: false,
    })),
    ...list.team_request.map((t) => ({
      id: t.contract.id,
      name: t.user_name,
      service: t.service,
      PhoneNumber: t.phone,
      user_id: t.contract.user_id,
      service_provider_id: t.contract.service_provider_id,
      accepted: t.contract.accepted,
      send_contract: t.contract.send_contract,
      receive_contract: t.contract.receive_contract,
      sId: t.service_agreement,
      team: true,
    })),
  ];
}

/**
 * "You have received Hire Request for  Architects from Ravi": the name, or the phone when it is
 * empty; team rows always the phone. A sender the provider may know neither by name nor by
 * number reads "Unknown", as a nameless contact does.
 */
export function sentence(entry: HireInboxEntry, received: string, from: string): string {
  const who = entry.team || !entry.name ? entry.PhoneNumber : entry.name;
  return `${received} ${entry.service} ${from} ${who || 'Unknown'}`;
}

export type InboxButton = 'viewDetails' | 'viewAccept' | 'addMilestone' | 'reject';

/** The buttons of a row: none unless the viewer is a provider ("true"). */
export function rowButtons(entry: HireInboxEntry, isProvider: string | undefined): InboxButton[] {
  if (isProvider !== 'true') return [];
  if (entry.team) return [isSet(entry.receive_contract) ? 'addMilestone' : 'viewAccept', 'reject'];
  return [isSet(entry.receive_contract) || isSet(entry.send_contract) ? 'viewDetails' : 'viewAccept', 'reject'];
}
