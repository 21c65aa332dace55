import { contractsOf, hireRequestsOf, newContract, teamRequestsOf, type ContractRec } from '../marketplace/records';
import { agreementsOf } from '../marketplace/hiringRecords';
import type { Db } from '../store/db';
import { registerUpload } from '../uploads';

/** A catalogue Contractor profile the owner has an on-going contract with (see catalogue.ts). */
export const HIRED_CONTRACTOR = 5004;

function contract(id: number, project_id: number, provider_id: number, service_id: number, title: string, status: string, created_at: string): ContractRec {
  return newContract({ id, project_id, provider_id, user_id: 101, service_id, title, status, created_at });
}

/** The owner's contract with a catalogue contractor, a team request on a contract of its own, and a new user's request. */
export function seedHireContracts(db: Db): void {
  contractsOf(db).push(
    contract(706, 401, HIRED_CONTRACTOR, 2, 'Sharma Farmhouse, Mullanpur', 'on-going', '2026-07-02T08:00:00.000Z'),
    contract(707, 401, 203, 2, 'Sharma Farmhouse, Mullanpur', 'requested', '2026-08-04T08:00:00.000Z'),
  );
  // The agreement 602 carries, and an earlier one of the studio's.
  const pdf = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n', 'latin1');
  for (const [id, provider_id] of [
    [901, 202],
    [902, 201],
  ]) {
    const path = registerUpload(db, { kind: 'agreements', name: `agreement-${id}.pdf`, type: 'application/pdf', bytes: pdf, key: `seed/${id}` });
    agreementsOf(db).insert({ id, provider_id, path, created_at: '2026-08-02T08:00:00.000Z' });
  }
  const team = teamRequestsOf(db).byId(651);
  if (team) team.contract_id = 707;
  hireRequestsOf(db).push({
    id: 603,
    title: 'Corner plot, Kharar',
    budget: '800000',
    description: 'A small house on a 120 sq yd plot.',
    area: '120 Sq/yard',
    user_id: 107,
    service_provider_id: 201,
    project_id: null,
    accepted: null,
    send_contract: 0,
    receive_contract: 0,
    service_agreement: null,
    created_at: '2026-08-07T10:00:00.000Z',
  });
}
