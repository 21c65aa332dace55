import { notFound } from '../http/HttpError';
import { defineTable, type Db } from '../store/db';
import { employeesOf } from './employeeRecords';
import { contractMilestonesOf } from './milestoneRecords';
import { userById } from './people';

/** The employees working on a contract (its default team) or on one of its milestones. */
export interface EmpTeamRec {
  id: number;
  contract_id: number;
  /** The contract milestone, or null for the contract's default team. */
  milestone_id: number | null;
  employee_ids: number[];
}

export const empTeamsOf = defineTable<EmpTeamRec>('emp_teams');

function membersOf(db: Db, team: EmpTeamRec | undefined) {
  return (team?.employee_ids ?? []).flatMap((id) => {
    const employee = employeesOf(db).byId(id);
    if (!employee) return [];
    return [{ id: employee.id, emp_name: userById(db, employee.user_id)?.name ?? '', emp_role: employee.team_role }];
  });
}

/** A contract's default team and its milestone teams (`milestoneId` keeps that milestone's alone). */
export function employeeTeamsView(db: Db, contractId: number, milestoneId?: number) {
  const teams = empTeamsOf(db).where('contract_id', contractId);
  return {
    contract_team: membersOf(db, teams.find((t) => t.milestone_id === null)),
    milestone_team: teams
      .filter((t) => t.milestone_id !== null && (milestoneId === undefined || t.milestone_id === milestoneId))
      .map((t) => {
        const milestone = contractMilestonesOf(db).byId(t.milestone_id);
        return { milestone_name: milestone?.name ?? '', milestone: { id: t.milestone_id }, milestone_team_emp: membersOf(db, t) };
      }),
  };
}

/** The contract a contract milestone belongs to (404 for a milestone the store does not hold). */
export function contractOfMilestone(db: Db, milestoneId: number): number {
  const milestone = contractMilestonesOf(db).byId(milestoneId);
  if (!milestone) throw notFound('Contract milestone');
  return milestone.contract_id;
}
