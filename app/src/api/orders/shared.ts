// The part of `OrdersApi` with what screens of several areas call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/OrdersApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { Id, MessageAnswer } from '../types/common';
import type { HireRequestList } from '../types/HireRequestRecord';
import { OrdersEndpoints } from '../endpoints/orders/shared';
import type { ClientUser } from './types';

/** The hire requests of the signed-in user. */
export function FetchHireRequest(): Promise<ApiAnswer<HireRequestList>> {
  return request<HireRequestList>('GET', OrdersEndpoints.HireRequestcrud);
}

/** The signed-in provider's clients. */
export function showProviderClients(): Promise<ApiAnswer<{ show_clients: ClientUser[] }>> {
  return request<{ show_clients: ClientUser[] }>('GET', OrdersEndpoints.showClients);
}

/**
 * Refers a provider, or with the kind "team" a team, to one user or to a list of users.
 */
export function sendProviderRefer(referTo: Id | Id[], referredId: Id, kind?: string): Promise<ApiAnswer<MessageAnswer>> {
  const body = kind === 'team' ? { refer_to: referTo, team: referredId } : { refer_to: referTo, referred: referredId };
  return request<MessageAnswer>('POST', OrdersEndpoints.sendProviderNotification, { body });
}

export type { HireRequestList, HireRequestRecord, TeamRequestRecord, ClientUser, ClientOrder, GeneralNotification } from './types';
