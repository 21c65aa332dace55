import { contractsOf, invitationsOf, newContract, teamSlotsOf } from '../marketplace/records';
import type { Db } from '../store/db';

/** A catalogue Plumber (Pallavi Khanna, see catalogue.ts) who declined the farmhouse's request. */
export const DECLINED_PLUMBER = 5022;

/**
 * The farmhouse's team beyond its engaged providers: three services nobody holds yet, an
 * electrician invited by phone and a plumber who declined. Fixed ids: slots 771–773, contracts
 * 715–716, invitation 852. Add records, never renumber.
 */
export function seedProjectTeam(db: Db): void {
  teamSlotsOf(db).push(
    { id: 771, project_id: 401, service_id: 20 },
    { id: 772, project_id: 401, service_id: 3 },
    { id: 773, project_id: 401, service_id: 4 },
  );
  const base = { project_id: 401, user_id: 101, title: 'Sharma Farmhouse, Mullanpur' };
  contractsOf(db).push(
    // Nobody holds an invited contract yet: its provider profile is 0 until the number registers.
    newContract({ ...base, id: 715, provider_id: 0, service_id: 22, status: 'invited', created_at: '2026-08-05T08:00:00.000Z', invitation_id: 852 }),
    newContract({ ...base, id: 716, provider_id: DECLINED_PLUMBER, service_id: 23, status: 'rejected', created_at: '2026-08-06T08:00:00.000Z' }),
  );
  invitationsOf(db).push({ id: 852, phone_number: '+919888045678', service_id: 22, accepted: false, contract_id: 715 });
}
