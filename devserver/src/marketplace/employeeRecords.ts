import { defineTable, type Db, type User } from '../store/db';
import { userById } from './people';

/** The role ids of the employee role table. */
export const EMP_ADMIN_ROLE = 6;
export const GENERAL_ROLE = 1;

/** The role table as the employee list sends it, in this order. */
export const EMPLOYEE_ROLES = [
  { id: EMP_ADMIN_ROLE, name: 'Employee Admin' },
  { id: GENERAL_ROLE, name: 'General' },
];

/** What a member is on a contract or milestone team. */
export type TeamRole = 'Field Manager' | 'Field Man';

/** One employee of a provider user. */
export interface EmployeeRec {
  id: number;
  user_id: number;
  /** The employer: a provider user id. */
  provider_user_id: number;
  emp_role_id: typeof EMP_ADMIN_ROLE | typeof GENERAL_ROLE;
  designation: string;
  milestone_visibility: boolean;
  selfie_required: boolean;
  team_role: TeamRole;
  created_at: string;
  /**
   * The name the employer typed when adding him: his name on the roster. The account's own name
   * is the account's, and no employer writes it. Without one the account's name shows.
   */
  name?: string;
}

/** One attendance of an employee on a contract milestone; `out` is null while it runs. */
export interface AttendanceRec {
  id: number;
  employee_id: number;
  contract_id: number;
  contract_milestone_id: number;
  in: string;
  out: string | null;
  transpotation_cost: number | string | null;
  /** The selfies kept with the start and with the stop (public upload paths). */
  selfie_in?: string | null;
  selfie_out?: string | null;
}

export const employeesOf = defineTable<EmployeeRec>('employees');

/** An account an employer's number look-up found: the only accounts that employer may add. */
interface EmployeeLookupRec {
  /** "<employer user id>:<account id>". */
  id: string;
}

const employeeLookupsOf = defineTable<EmployeeLookupRec>('employee_lookups');

/** Notes that the employer's look-up of a typed number found this account. */
export function noteEmployeeLookup(db: Db, employer: number, userId: number): void {
  const id = `${employer}:${userId}`;
  if (!employeeLookupsOf(db).byId(id)) employeeLookupsOf(db).insert({ id });
}

/** Whether the employer's own look-up of a typed number found this account. */
export function lookedUpBy(db: Db, employer: number, userId: number): boolean {
  return !!employeeLookupsOf(db).byId(`${employer}:${userId}`);
}
export const attendancesOf = defineTable<AttendanceRec>('attendances');

/** The employee record of a user, if some provider employs them. */
export function employeeRecordOf(db: Db, userId: number): EmployeeRec | undefined {
  return employeesOf(db).find((e) => e.user_id === userId);
}

/**
 * The user flags the party checks, the homes and the task board read, set from the user's
 * employee record (cleared when there is none), so every check agrees with the roster.
 */
export function syncEmployeeFlags(db: Db, user: User): void {
  const rec = employeeRecordOf(db, user.id);
  const admin = rec?.emp_role_id === EMP_ADMIN_ROLE;
  user.employee = !!rec;
  user.is_employee_admin = admin;
  user.emp_role_status = admin;
  user.employee_provider_user_id = rec ? rec.provider_user_id : null;
  if (rec) {
    if (user.switchuser === null || user.switchuser === 'employee' || user.switchuser === 'emp_admin') user.switchuser = admin ? 'emp_admin' : 'employee';
    if (!user.user_type) user.user_type = 'employee';
  } else if (user.switchuser === 'employee' || user.switchuser === 'emp_admin') {
    user.switchuser = null;
    if (user.user_type === 'employee') user.user_type = '';
  }
}

/** The employee's name as his employer's screens show it: the typed one, else the account's. */
export function rosterName(db: Db, rec: EmployeeRec): string {
  return rec.name ?? userById(db, rec.user_id)?.name ?? '';
}

/** The record as the employee list sends it. */
export function employeeView(db: Db, rec: EmployeeRec): Record<string, unknown> {
  const user = userById(db, rec.user_id);
  const admin = rec.emp_role_id === EMP_ADMIN_ROLE;
  return {
    id: rec.id,
    user: { id: rec.user_id, name: rosterName(db, rec), phone_number: user?.phone_number ?? '' },
    designation: rec.designation,
    employee: {
      id: rec.id,
      user_id: rec.user_id,
      emp_role_id: rec.emp_role_id,
      designation: rec.designation,
      milestone_visibility: admin || rec.milestone_visibility,
      selfie_required: rec.selfie_required,
      team_role: rec.team_role,
    },
    role: admin ? 'Employee Admin' : 'General',
    employee_role: admin,
  };
}

/**
 * One employee on an employee team (`team_id`, a record of `emp_teams`). What he is there, Field
 * Manager or Field Man, is his own `team_role`.
 */
export interface EmployeeTeamRec {
  id: number;
  team_id: number;
  employee_id: number;
}

/** One material a contract calls for; `deliver` and `remains` move as starts bring it to the site. */
export interface ContractMaterialRec {
  id: number;
  contract_id: number;
  name: string;
  quantity: number;
  deliver: number;
  remains: number;
}

/** Material on a contract's site: brought at a start, not yet accounted for at a stop. */
export interface SupplyRec {
  id: number;
  contract_id: number;
  material_id: number;
  /** What is still on site of it. */
  quantity: number;
  attendance_id: number;
}

export const employeeTeamsOf = defineTable<EmployeeTeamRec>('employee_teams');
export const contractMaterialsOf = defineTable<ContractMaterialRec>('contract_materials');
export const suppliesOf = defineTable<SupplyRec>('material_supplies');
