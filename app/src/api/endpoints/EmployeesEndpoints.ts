import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `EmployeesApi`. */
export const EmployeesEndpoints = {
  checkEmployee: `${ApplicationUrl}/api/v1/resource/employees/check_user`,
  createEmployee: `${ApplicationUrl}/api/v1/resource/employees`,
  allEmployee: `${ApplicationUrl}/api/v1/resource/employees/employee_list`,
  updateEmployee: `${ApplicationUrl}/api/v1/resource/employees/update_field`,
  updateMilestoneVisibility: `${ApplicationUrl}/api/v1/resource/employees/update_milestone_visibility`,
  updateEmployeeMilestoneVisibility: `${ApplicationUrl}/api/v1/resource/employees/update_emp_milestone_visibility`,
  employeeServiceProviders: `${ApplicationUrl}/api/v1/resource/employees/service_providers`,
  employeeContracts: `${ApplicationUrl}/api/v1/resource/employees/emp_contracts`,
  requestClientAccess: `${ApplicationUrl}/api/v1/resource/employees/req_client_access`,
  employeeStartContract: `${ApplicationUrl}/api/v1/resource/employees/start_contract`,
  employeeContractMileStones: `${ApplicationUrl}/api/v1/resource/employees/emp_contract_milestones`,
  startAttendanceWithMaterials: `${ApplicationUrl}/api/v1/resource/employees/material_with_attendance`,
  stopAttendanceWithMaterials: `${ApplicationUrl}/api/v1/resource/employees/attendance_stop_with_material`,
  employeeDetails: `${ApplicationUrl}/api/v1/resource/employees/employee_details`,
  create_employee_logs: `${ApplicationUrl}/api/v1/resource/employees/create_employee_logs`,
  fetchEmployeeList: `${ApplicationUrl}/api/v1/resource/employees/project_employee_list`,
  hiredDetails: `${ApplicationUrl}/api/v1/resource/service_providers/hired_details`,
  getEmployeeTeam: `${ApplicationUrl}/api/v1/resource/emp_teams/emp_team`,
  getContractTeam: `${ApplicationUrl}/api/v1/resource/emp_teams/contract_team`,
  getEmployeesForTeam: `${ApplicationUrl}/api/v1/resource/emp_teams/get_emp_team`,
  modifyEmployeeTeam: `${ApplicationUrl}/api/v1/resource/emp_teams/create_or_update_emp_team`,
  startAttendance: `${ApplicationUrl}/api/v1/resource/attendances`,
  stopAttendance: `${ApplicationUrl}/api/v1/resource/attendances/update`,
  viewAttendance: `${ApplicationUrl}/api/v1/resource/attendances/view_attendance`,
} as const;
