import { empTeamsOf } from '../marketplace/employeeTeams';
import type { Db } from '../store/db';

/**
 * The teams the architect's employees work in (the employees themselves come with the employee
 * seed: 1501 Field Manager, 1502 Field Man): 701's default team and its milestone teams
 * "Working drawings" (1302) and "3D elevation" (1303); 703's default team; 704 has none.
 * Fixed ids: teams 1551–1554. Add records, never renumber.
 */
export function seedEmployeeTeams(db: Db): void {
  empTeamsOf(db).push(
    { id: 1551, contract_id: 701, milestone_id: null, employee_ids: [1501, 1502] },
    { id: 1552, contract_id: 701, milestone_id: 1302, employee_ids: [1501, 1502] },
    { id: 1553, contract_id: 701, milestone_id: 1303, employee_ids: [1502] },
    { id: 1554, contract_id: 703, milestone_id: null, employee_ids: [1501, 1502] },
  );
}
