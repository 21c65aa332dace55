/*
 * Adds two client users, five projects and the five contracts on them, then adjusts records that
 * are already in the store: the architect's social links and two hire requests. Other scenarios
 * point at the ids set here, such as the milestone plans of 701–705 and the team of project 401.
 * The adjustments are skipped without an error when their record is absent, so users and hire
 * requests need to be seeded beforehand.
 */
import { userRecord } from '../marketplace/people';
import { contractsOf, hireRequestsOf, newContract, projectsOf, type ContractRec, type ProjectRec } from '../marketplace/records';
import type { Db } from '../store/db';

/** One employee's request for access to a client engagement. */
export interface EmployeeRequestRec {
  id: number;
  /** The employee's user id. */
  user_id: number;
  /**
   * Request 751 below starts as 'pending', and its employee is not in that contract's client_hide.
   */
  status: 'pending' | 'accepted' | 'rejected';
}

/**
 * The clients, projects and contracts every screen works on. Fixed ids: users 109/110,
 * projects 401–405, contracts 701–705, employee request 751. Add records, never renumber.
 * 701, 702 and 705 are shared with employee 106; 703 waits on that employee's access request.
 */
export function seedProjects(db: Db): void {
  db.users.push(
    userRecord(109, 'kapoor', {
      name: 'Neha Kapoor',
      email: 'kapoor@example.in',
      phone_number: '+919876500011',
      user_type: 'home',
      switchuser: 'owner',
      address: 'Sector 82, Mohali, Punjab',
    }),
    userRecord(110, 'gill', {
      name: 'Harpreet Gill',
      email: 'gill@example.in',
      phone_number: '+919876500012',
      user_type: 'home',
      switchuser: 'owner',
      address: 'VIP Road, Zirakpur, Punjab',
    }),
  );

  // The area is a string whose unit is in measurement, square yards unless fields says otherwise:
  // 401 is 2 acres and 404 is 1800 square feet.
  const project = (id: number, user_id: number, title: string, area: string, created_at: string, fields: Partial<ProjectRec> = {}): ProjectRec => ({
    id,
    user_id,
    title,
    description: '',
    area,
    measurement: 'Sq/yard',
    public_project: true,
    created_at,
    ...fields,
  });
  projectsOf(db).push(
    project(401, 101, 'Sharma Farmhouse, Mullanpur', '2', '2026-06-10T08:00:00.000Z', { description: 'Farmhouse with a guest block and landscaped lawns.', measurement: 'Acre' }),
    project(402, 101, 'Sharma Residence, Sector 70', '250', '2026-07-28T08:00:00.000Z', { description: 'Two-storey house on a 250 sq yd plot.' }),
    project(403, 109, 'Kapoor Villa, Sector 82', '500', '2026-05-02T08:00:00.000Z'),
    project(404, 110, 'Gill Showroom, Zirakpur', '1800', '2026-04-15T08:00:00.000Z', { measurement: 'Sq/ft' }),
    project(405, 109, 'Kapoor House Renovation', '300', '2025-11-20T08:00:00.000Z'),
  );

  const contract = (id: number, project_id: number, provider_id: number, user_id: number, service_id: number, title: string, status: string, created_at: string, fields: Partial<ContractRec> = {}): ContractRec =>
    newContract({ id, project_id, provider_id, user_id, service_id, title, status, created_at, unseen_count: 0, team_chat: null, ...fields });
  // Each contract's user_id is the owner of its project, and its title repeats the project's. The
  // provider_id is a profile id, not a user id: the architect is user 102 but profile 201. Entries
  // of client_hide are strings, '106', while employee_requests holds the same id as a number. The
  // fee of 704 equals the fee in its milestone plan, so change the two together.
  contractsOf(db).push(
    contract(701, 401, 201, 101, 1, 'Sharma Farmhouse, Mullanpur', 'on-going', '2026-06-12T08:00:00.000Z', { client_hide: ['106'], fee: 1500000 }),
    contract(702, 403, 201, 109, 1, 'Kapoor Villa, Sector 82', 'on-going', '2026-05-05T08:00:00.000Z', { client_hide: ['106'], unapproved_count: 3, fee: 1200000 }),
    contract(703, 404, 201, 110, 1, 'Gill Showroom, Zirakpur', 'on-going', '2026-04-18T08:00:00.000Z', { client_hide: [], employee_requests: [{ id: 751, user_id: 106, status: 'pending' }], fee: 750000 }),
    contract(704, 401, 202, 101, 42, 'Sharma Farmhouse, Mullanpur', 'on-going', '2026-06-20T08:00:00.000Z', { fee: 900000 }),
    contract(705, 405, 201, 109, 1, 'Kapoor House Renovation', 'closed', '2025-11-22T08:00:00.000Z', { client_hide: ['106'] }),
  );

  // The architect's public pages, two of four filled in.
  const architect = db.users.find((u) => u.id === 102);
  if (architect) {
    architect.social_link = {
      facebook_link: 'https://facebook.example.in/vermadesignstudio',
      instagram_link: 'https://instagram.example.in/vermadesignstudio',
      twitter_link: '',
      linkedin_link: '',
    };
  }

  // The owner's open hire requests are for the residence.
  for (const id of [601, 602]) {
    const request = hireRequestsOf(db).byId(id);
    // Changes the request found in place; one that is missing is passed over.
    if (request) request.project_id = 402;
  }
}
