/*
 * Registers the routes around a provider's employees: roster, attendance, work and team editing
 * come from their own modules, and the rest are answered here. Several handlers in this module
 * only check the caller and the named record and then give a fixed answer, with no write of their
 * own. The team routes first settle a contract the caller may see and build the view from that.
 */
import { contractFor, givenValue, isProvidersEmployee, namedContract, namedProject, unseeded, wholeId } from '../marketplace/parties';
import { layoutFor } from '../marketplace/drawingAccess';
import { contractOfMilestone, employeeTeamsView } from '../marketplace/employeeTeams';
import { invalid } from '../http/HttpError';
import type { Router } from '../http/router';
import { attendanceRoutes } from './attendance';
import { employeeWorkRoutes } from './employeeWork';
import { employeeRosterRoutes } from './employeeRoster';
import { teamEditorRoutes } from './teamEditor';

const E = '/api/v1/resource/employees';
const T = '/api/v1/resource/emp_teams';

/** A provider's employees, the employee side, attendance and employee teams. */
export function employeeRoutes(r: Router): void {
  employeeRosterRoutes(r);
  attendanceRoutes(r);
  r.post(`${E}/update_milestone_visibility`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Contract milestone', 'contract_milestone_id', 'milestone_id');
    if (!Array.isArray(ctx.body.employee_milestone_visibility)) throw invalid('employee_milestone_visibility must be a list');
    return { status: true };
  });
  employeeWorkRoutes(r);
  r.post(`${E}/req_client_access`, (ctx) => {
    ctx.requireUser();
    // Called for its refusal only: the contract must pass `isProvidersEmployee`, and the result is
    // not used.
    namedContract(ctx, 'id', isProvidersEmployee);
    return { status: true };
  });
  r.post(`${E}/employee_details`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Employee', 'employee_id');
    return { employee: null };
  });
  // The employee teams of a contract, or of one of its milestones, for the contract's parties.
  r.get(`${T}/contract_team`, (ctx) => {
    const contract = contractFor(ctx.db, ctx.requireUser(), ctx.query.contract_id);
    return employeeTeamsView(ctx.db, contract.id);
  });
  r.get(`${T}/emp_team`, (ctx) => {
    const user = ctx.requireUser();
    // Without a milestone the answer is the same as that of `contract_team`.
    if (givenValue(ctx, 'milestone_id') === undefined) return employeeTeamsView(ctx.db, contractFor(ctx.db, user, ctx.query.contract_id).id);
    const milestoneId = wholeId(ctx.query.milestone_id, 'milestone');
    // Access is decided on the contract the milestone belongs to, so a `contract_id` sent along
    // with it is not read.
    const contract = contractFor(ctx.db, user, contractOfMilestone(ctx.db, milestoneId));
    return employeeTeamsView(ctx.db, contract.id, milestoneId);
  });
  teamEditorRoutes(r);
  // Whoever opens a drawing logs it; the drawing must be one its place lets him see.
  r.post(`${E}/create_employee_logs`, (ctx) => {
    // The returned layout is dropped; the call is there to throw when the drawing is not open to
    // the caller.
    layoutFor(ctx.db, ctx.requireUser(), ctx.body.contract_layout_id);
    return { status: true };
  });
  r.get(`${E}/project_employee_list`, (ctx) => {
    ctx.requireUser();
    namedProject(ctx, 'project_id');
    return { employees: [] };
  });
}
