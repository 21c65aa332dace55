/*
 * Checks which services offer "End Contract" and how an answer's two lists become rows; a profile
 * with no service name still gets the offer.
 */
import { contractRows, offersEndContract, requestRows } from './hiredRules';

describe('the hired list', () => {
  it.each([
    ['Contractor', true],
    ['Architects', false],
    ['Turnkey solutions', false],
    [undefined, true],
  ])('a %p profile offers "End Contract": %p', (service, offered) => {
    expect(offersEndContract(service)).toBe(offered);
  });

  // The two lists differ in shape: contract fields sit directly on each entry, request fields one
  // level down under `hire_request`.
  it('builds rows in answer order and none from an answer without lists', () => {
    const answer = { data: { users_contracts: [{ contract_id: 706, project_title: 'Farmhouse' }], hire_requests: [{ hire_request: { id: 9, title: 'Cottage' } }] } };
    expect(contractRows(answer)).toEqual([{ id: 706, title: 'Farmhouse' }]);
    expect(requestRows(answer)).toEqual([{ id: 9, title: 'Cottage' }]);
    expect(contractRows(undefined)).toEqual([]);
  });
});
