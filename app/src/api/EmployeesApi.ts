/**
 * Every operation of `EmployeesApi` in one module, for tests. The app imports the part of its area from
 * `./employees/` (the start road's `start`, an area's own, `shared` for what several areas call), so each
 * chunk of the web build carries only the operations its screens call.
 */
export { checkEmployeePresent, createEmployeeMethod, fetchAllEmployee, UpdateEmployeeMilestoneVisibility, updateEmployeeData, removeEmployeeData, getEmployeeServiceProvider, getEmployeeContracts, startContract, getEmployeeContractMilestone, startEmployeeAttendance, stopEmployeeAttendance, viewEmployeeAttendance, fetchAllEmployeesForTeam, updateEmployeeTeam } from './employees/employees';
export { HiredDetails, HireRequestDelete } from './employees/discovery';
export { UpdateMilestoneVisibility, RequestClientAccess, getEmployeeDetails } from './employees/uncalled';
export { fetchContractTeam, fetchEmployeeTeam } from './employees/updateTeam';
export { createEmployeeLogs, FetchEmployeeList } from './employees/drawings';
