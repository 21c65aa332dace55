import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `HireRequestsApi`. */
export const HireRequestsEndpoints = {
  create_requests: `${ApplicationUrl}/api/v1/resource/requests/create`,
  requests: `${ApplicationUrl}/api/v1/resource/requests`, // same path as `HireRequestcrud`
  acceptRejectRequests: `${ApplicationUrl}/api/v1/resource/requests/accept_or_reject`, // same path as `HireRequeststatus`
} as const;
