/*
 * Fills the store with the first hiring records, which point to users, providers, contracts and
 * agreements by bare id. Nothing is looked up here, so the seeder can run before the records it
 * names exist: request 602 carries agreement 901, which seedHireContracts inserts later in the
 * default scenario.
 */
import { hireRequestsOf, invitationsOf, referralsOf, teamRequestsOf } from '../marketplace/records';
import type { Db } from '../store/db';

/** Hire requests the owner sent, a contract's request, referrals to the owner and a provider invitation. */
export function seedHiring(db: Db): void {
  hireRequestsOf(db).push(
    {
      id: 601,
      title: 'Sharma Residence, Sector 70',
      budget: '1500000',
      description: 'Two-storey house on a 250 sq yd plot.',
      area: '250 Sq/yard',
      user_id: 101,
      service_provider_id: 201,
      project_id: null,
      accepted: null,
      send_contract: 0,
      receive_contract: 0,
      service_agreement: null,
      created_at: '2026-08-01T09:00:00.000Z',
    },
    {
      id: 602,
      title: 'Sharma Residence, Sector 70',
      budget: '4200000',
      description: 'Turnkey build of the approved design.',
      area: '250 Sq/yard',
      user_id: 101,
      service_provider_id: 202,
      project_id: null,
      accepted: null,
      send_contract: 1,
      receive_contract: 0,
      service_agreement: 901,
      created_at: '2026-08-03T11:30:00.000Z',
    },
  );
  // The id 651 matters: seedHireContracts finds this request by it and moves it from contract 701
  // to 707, and quietly skips that step if the id is missing. Scenarios without that seeder keep
  // 701.
  teamRequestsOf(db).push({ id: 651, contract_id: 701, user_id: 101, service_provider_id: 203, accepted: null, send_contract: 0, receive_contract: 0, service_agreement: null });
  // Each of these fills either referred (a user) or team_id, and leaves the other null.
  referralsOf(db).push(
    { id: 801, refer_by: 102, refer_to: 101, referred: 103, team_id: null, hire_request: false, read: false, created_at: '2026-08-05T07:15:00.000Z' },
    { id: 802, refer_by: 103, refer_to: 101, referred: null, team_id: 502, hire_request: false, read: false, created_at: '2026-08-06T07:15:00.000Z' },
    // The architect accepted the owner's hire request.
    { id: 803, refer_by: 102, refer_to: 101, referred: 102, team_id: null, hire_request: true, read: false, created_at: '2026-08-07T07:15:00.000Z' },
  );
  invitationsOf(db).push({ id: 851, phone_number: '+919876500008', service_id: 2, accepted: false });
}
