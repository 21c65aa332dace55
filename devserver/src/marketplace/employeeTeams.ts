import { notFound } from '../http/HttpError';
import { defineTable, nextId, type Db } from '../store/db';
import { employeesOf, employeeTeamsOf, rosterName, type EmployeeRec } from './employeeRecords';
import { contractMilestonesOf } from './milestoneRecords';

/**
 * An employee team: the employees working on a contract (its default team) or on one of its
 * milestones. Its members are the rows of `employee_teams` naming it; the team editor, attendance
 * and the contract's team screen all read them from here.
 */
export interface EmpTeamRec {
  id: number;
  contract_id: number;
  /** The contract milestone, or null for the contract's default team. */
  milestone_id: number | null;
}

export const empTeamsOf = defineTable<EmpTeamRec>('emp_teams');

/** The default team of a contract (`milestoneId` null) or the team of one of its milestones. */
export function teamOf(db: Db, contractId: number, milestoneId: number | null): EmpTeamRec | undefined {
  return empTeamsOf(db).find((t) => t.contract_id === contractId && t.milestone_id === milestoneId);
}

/** The employees on a team, in the order they joined it (employees since removed are left out). */
export function teamMembers(db: Db, team: EmpTeamRec | undefined): EmployeeRec[] {
  if (!team) return [];
  return employeeTeamsOf(db)
    .filter((m) => m.team_id === team.id)
    .flatMap((m) => employeesOf(db).byId(m.employee_id) ?? []);
}

/** Whether the employee is on one of the contract's teams (the default one or a milestone's). */
export function onAnyTeam(db: Db, employeeId: number, contractId: number): boolean {
  const teams = new Set(empTeamsOf(db).where('contract_id', contractId).map((t) => t.id));
  return employeeTeamsOf(db).some((m) => m.employee_id === employeeId && teams.has(m.team_id));
}

/** Whether the employee is on the contract's default team or on that milestone's team. */
export function onMilestoneTeam(db: Db, employeeId: number, contractId: number, milestoneId: number): boolean {
  return [teamOf(db, contractId, null), teamOf(db, contractId, milestoneId)].some((t) => teamMembers(db, t).some((e) => e.id === employeeId));
}

/** Whether the employee is the Field Manager of the contract's default team. */
export function isFieldManagerOf(db: Db, employeeId: number, contractId: number): boolean {
  return teamMembers(db, teamOf(db, contractId, null)).some((e) => e.id === employeeId && e.team_role === 'Field Manager');
}

/** Makes the team hold exactly these employees (in this order), creating the team when there is none. */
export function replaceTeam(db: Db, contractId: number, milestoneId: number | null, employeeIds: number[]): void {
  const team = teamOf(db, contractId, milestoneId) ?? empTeamsOf(db).insert({ id: nextId(db), contract_id: contractId, milestone_id: milestoneId });
  employeeTeamsOf(db).removeWhere((m) => m.team_id === team.id);
  for (const employeeId of new Set(employeeIds)) employeeTeamsOf(db).insert({ id: nextId(db), team_id: team.id, employee_id: employeeId });
}

function membersOf(db: Db, team: EmpTeamRec | undefined) {
  return teamMembers(db, team).map((e) => ({ id: e.id, emp_name: rosterName(db, e), emp_role: e.team_role }));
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
