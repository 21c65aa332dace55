/*
 * Creates the people that the other seeded records refer to by id, and gives each a password
 * stored under the handle. A small factory adds shared contact defaults before handing over to
 * userRecord. The password loop runs over everything in db.users at that moment, so users pushed
 * later get no entry from it.
 */
import { userRecord } from '../marketplace/people';
import type { Db, User, UserMode } from '../store/db';

function user(id: number, handle: string, fields: Partial<User> & { name: string; phone_number: string; switchuser: UserMode | null }): User {
  // The given fields are spread last and override the defaults. Without a user_type the switchuser
  // value is used, or an empty text when that is null; rows where the two differ must pass both,
  // as 105 does with 'emp_admin' and 'employee'.
  return userRecord(id, handle, { email: `${handle}@example.in`, user_type: fields.switchuser ?? '', address: 'Sector 70, Mohali, Punjab', ...fields });
}

/** One person for every way of using the app. */
export function seedUsers(db: Db): void {
  // These ids are written out as literals in the other seeders, so renumbering a person breaks
  // those links: 102 to 104 own provider profiles, and team_id 501 and 502 match the teams pushed
  // by seedProviderDetails. Employees 105 and 106 are tied to the architect through
  // employee_provider_user_id 102.
  db.users.push(
    user(101, 'owner', { name: 'Ravi Sharma', phone_number: '+919876500001', switchuser: 'owner', user_type: 'owner' }),
    user(102, 'architect', {
      name: 'Anita Verma',
      phone_number: '+919876500002',
      switchuser: 'provider',
      user_type: 'provider',
      service_providers: true,
      company_name: 'Verma Design Studio',
      team_id: 501,
      team_name: 'Verma Design Studio',
      bio: 'Residential and commercial architecture in the tricity.',
    }),
    user(103, 'turnkey', {
      name: 'Karan Mehta',
      phone_number: '+919876500003',
      switchuser: 'provider',
      user_type: 'provider',
      service_providers: true,
      company_name: 'Mehta Buildcon',
      team_id: 502,
      team_name: 'Mehta Buildcon',
    }),
    user(104, 'supplier', {
      name: 'Sunil Gupta',
      phone_number: '+919876500004',
      switchuser: 'provider',
      user_type: 'provider',
      service_providers: true,
      company_name: 'Gupta Bricks & Cement',
    }),
    user(105, 'empadmin', {
      name: 'Pooja Singh',
      phone_number: '+919876500005',
      switchuser: 'emp_admin',
      user_type: 'employee',
      employee: true,
      is_employee_admin: true,
      emp_role_status: true,
      employee_provider_user_id: 102,
    }),
    user(106, 'employee', {
      name: 'Manoj Kumar',
      phone_number: '+919876500006',
      switchuser: 'employee',
      user_type: 'employee',
      employee: true,
      employee_provider_user_id: 102,
    }),
    user(107, 'newuser', { name: '', phone_number: '+919876500007', switchuser: null, user_type: '' }),
    user(108, 'invited', { name: 'Deepak Rana', phone_number: '+919876500008', switchuser: null, user_type: '', invited_provider: true }),
  );
  // Outside development mode the server drops these unless DEVSERVER_SEED_PASSWORD is set.
  for (const u of db.users) db.settings.passwordOf[u.handle] = process.env.DEVSERVER_SEED_PASSWORD || 'velmori-dev-pass';
}
