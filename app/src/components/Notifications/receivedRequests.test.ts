/*
 * Checks the wording, detail rows and id rule of a received hire request, all against one shared
 * record that the id cases copy rather than change.
 */
import type { HireRequestRecord } from '@/api/types/HireRequestRecord';
import { detailRows, hasId, receivedHeading, requestSentence } from './receivedRequests';

const record = { request: { id: 601, title: 'Residence', budget: 1500000, description: 'Two floors', user_id: 101, service_provider_id: 201, accepted: null, send_contract: 0, receive_contract: 0 }, user_name: 'Ravi', phone_number: '+91', service: 'Architects' } as HireRequestRecord;

describe('received requests', () => {
  it('reads the sentence, the heading for any number and the details rows', () => {
    expect(requestSentence(record)).toBe('You have received a request for Architects from Ravi');
    expect([receivedHeading(1), receivedHeading(3)]).toEqual(['1 Hire-Requests Received', '3 Hire-Requests Received']);
    // Both labels come back exactly as passed in, blanks included, so `Service:  ` keeps its two
    // spaces.
    expect(detailRows(record, 'Service:  ', 'Phone No: ').map(([l]) => l)).toEqual(['Username: ', 'Phone No: ', 'Project Name: ', 'Contract Budget: ', 'Service:  ', 'Contract Description: ']);
    // Index 3 is the budget row; its number becomes plain text without grouping, 1500000 giving
    // `1500000`.
    expect(detailRows(record, 'Service: ', 'Phone No:')[3][1]).toBe('1500000');
  });

  it.each([
    [601, true],
    [undefined, false],
    [null, false],
  ])('a request with id %p offers its answers: %p', (id, shown) => {
    // The cast lets undefined and null through the id's type.
    expect(hasId({ ...record, request: { ...record.request, id: id as number } })).toBe(shown);
  });
});
