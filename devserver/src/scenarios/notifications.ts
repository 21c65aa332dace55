/*
 * Builds the notification lists of five users, with dates that move with the moment of seeding so
 * that "today" entries are always from today. One reading of the clock feeds the date helpers, and
 * the local builder n numbers the records in the order they are written and fills in defaults.
 * Names and contract snapshots are looked up in the store while the list is being built, so users
 * and contracts have to be seeded first; otherwise those parts come out empty.
 */
import { ownerContracts } from '../marketplace/ownerContracts';
import { notificationsOf, type NotificationRec } from '../marketplace/notificationRecords';
import { contractsOf } from '../marketplace/records';
import type { Db } from '../store/db';
import { indiaDayAt, indiaMidnight } from './indiaDay';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The record of a contract as the project hub opens with it. */
function contractRecord(db: Db, id: number, ownerId: number) {
  const c = contractsOf(db).byId(id);
  // Only the service name comes from the owner's contract list. A contract absent from that list
  // still gives a record, with an empty service name.
  const listed = ownerContracts(db, ownerId).find((x) => x.id === id);
  const owner = db.users.find((u) => u.id === ownerId);
  // An unknown contract id gives an empty object instead of stopping the seeding.
  return c
    ? { id: c.id, contract_title: c.title, status: c.status, project_id: c.project_id, user: { id: ownerId, name: owner?.name ?? '' }, user_name: owner?.name ?? '', service_name: listed?.service_name ?? '', created_at: c.created_at, contract_description: c.description }
    : {};
}

/**
 * General notifications 1301–1399, newest first, dated relative to the build on India's calendar:
 * the architect's provider side (with one owner-side entry), the owner, the employee, the employee
 * admin and the turnkey provider. The architect's entries are read, so the header's counts stay those
 * of the header scenario.
 */
export function seedNotifications(db: Db): void {
  // Read once, so that all dates are measured from the same instant even if midnight passes while
  // the list is built.
  const now = Date.now();
  const midnight = indiaMidnight(now);
  // Divides the time since midnight into 21 parts, so entries stay between midnight and now at any
  // hour, and a higher i is older. At 10:30, with 630 minutes gone, a part is 30 minutes: today(0)
  // is 10:00, today(1) 09:30 and today(10) 05:00. An i above 20 would fall on the previous day.
  const today = (i: number) => new Date(midnight + Math.floor(((now - midnight) * (20 - i)) / 21)).toISOString();
  // Counts whole days back from India's midnight and then adds the hour: daysBack(1, 16) is
  // yesterday at 16:00, and daysBack(3) is 11:00 three days ago. Days of fixed length are enough,
  // as India has no daylight saving time. The string itself is in UTC, so 11:00 reads 05:30Z.
  const daysBack = (d: number, hour = 11) => new Date(midnight - d * DAY + hour * 60 * MINUTE).toISOString();
  // Computed once, so all the site visit notices name the same time.
  const visitAt = indiaDayAt(4, 0, 5, now);
  // Entries that need other values spread this into a new object, leaving the shared one
  // unchanged; the 'project_layout_upload' entry, for example, replaces category 1 with 5.
  const farm = { title: 'Sharma Farmhouse, Mullanpur', contract_id: 701, category: 'Civil', category_id: 1, service: 'Architects' };
  // n increments before use, so the first record is 1301.
  let id = 1300;
  // Ids follow the order of the calls below, so an entry inserted midway renumbers all later ones.
  // The name in refer_to_name defaults to the recipient's own, or to an empty string for an
  // unknown user. As fields is spread last, an entry can replace any default, as the owner's first
  // one does with ' - 3D elevation'.
  const n = (user_id: number, usermode: 0 | 1, notification_type: string, created_at: string, fields: Partial<NotificationRec> = {}): NotificationRec => ({
    id: ++id,
    user_id,
    usermode,
    notification_type,
    read: false,
    created_at,
    refer_by: null,
    refer_by_name: '',
    refer_to_name: db.users.find((u) => u.id === user_id)?.name ?? '',
    target_id: null,
    details: {},
    reference_name: {},
    ...fields,
  });
  // Spread into every entry of the architect; the other users' entries leave it out and stay
  // unread, which is n's default.
  const read = { read: true };
  // Within each user's group the dates run from newest to oldest while the ids rise, so keep a new
  // entry in its place by date. Where target_id is set it holds a contract id, except in
  // 'submit_for_review', where it is milestone 1303. The refer_by_name values are written out
  // here, not looked up, and must be changed by hand if a user is renamed.
  notificationsOf(db).push(
    // The architect: eleven today, two yesterday, three earlier.
    n(102, 0, 'reference_drawing_upload', today(0), { ...read, refer_by: 106, refer_by_name: 'Manoj Kumar', details: { count: 3 }, reference_name: farm, target_id: 701 }),
    n(102, 0, 'contract_layout_provider', today(1), { ...read, refer_by: 101, refer_by_name: 'Ravi Sharma', target_id: 701, reference_name: { ...farm, contract: contractRecord(db, 701, 101), user_phone_number: '+919876500001' } }),
    n(102, 0, 'emp_requested', today(2), { ...read, refer_by: 106, refer_by_name: 'Manoj Kumar', target_id: 703, reference_name: { title: 'Gill Showroom, Zirakpur' } }),
    n(102, 0, 'accept_architect_invitation', today(3), { ...read, refer_by: 103, refer_by_name: '', target_id: 704, reference_name: { title: farm.title, service: 'Turnkey Solutions' } }),
    n(102, 0, 'milestone_approved', today(4), { ...read, refer_by: 101, refer_by_name: 'Ravi Sharma', target_id: 701 }),
    n(102, 0, 'dependent_milestone', today(5), { ...read, refer_by: 103, refer_by_name: 'Karan Mehta', target_id: 704 }),
    n(102, 0, 'site_visit', today(6), { ...read, refer_by: 101, refer_by_name: 'Ravi Sharma', target_id: 701, reference_name: { project_name: farm.title, scheduled_at: visitAt } }),
    n(102, 0, 'job_status_updated', today(7), { ...read, refer_by: 103, refer_by_name: 'Karan Mehta', reference_name: { status: 'accepted', service: 'Site Engineer', company: '' } }),
    n(102, 0, 'user_sign', today(8), { ...read, refer_by: 101, refer_by_name: 'Ravi Sharma', target_id: 701 }),
    n(102, 0, 'emp_team', today(9), { ...read, refer_by: 105, refer_by_name: 'Pooja Singh' }),
    n(102, 0, 'project_layout_upload', today(10), { ...read, refer_by: 105, refer_by_name: 'Pooja Singh', reference_name: { ...farm, category: 'Elevation', category_id: 5 } }),
    n(102, 0, 'reject_drawing_employee', daysBack(1, 16), { ...read, refer_by: 101, refer_by_name: 'Ravi Sharma', reference_name: farm }),
    n(102, 0, 'arc_add_team_emp', daysBack(1, 10), { ...read, refer_by: 101, refer_by_name: 'Ravi Sharma', target_id: 701, reference_name: { title: farm.title } }),
    n(102, 0, 'remove_provider', daysBack(3), { ...read, refer_by: 110, refer_by_name: 'Harpreet Gill', target_id: 703, reference_name: { title: 'Gill Showroom, Zirakpur', service: 'Architects' } }),
    n(102, 1, 'accept_invitation', daysBack(4), { ...read, refer_by: 103, refer_by_name: 'Karan Mehta' }),
    n(102, 0, 'make_contract_alert', daysBack(6), { ...read, refer_by: 110, refer_by_name: 'Harpreet Gill', target_id: 703, reference_name: { title: 'Gill Showroom, Zirakpur' } }),
    // The owner.
    n(101, 1, 'submit_for_review', today(0), { refer_by: 102, refer_by_name: 'Anita Verma', target_id: 1303, refer_to_name: ' - 3D elevation' }),
    n(101, 1, 'contract_layout_user', today(1), { refer_by: 102, refer_by_name: 'Anita Verma', reference_name: { ...farm, shared_user: 1 } }),
    n(101, 1, 'quotes_upload', today(2), { refer_by: 103, refer_by_name: 'Karan Mehta', reference_name: { title: farm.title, contract_id: 704, category: 'Civil', category_id: 1, shared_user: 0 } }),
    n(101, 1, 'contract_started', today(3), { refer_by: 103, refer_by_name: 'Karan Mehta', refer_to_name: 'Karan Mehta', target_id: 704, reference_name: { title: farm.title, contract: contractRecord(db, 704, 101), user_phone_number: '+919876500001' } }),
    n(101, 1, 'ongoing_milestone', daysBack(1), { refer_by: 103, refer_by_name: 'Karan Mehta', target_id: 704 }),
    n(101, 1, 'direct_agreement_provider', daysBack(1, 9), { refer_by: 103, refer_by_name: 'Karan Mehta', target_id: 704 }),
    n(101, 1, 'site_visit', daysBack(2), { refer_by: 102, refer_by_name: 'Anita Verma', reference_name: { project_name: farm.title, scheduled_at: visitAt } }),
    n(101, 1, 'contract_reject', daysBack(5), { refer_by: 103, refer_by_name: 'Karan Mehta', reference_name: { title: 'Sharma Residence, Sector 70', service: 'Turnkey Solutions' } }),
    // The employee, the employee admin and the turnkey provider.
    n(106, 0, 'architect_emp_accept', today(0), { refer_by: 102, refer_by_name: 'Anita Verma', reference_name: { title: 'Gill Showroom, Zirakpur' } }),
    n(106, 0, 'arc_add_team_emp', today(1), { refer_by: 102, refer_by_name: 'Anita Verma', target_id: 701, reference_name: { title: farm.title } }),
    n(106, 0, 'emp_create', daysBack(1), { refer_by: 102, refer_by_name: 'Anita Verma' }),
    n(106, 0, 'site_visit_team', daysBack(1, 9), { refer_by: 102, refer_by_name: 'Anita Verma', reference_name: { project_name: farm.title, scheduled_at: visitAt } }),
    n(106, 1, 'site_visit', daysBack(2), { refer_by: 102, refer_by_name: 'Anita Verma', reference_name: { project_name: farm.title, scheduled_at: visitAt } }),
    n(105, 0, 'emp_team', today(0), { refer_by: 102, refer_by_name: 'Anita Verma' }),
    n(105, 0, 'site_visit_team_rescheduled', today(1), { refer_by: 102, refer_by_name: 'Anita Verma', reference_name: { project_name: farm.title, scheduled_at: visitAt } }),
    n(105, 0, 'site_visit_reminder', daysBack(1), { reference_name: { project_name: farm.title, scheduled_at: visitAt } }),
    n(105, 1, 'accept_invitation', daysBack(3), { refer_by: 103, refer_by_name: 'Karan Mehta' }),
    n(103, 0, 'arc_add_team', today(0), { refer_by: 102, refer_by_name: 'Anita Verma', target_id: 704, reference_name: { title: farm.title, service: 'Turnkey Solutions' } }),
    n(103, 0, 'make_contract_alert', daysBack(1), { refer_by: 101, refer_by_name: 'Ravi Sharma', target_id: 704, reference_name: { title: farm.title } }),
  );
}
