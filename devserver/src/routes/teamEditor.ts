import { invalid } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { distinctList } from '../marketplace/checks';
import { employeesOf } from '../marketplace/employeeRecords';
import { contractOfMilestone, replaceTeam, teamMembers, teamOf } from '../marketplace/employeeTeams';
import { contractFor, givenValue, isProviderSide, providerUserOf, wholeId } from '../marketplace/parties';
import { userById } from '../marketplace/people';
import type { ContractRec } from '../marketplace/records';

const T = '/api/v1/resource/emp_teams';
/** The most employees one contract or milestone team holds. */
const TEAM_MAX = 100;

/**
 * The team a request names: a contract's default team by `contract_id`, or a milestone's team by
 * `milestone_id`; only the contract's provider side edits it (403), 404 unknown, 422 malformed.
 */
function namedTeam(ctx: Ctx): { contract: ContractRec; milestoneId: number | null } {
  const user = ctx.requireUser();
  const milestone = givenValue(ctx, 'milestone_id');
  if (milestone === undefined || milestone === null) {
    return { contract: contractFor(ctx.db, user, givenValue(ctx, 'contract_id'), isProviderSide), milestoneId: null };
  }
  const milestoneId = wholeId(milestone, 'milestone');
  return { contract: contractFor(ctx.db, user, contractOfMilestone(ctx.db, milestoneId), isProviderSide), milestoneId };
}

/** The team editor: the provider's Field Managers and Field Men with who is on the team, and the save. */
export function teamEditorRoutes(r: Router): void {
  r.get(`${T}/get_emp_team`, (ctx) => {
    const { contract, milestoneId } = namedTeam(ctx);
    const provider = providerUserOf(ctx.db, contract);
    const included = new Set(teamMembers(ctx.db, teamOf(ctx.db, contract.id, milestoneId)).map((e) => e.id));
    return {
      employees: employeesOf(ctx.db)
        .filter((e) => e.provider_user_id === provider && (e.team_role === 'Field Manager' || e.team_role === 'Field Man'))
        .map((e) => {
          const person = userById(ctx.db, e.user_id);
          return { id: e.id, name: person?.name ?? '', emp_role: e.team_role, phone_number: person?.phone_number ?? '', include: included.has(e.id) };
        }),
    };
  });

  // The team is replaced by exactly the employees named, each one of the contract provider's.
  r.post(`${T}/create_or_update_emp_team`, (ctx) => {
    const { contract, milestoneId } = namedTeam(ctx);
    const ids: unknown = ctx.body.emp_ids;
    if (!Array.isArray(ids)) throw invalid('emp_ids must be a list');
    const provider = providerUserOf(ctx.db, contract);
    const chosen = distinctList(ids.map((id) => wholeId(id, 'employee')), TEAM_MAX, `A team has at most ${TEAM_MAX} employees.`).map((id) => {
      const rec = employeesOf(ctx.db).byId(id);
      if (!rec || rec.provider_user_id !== provider) throw invalid("emp_ids must name employees of the contract's provider");
      return rec.id;
    });
    replaceTeam(ctx.db, contract.id, milestoneId, chosen);
    return { status: true };
  });
}
