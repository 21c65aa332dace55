import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `EmployeesApi` that its part in `employees/employees` calls. */
export const EmployeesEndpoints = {
  checkEmployee: `${ApplicationUrl}/api/v1/resource/employees/check_user`,
  createEmployee: `${ApplicationUrl}/api/v1/resource/employees`,
  allEmployee: `${ApplicationUrl}/api/v1/resource/employees/employee_list`,
  updateEmployeeMilestoneVisibility: `${ApplicationUrl}/api/v1/resource/employees/update_emp_milestone_visibility`,
  updateEmployee: `${ApplicationUrl}/api/v1/resource/employees/update_field`,
  employeeServiceProviders: `${ApplicationUrl}/api/v1/resource/employees/service_providers`,
  employeeContracts: `${ApplicationUrl}/api/v1/resource/employees/emp_contracts`,
  employeeStartContract: `${ApplicationUrl}/api/v1/resource/employees/start_contract`,
  employeeContractMileStones: `${ApplicationUrl}/api/v1/resource/employees/emp_contract_milestones`,
  startAttendanceWithMaterials: `${ApplicationUrl}/api/v1/resource/employees/material_with_attendance`,
  startAttendance: `${ApplicationUrl}/api/v1/resource/attendances`,
  stopAttendanceWithMaterials: `${ApplicationUrl}/api/v1/resource/employees/attendance_stop_with_material`,
  stopAttendance: `${ApplicationUrl}/api/v1/resource/attendances/update`,
  viewAttendance: `${ApplicationUrl}/api/v1/resource/attendances/view_attendance`,
  getEmployeesForTeam: `${ApplicationUrl}/api/v1/resource/emp_teams/get_emp_team`,
  modifyEmployeeTeam: `${ApplicationUrl}/api/v1/resource/emp_teams/create_or_update_emp_team`,
} as const;
