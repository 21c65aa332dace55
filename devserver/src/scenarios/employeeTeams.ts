import { employeeTeamsOf } from '../marketplace/employeeRecords';
import { empTeamsOf } from '../marketplace/employeeTeams';
import type { Db } from '../store/db';

/**
 * The teams the architect's employees work in (the employees come with the employee seed: 1501
 * Pooja Singh, Field Manager, and 1502 Manoj Kumar, Field Man): 701's default team (1551) and its
 * milestone teams "Working drawings" (1302, team 1552) and "3D elevation" (1303, team 1553, Manoj
 * alone); 703's default team (1554); 704 has none. Members 1701–1707. Attendance, the team editor
 * and the contract's team screen all read these. Fixed ids: add records, never renumber.
 */
export function seedEmployeeTeams(db: Db): void {
  empTeamsOf(db).push(
    { id: 1551, contract_id: 701, milestone_id: null },
    { id: 1552, contract_id: 701, milestone_id: 1302 },
    { id: 1553, contract_id: 701, milestone_id: 1303 },
    { id: 1554, contract_id: 703, milestone_id: null },
  );
  employeeTeamsOf(db).push(
    { id: 1701, team_id: 1551, employee_id: 1501 },
    { id: 1702, team_id: 1551, employee_id: 1502 },
    { id: 1703, team_id: 1552, employee_id: 1501 },
    { id: 1704, team_id: 1552, employee_id: 1502 },
    { id: 1705, team_id: 1553, employee_id: 1502 },
    { id: 1706, team_id: 1554, employee_id: 1501 },
    { id: 1707, team_id: 1554, employee_id: 1502 },
  );
}
