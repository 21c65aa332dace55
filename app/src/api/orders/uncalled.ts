// The part of `OrdersApi` with the operations no screen calls; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/OrdersApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { pathId, request, type ApiAnswer } from '../request';
import type { Id, MessageAnswer } from '../types/common';
import { OrdersEndpoints } from '../endpoints/orders/uncalled';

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

export type { HireRequestList, HireRequestRecord, TeamRequestRecord, ClientUser, ClientOrder, GeneralNotification } from './types';
