import { ApplicationUrl } from './ApplicationUrl';
import { OrdersEndpoints } from './endpoints/OrdersEndpoints';
import { pathId, request, type ApiAnswer } from './request';
import type { DpUrl, Id, MessageAnswer } from './types/common';
import type { HireRequestList } from './types/HireRequestRecord';

export type { HireRequestList, HireRequestRecord, TeamRequestRecord } from './types/HireRequestRecord';

/** One of a provider's clients. */
export interface ClientUser {
  user: { id: number; name: string; phone_number: string; email?: string; address?: string };
  dp_url: DpUrl;
}

/** One contract between a client and the signed-in provider. */
export interface ClientOrder {
  service_name: string;
  /** The contract's provider record; `created_at` starts with "YYYY-MM-DD HH:MM". */
  provider: { created_at: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** A referral or hire-request notification. */
export interface GeneralNotification {
  notification: {
    id: number;
    referred?: number | null;
    refer_by?: number | null;
    refer_to?: number | null;
    team_referred?: boolean;
    hire_request?: boolean;
    read?: boolean;
    created_at?: string;
  };
  reference_name?: string | null;
  refer_by_name?: string | null;
  referred_team_name?: string | null;
  referred_team_provider_ids?: Record<string, string> | null;
}

/** The hire requests of the signed-in user. */
export function FetchHireRequest(): Promise<ApiAnswer<HireRequestList>> {
  return request<HireRequestList>('GET', OrdersEndpoints.HireRequestcrud);
}

/** The signed-in provider's clients. */
export function showProviderClients(): Promise<ApiAnswer<{ show_clients: ClientUser[] }>> {
  return request<{ show_clients: ClientUser[] }>('GET', OrdersEndpoints.showClients);
}

/** The contracts of one client with the signed-in provider. */
export function fetchClientsOrders(clientId: Id): Promise<ApiAnswer<{ get_contracts: ClientOrder[] }>> {
  return request<{ get_contracts: ClientOrder[] }>('POST', OrdersEndpoints.showClientsOrders, { body: { id: clientId } });
}

/**
 * Refers a provider, or with the kind "team" a team, to one user or to a list of users.
 */
export function sendProviderRefer(referTo: Id | Id[], referredId: Id, kind?: string): Promise<ApiAnswer<MessageAnswer>> {
  const body = kind === 'team' ? { refer_to: referTo, team: referredId } : { refer_to: referTo, referred: referredId };
  return request<MessageAnswer>('POST', OrdersEndpoints.sendProviderNotification, { body });
}

/** The user's referral and hire-request notifications. */
export function fetchNotifications(): Promise<ApiAnswer<{ notifications: GeneralNotification[] }>> {
  return request<{ notifications: GeneralNotification[] }>('GET', OrdersEndpoints.getProviderNotification);
}

/** Creates a hire request from a record the caller built; the record is the whole body. */
export function HireRequest(record: Record<string, unknown>): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', OrdersEndpoints.HireRequestcrud, { body: record });
}

/** Removes a hire request. */
export function deleteRequest(hireRequestId: Id): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('DELETE', `${ApplicationUrl}/api/v1/resource/requests/${pathId(hireRequestId)}`);
}

/** Accepts the cancellation of a contract. */
export function deleteUserOrder(contractId: Id): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('PUT', OrdersEndpoints.UpdateUserOrder, { body: { accept_cancel_request: true, id: contractId } });
}

/** Places an order with a provider. */
export function placeOrder(providerId: Id, serviceName: string): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', OrdersEndpoints.order, { body: { provider_id: providerId, service_name: serviceName } });
}

/** Whether the user may review a provider. */
export function CheckStatusReview(providerId: Id): Promise<ApiAnswer<unknown>> {
  return request('GET', `${ApplicationUrl}/api/v1/resource/service_providers/find?id=${pathId(providerId)}`);
}

/** Answers the hire request of a contract. */
export function acceptHireRequest(accepted: unknown, contractId: Id): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', OrdersEndpoints.HireRequeststatus, { body: { accepted, contract_id: contractId } });
}

/** The user's job notifications. */
export function fetchJobNotifications(): Promise<ApiAnswer<unknown>> {
  return request('GET', OrdersEndpoints.getJob_Notification);
}
