/** The user who owns a phone number, as the employee check finds them. */
export interface CheckedUser {
  id: number;
  name?: string;
  phone_number?: string;
  [key: string]: unknown;
}

export interface EmployeeCheckAnswer {
  user: CheckedUser | null;
  /** true when this provider already added that user. */
  employee: boolean;
}

/** "emp_admin" for an employee admin, the empty text for a plain employee. */
export type EmployeeRoleValue = string;

/** Create and edit answers: `response` true on success. */
export interface EmployeeChangeAnswer {
  response: boolean;
  [key: string]: unknown;
}

/** One employee of a provider. */
export interface EmployeeRecord {
  id: number;
  user: { name: string; phone_number: string; [key: string]: unknown };
  designation: string;
  employee: {
    id: number;
    user_id: number;
    emp_role_id: number;
    designation: string;
    milestone_visibility: boolean;
    selfie_required: boolean;
    [key: string]: unknown;
  };
  role: string;
  employee_role: boolean;
  [key: string]: unknown;
}

export interface EmployeeRole {
  id: number;
  name: string;
}

export interface EmployeeListAnswer {
  employee: EmployeeRecord[];
  milestone_visibility_emp_ids: number[];
  emp_role: EmployeeRole[];
}

export interface HiredDetailsAnswer {
  data: {
    users_contracts: { contract_id: number; project_title: string }[];
    hire_requests: { hire_request: { id: number; title: string } }[];
  };
}

/** One provider user the signed-in employee works for. */
export interface EmployerEntry {
  /** The provider's user id. */
  id: number;
  name: string;
  phone_number: string;
}

export interface EmployeeProvidersAnswer {
  emp_providers: EmployerEntry[];
}

/** One of the employee's contracts with a provider. */
export interface EmployeeContract {
  id: number;
  title: string;
  description: string;
  status: string;
  /** The provider's user id. */
  provider_id: number;
  /** 1 or true once work on it has started. */
  start: boolean | number;
  [key: string]: unknown;
}

export interface EmployeeContractsAnswer {
  emp_contracts: EmployeeContract[];
  /** His role with that provider: "Field Manager" lets him start contracts. */
  role: string | null;
}

export interface StartContractAnswer {
  start_contract: boolean;
}

/** One material of a contract. */
export interface ContractMaterial {
  id: number;
  name: string;
  quantity: number;
  deliver: number;
  remains: number;
}

/** One material on site. */
export interface SuppliedMaterial {
  material_id: number;
  material_name: string;
  material_supply_quantity: number;
  material_supply_id: number;
}

/** One material line of an attendance start or stop. */
export interface AttendanceMaterial {
  material_id: number;
  material_name: string;
  quantity: number;
  /** Stop lines against materials already on site. */
  material_supply_id?: number;
}

/** The employee's view of one contract. */
export interface EmployeeContractState {
  contract_milestone: { milestones_id: number; milestone_name: string; description?: string; [key: string]: unknown }[];
  active_status: boolean;
  milestones_id: number | null;
  role: string | null;
  contract_start: boolean;
  employee: { id: number | null; selfie_required: boolean };
  field_manager: boolean;
  material: ContractMaterial[];
  attendance_id: number | null;
  supplied_material: SuppliedMaterial[] | null;
}

/** The selfie of an attendance start or stop: the picture as base64 text, or nothing taken. */
export type AttendanceSelfie = { uri?: string; filename?: string } | '';

export interface AttendanceAnswer {
  status: boolean;
  milestones_id: number | null;
  active_status: boolean;
}

/** One attendance of an employee on a contract milestone, as the employer's attendance list gives it. */
export interface AttendanceEntry {
  contract_id: number;
  contract_title: string;
  contract_description: string;
  milestone_name: string;
  attendance: { in: string | null; out: string | null; transpotation_cost: number | string | null };
}

export interface AttendanceViewAnswer {
  response: number;
  attendance: AttendanceEntry[];
}

export interface EmployeeTeamAnswer {
  contract_team: Record<string, unknown>[];
  milestone_team: Record<string, unknown>[];
}

/** One employee as the employee-team editor lists them. */
export interface EmpTeamMember {
  id: number;
  name: string;
  /** "Field Manager" or "Field Man". */
  emp_role: string;
  phone_number: string;
  include: boolean;
}

export interface EmployeesForTeamAnswer {
  employees: EmpTeamMember[];
}

export interface EmployeeTeamUpdateAnswer {
  status: boolean;
}

export interface ProjectEmployeesAnswer {
  employees: Record<string, unknown>[];
}
