import type { GatewayOrder } from '@/platform/gatewayForm/gatewayPage';
import { PlansEndpoints } from './endpoints/PlansEndpoints';
import { request, type ApiAnswer } from './request';
import type { Id, MessageAnswer } from './types/common';

export interface Plan {
  id: number;
  name: string;
  price: number | string;
  description: string;
  /** The plan's length in months. */
  sub_months: number;
}

export interface PlansAnswer {
  data: { id?: number | string; type?: string; attributes: Plan }[];
}

/** The gateway fields of a registered plan payment, with the backend's checksum over them: the order the gateway form posts. */
export type PlanPaymentOrder = GatewayOrder;

/** The subscription plans; needs no session. */
export function GetPlans(): Promise<ApiAnswer<PlansAnswer>> {
  return request<PlansAnswer>('GET', PlansEndpoints.fetchPlans, { auth: false });
}

/** Registers a plan payment and returns the gateway order. */
export function paytmPayments(amount: number | string, userId: Id | null | undefined, planId: Id, type: string): Promise<ApiAnswer<{ data: PlanPaymentOrder }>> {
  return request<{ data: PlanPaymentOrder }>('POST', PlansEndpoints.paytmPayment, { body: { amount, user_id: userId, plan_id: planId, type } });
}

/** Sends a contact query; needs no session. */
export function sendQuery(name: string, email: string, phone: string, description: string): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', PlansEndpoints.query, { body: { query: { name, email, phone, description } }, auth: false });
}
