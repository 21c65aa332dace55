/**
 * The employee screens, fetched by the browser as one chunk: they share their rules, cards,
 * dialogs and the drop-down, which would otherwise go into the common chunk every start loads.
 * The route table picks each screen from here.
 */
export { default as Employee } from './Employee';
export { default as AddEmployee } from './AddEmployee';
export { default as EmployeeList } from './EmployeeList';
export { default as ViewEmployee } from './ViewEmployee';
export { default as EmployeeAttendance } from './EmployeeAttendance';
export { default as EmployeeMilestone } from './EmployeeMilestone';
export { default as Materials } from './Materials';
export { default as ModifyEmployeeTeam } from './ModifyEmployeeTeam';
export { default as AssignEmployee } from './AssignEmployee';
export { default as AssignedWork } from './AssignedWork';
export { default as EmployeeContracts } from './EmployeeContracts';
export { default as Emp } from './Emp/Emp';
