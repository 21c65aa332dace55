// The part of `EmployeesApi` with what the `discovery` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/EmployeesApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { pathId, request, type ApiAnswer } from '../request';
import type { HiredDetailsAnswer } from '../types/employees';
import { EmployeesEndpoints } from '../endpoints/employees/discovery';
import type { Id } from './types';

const SOURCE = 'Mobile-App';

/** The owner's contracts with one hired provider and the open hire requests to them. */
export function HiredDetails(userId?: Id, providerId?: Id): Promise<ApiAnswer<HiredDetailsAnswer>> {
  return request<HiredDetailsAnswer>('GET', EmployeesEndpoints.hiredDetails, { query: { source: SOURCE, user_id: userId, id: providerId } });
}

/** Withdraws a hire request; its fields travel as the JSON body of the DELETE. */
export function HireRequestDelete(userId: Id | undefined, requestId: Id, reqId?: Id): Promise<ApiAnswer<unknown>> {
  return request('DELETE', `${ApplicationUrl}/api/v1/resource/requests/${pathId(requestId)}`, {
    body: { source: SOURCE, user_id: userId, id: requestId, req_id: reqId },
    authHeader: 'Authorization',
  });
}