import type { EmployeeRecord, EmployeeRole } from '@/api/types/employees';

/** One entry of the employee role table as the pickers take it. */
export interface EmployeeRoleOption {
  value: number;
  label: string;
}

/** The role an edit or an add sends as `employee_role`. */
export type RoleChoice = '' | 'emp_admin';

export const EMP_ADMIN_ROLE_ID = 6;
export const GENERAL_ROLE_ID = 1;

/** The fixed pair the edit dialog and the add form offer. */
export const ROLE_CHOICES: { label: string; value: RoleChoice }[] = [
  { label: 'Employee', value: '' },
  { label: 'Employee Admin', value: 'emp_admin' },
];

/** A refusal told in an alert: its title (for the add form) and its message. */
export interface Refusal {
  title: string;
  message: string;
}

/** The stored flags of a user acting for the provider who employs them: "true", "true", "false". */
export function actsAsEmployeeAdmin(isEmployeeAdmin: string | undefined, empStatus: string | undefined, serviceProviderStatus: string | undefined): boolean {
  return isEmployeeAdmin === 'true' && empStatus === 'true' && serviceProviderStatus === 'false';
}

/** The employer: the `provider_id` of the first active client, none without one. */
export function employerIdOf(activeClients: unknown): number | string | undefined {
  const first: unknown = Array.isArray(activeClients) ? activeClients[0] : undefined;
  const id = first && typeof first === 'object' ? (first as { provider_id?: unknown }).provider_id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** A person's name as the cards show it. */
export function shownName(name: string | null | undefined): string {
  return name ? name : 'User';
}

/** The card's "Employee Role" text. */
export function cardRoleLabel(record: EmployeeRecord): string {
  return record.employee_role === true && record.employee?.emp_role_id !== GENERAL_ROLE_ID ? 'Employee Admin' : 'Employee';
}

/** The role the edit dialog starts from. */
export function editStartRole(record: EmployeeRecord): RoleChoice {
  return record.role && record.employee?.emp_role_id !== GENERAL_ROLE_ID ? 'emp_admin' : '';
}

/** An admin's switch shows on and cannot be moved: admins always see the milestones. */
export function isAdminSwitch(record: EmployeeRecord): boolean {
  return record.employee_role === true && record.employee?.emp_role_id === EMP_ADMIN_ROLE_ID;
}

const endsInDigit = (text: string) => /\d$/.test(text);

/** The edit dialog's checks: the name, then the designation (already trimmed). */
export function editRefusal(name: string, designation: string): string | undefined {
  if (!name.trim()) return 'Please fill the valid employee name';
  if (!designation || endsInDigit(designation)) return 'Please fill the valid employee designation';
  return undefined;
}

/** The add form's checks, in order; the designation as typed. */
export function addRefusal(phone: string, name: string, designation: string): Refusal | undefined {
  const trimmed = designation.trim();
  if (!name.trim()) return { title: 'Alert', message: 'Please fill the valid employee name.' };
  if ((trimmed && endsInDigit(trimmed)) || (designation && !trimmed)) return { title: 'Alert', message: 'Please fill the valid employee designation.' };
  if (phone.length !== 10 || !trimmed) return { title: 'Invalid Details', message: 'Please Enter Required Fields' };
  return undefined;
}

/** The number a picked contact fills in: its last ten digits, every other character dropped. */
export function contactNumber(phone: string | null | undefined): string {
  return (phone ?? '').replace(/\D/g, '').slice(-10);
}

/** The role options from the list answer's role table, in its order. */
export function roleOptions(roles: EmployeeRole[] | null | undefined): EmployeeRoleOption[] {
  return Array.isArray(roles) ? roles.map((r) => ({ value: r.id, label: r.name })) : [];
}

/** A role id as the edit request sends it. */
export function roleChoiceOf(roleId: number | string | null | undefined): RoleChoice {
  return Number(roleId) === EMP_ADMIN_ROLE_ID ? 'emp_admin' : '';
}

/** The listed record after a successful edit. */
export function editedRecord(record: EmployeeRecord, name: string, designation: string, role: RoleChoice): EmployeeRecord {
  const admin = role === 'emp_admin';
  return {
    ...record,
    designation,
    user: { ...record.user, name },
    employee: { ...record.employee, designation, emp_role_id: admin ? EMP_ADMIN_ROLE_ID : GENERAL_ROLE_ID },
    role: admin ? 'Employee Admin' : 'General',
    employee_role: admin,
  };
}

/** The older list's number: its first "+" shows as a blank. */
export function listedNumber(phone: string | null | undefined): string {
  return (phone ?? '').replace('+', ' ');
}

/** The older list's groups: each role option with records of its label, records in list order. */
export function roleGroups(records: EmployeeRecord[], options: EmployeeRoleOption[]): { label: string; records: EmployeeRecord[] }[] {
  return options.map((o) => ({ label: o.label, records: records.filter((r) => r.role === o.label) })).filter((g) => g.records.length > 0);
}

export interface ContractCard {
  contract_id: number;
  contract_title: string;
  contract_description: string;
}

/** One card per contract of the attendances, in the order each first occurs. */
export function contractCards(attendance: readonly Partial<ContractCard>[] | null | undefined): ContractCard[] {
  const cards: ContractCard[] = [];
  for (const entry of Array.isArray(attendance) ? attendance : []) {
    if (entry.contract_id === undefined || cards.some((c) => c.contract_id === entry.contract_id)) continue;
    cards.push({ contract_id: entry.contract_id, contract_title: entry.contract_title ?? '', contract_description: entry.contract_description ?? '' });
  }
  return cards;
}
