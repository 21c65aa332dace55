import { contractFor, givenValue, isProviderSide, isProvidersEmployee, isSharedEmployee, namedContract, namedProject, unseeded, wholeId } from '../marketplace/parties';
import { layoutsOf } from '../marketplace/drawingRecords';
import { contractOfMilestone, employeeTeamsView } from '../marketplace/employeeTeams';
import { invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { employeeRosterRoutes } from './employeeRoster';

const E = '/api/v1/resource/employees';
const T = '/api/v1/resource/emp_teams';
const A = '/api/v1/resource/attendances';

/** The `materials` field of an attendance: the JSON text of a list of lines. */
function checkMaterials(ctx: Ctx): unknown[] {
  const text = ctx.body.materials;
  if (typeof text !== 'string') throw invalid('materials must be the JSON text of a list');
  let lines: unknown;
  try {
    lines = JSON.parse(text);
  } catch {
    throw invalid('materials must be the JSON text of a list');
  }
  if (!Array.isArray(lines)) throw invalid('materials must be the JSON text of a list');
  return lines;
}

function numberOr(value: unknown, fallback: number | null): number | null {
  const n = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(n) ? n : fallback;
}

/** A provider's employees, the employee side, attendance and employee teams. */
export function employeeRoutes(r: Router): void {
  employeeRosterRoutes(r);
  r.post(`${E}/update_milestone_visibility`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Contract milestone', 'contract_milestone_id', 'milestone_id');
    if (!Array.isArray(ctx.body.employee_milestone_visibility)) throw invalid('employee_milestone_visibility must be a list');
    return { status: true };
  });
  r.get(`${E}/service_providers`, (ctx) => {
    ctx.requireUser();
    return { emp_providers: [] };
  });
  r.get(`${E}/emp_contracts`, (ctx) => {
    ctx.requireUser();
    return { emp_contracts: [], role: null };
  });
  r.post(`${E}/req_client_access`, (ctx) => {
    ctx.requireUser();
    namedContract(ctx, 'id', isProvidersEmployee);
    return { status: true };
  });
  r.post(`${E}/start_contract`, (ctx) => {
    ctx.requireUser();
    namedContract(ctx, 'contract_id', isSharedEmployee);
    return { start_contract: true };
  });
  r.get(`${E}/emp_contract_milestones`, (ctx) => {
    ctx.requireUser();
    return {
      contract_milestone: [],
      active_status: false,
      milestones_id: null,
      role: null,
      contract_start: false,
      employee: { id: null, selfie_required: false },
      field_manager: false,
      material: [],
      attendance_id: null,
      supplied_material: null,
    };
  });
  r.post(`${E}/employee_details`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Employee', 'employee_id');
    return { employee: null };
  });
  const start = (ctx: Ctx) => {
    ctx.requireUser();
    checkMaterials(ctx);
    return { status: true, milestones_id: numberOr(ctx.body.contract_milestone_id, null), active_status: true };
  };
  r.post(A, start);
  r.post(`${E}/material_with_attendance`, start);
  const stop = (ctx: Ctx) => {
    ctx.requireUser();
    checkMaterials(ctx);
    return { status: true, milestones_id: null, active_status: false };
  };
  r.put(`${A}/update`, stop);
  r.post(`${E}/attendance_stop_with_material`, stop);
  // The employee teams of a contract, or of one of its milestones, for the contract's parties.
  r.get(`${T}/contract_team`, (ctx) => {
    const contract = contractFor(ctx.db, ctx.requireUser(), ctx.query.contract_id);
    return employeeTeamsView(ctx.db, contract.id);
  });
  r.get(`${T}/emp_team`, (ctx) => {
    const user = ctx.requireUser();
    if (givenValue(ctx, 'milestone_id') === undefined) return employeeTeamsView(ctx.db, contractFor(ctx.db, user, ctx.query.contract_id).id);
    const milestoneId = wholeId(ctx.query.milestone_id, 'milestone');
    const contract = contractFor(ctx.db, user, contractOfMilestone(ctx.db, milestoneId));
    return employeeTeamsView(ctx.db, contract.id, milestoneId);
  });
  r.get(`${T}/get_emp_team`, (ctx) => {
    ctx.requireUser();
    return { employees: [] };
  });
  r.post(`${T}/create_or_update_emp_team`, (ctx) => {
    ctx.requireUser();
    namedContract(ctx, 'contract_id', isProviderSide);
    unseeded(ctx, 'Contract milestone', 'milestone_id');
    if (!Array.isArray(ctx.body.emp_ids)) throw invalid('emp_ids must be a list');
    return { status: true };
  });
  r.post(`${E}/create_employee_logs`, (ctx) => {
    ctx.requireUser();
    const layoutId = givenValue(ctx, 'contract_layout_id');
    if (layoutId !== undefined && layoutId !== null && !layoutsOf(ctx.db).byId(wholeId(layoutId, 'drawing'))) throw notFound('Drawing');
    return { status: true };
  });
  r.get(`${E}/project_employee_list`, (ctx) => {
    ctx.requireUser();
    namedProject(ctx, 'project_id');
    return { employees: [] };
  });
}
