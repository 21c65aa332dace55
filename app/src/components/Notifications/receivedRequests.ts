import type { HireRequestRecord } from '@/api/types/HireRequestRecord';

/** "You have received a request for Architects from Ravi". */
export const requestSentence = (r: HireRequestRecord): string => `You have received a request for ${r.service} from ${r.user_name}`;

/** "1 Hire-Requests Received": the wording stays with any number. */
export const receivedHeading = (count: number): string => `${count} Hire-Requests Received`;

/** A request without an id offers no answers. */
export const hasId = (r: HireRequestRecord): boolean => r.request?.id !== undefined && r.request?.id !== null;

/** The label and value rows of a request's details. */
export function detailRows(r: HireRequestRecord, serviceLabel: string, phoneLabel: string): [string, string][] {
  return [
    ['Username: ', r.user_name],
    [phoneLabel, r.phone_number],
    ['Project Name: ', r.request.title],
    ['Contract Budget: ', String(r.request.budget)],
    [serviceLabel, r.service],
    ['Contract Description: ', r.request.description],
  ];
}
