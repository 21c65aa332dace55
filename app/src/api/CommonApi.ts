import { EndpointTable } from './EndpointTable';
import { request, type ApiAnswer } from './request';

// The rest of this module's operations are added beside these two.

export interface Service {
  id: number;
  name: string;
  service_type: 'provider' | 'supplier' | string;
  [key: string]: unknown;
}

export interface ServicesAnswer {
  service: Service[];
}

/** The service catalogue. */
export function fetchServices(): Promise<ApiAnswer<ServicesAnswer>> {
  return request<ServicesAnswer>('GET', EndpointTable.services);
}

/** The signed-in user, as the backend knows them. */
export function fetchCurrentUserDetails(app?: string): Promise<ApiAnswer<unknown>> {
  return request('GET', EndpointTable.currentUserDetails, { query: { source: 'Mobile-App', app } });
}
