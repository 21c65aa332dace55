import { forbidden, notFound } from '../http/HttpError';
import type { Router } from '../http/router';
import { employeesOf, type EmployeeRec } from '../marketplace/employeeRecords';
import { isFieldManagerOf, onAnyTeam } from '../marketplace/employeeTeams';
import { contractFor, givenValue, isRunningContract, providerUserOf, wholeId } from '../marketplace/parties';
import { userById } from '../marketplace/people';
import { contractsOf } from '../marketplace/records';
import type { Db, User } from '../store/db';

const E = '/api/v1/resource/employees';

/** The user's employee records, one per provider user employing them. */
function employmentsOf(db: Db, user: User): EmployeeRec[] {
  return employeesOf(db).filter((e) => e.user_id === user.id);
}

/** The employee's way to his work: the providers he works for, his contracts with one, and starting one. */
export function employeeWorkRoutes(r: Router): void {
  r.get(`${E}/service_providers`, (ctx) => {
    const user = ctx.requireUser();
    const providers = [...new Set(employmentsOf(ctx.db, user).map((e) => e.provider_user_id))];
    return {
      emp_providers: providers.flatMap((id) => {
        const provider = userById(ctx.db, id);
        return provider ? [{ id, name: provider.name, phone_number: provider.phone_number }] : [];
      }),
    };
  });

  // The provider's contracts on which the caller is on a team, the contract's or one of its milestones'.
  r.get(`${E}/emp_contracts`, (ctx) => {
    const user = ctx.requireUser();
    const providerUserId = wholeId(givenValue(ctx, 'provider_user_id'), 'provider');
    if (!userById(ctx.db, providerUserId)) throw notFound('Provider');
    const rec = employmentsOf(ctx.db, user).find((e) => e.provider_user_id === providerUserId);
    if (!rec) throw forbidden();
    const contracts = contractsOf(ctx.db).filter((c) => providerUserOf(ctx.db, c) === providerUserId && onAnyTeam(ctx.db, rec.id, c.id));
    return {
      emp_contracts: contracts.map((c) => ({
        id: c.id,
        title: c.title,
        description: c.description,
        status: c.status,
        start: c.work_started === true,
        provider_id: providerUserId,
      })),
      role: rec.team_role,
    };
  });

  // Only the Field Manager of the contract's default team starts work on a running contract.
  r.post(`${E}/start_contract`, (ctx) => {
    const user = ctx.requireUser();
    const contract = contractFor(ctx.db, user, givenValue(ctx, 'contract_id'), (db, u, c) => {
      const rec = employmentsOf(db, u).find((e) => e.provider_user_id === providerUserOf(db, c));
      return isRunningContract(c) && rec !== undefined && isFieldManagerOf(db, rec.id, c.id);
    });
    contract.work_started = true;
    return { start_contract: true };
  });
}
