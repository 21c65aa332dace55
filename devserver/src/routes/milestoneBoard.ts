/*
 * Registers the HTTP handlers through which both sides of a contract work on its placed
 * milestones. A handler resolves the signed-in user, then the milestone or contract together with
 * a party check, and only then changes a record in place. The provider's side moves statuses,
 * sends pictures and edits the plan; the owner approves or asks for changes. What one call stores
 * steers the next: a picture puts a milestone in review, review is what the owner's two answers
 * require, and approval or a payment request locks the price. New prices go through planPrice and
 * then withinPlan.
 */
import { forbidden, invalid } from '../http/HttpError';
import type { Router } from '../http/router';
import { keepSentFile } from '../marketplace/milestoneFiles';
import { contractOf, idOf, isOwnerOf, isProviderSide, isSharedEmployee, placedMilestone, projectOf, providerUserOf } from '../marketplace/milestoneParties';
import { catalogueMilestonesOf, contractMilestonesOf, milestoneStatusesOf, providerMayMove, Status } from '../marketplace/milestoneRecords';
import { addressOf, bankView, boardSection, hasPlan, latestRequest, paymentReqView, placedOn, planFee, statusList, statusName } from '../marketplace/milestoneViews';
import { contractsOf, type ContractRec } from '../marketplace/records';
import { nextId, type Db } from '../store/db';

const CM = '/api/v1/resource/contract_milestones';

/** Whether a plan's prices would stay within 100 percent or the fee with `price` in place of `without`'s. */
function withinPlan(db: Db, contract: ContractRec, price: number, without?: number): boolean {
  // A null fee means the plan is counted in percent, so the limit is 100. With 40 and 35 placed, a
  // price of 25 makes exactly 100 and passes, while 26 does not.
  const limit = planFee(db, contract) ?? 100;
  // The repriced milestone is left out so that its old price is not counted beside the new one:
  // with 40 and 60 placed, changing the 60 to 50 gives 90, not 150. Without an id every placed
  // milestone counts.
  const rest = placedOn(db, contract.id)
    .filter((m) => m.id !== without)
    .reduce((sum, m) => sum + m.price, 0);
  return rest + price <= limit;
}

/** A price of the plan's unit: whole 1–100 percent, or a whole 1 to the fee (its whole part). */
function planPrice(db: Db, contract: ContractRec, value: unknown): number | undefined {
  // Numbers and strings take the same text test; any other type becomes an empty text, which
  // neither pattern below accepts.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const fee = planFee(db, contract);
  if (fee === null) {
    // Digits only, so "12.5" and "-3" become NaN, which fails both comparisons and ends as
    // undefined.
    const n = /^\d+$/.test(text) ? Number(text) : NaN;
    return n >= 1 && n <= 100 ? n : undefined;
  }
  // A fee plan accepts decimals but keeps only the whole part: "1500.75" becomes 1500, and ".5"
  // becomes 0 and is refused below.
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  const n = Math.trunc(Number(text));
  return n >= 1 && n <= Math.trunc(fee) ? n : undefined;
}

/** The milestone board: reading it, moving statuses, review pictures, approval and changes, plan keeping. */
export function milestoneBoardRoutes(r: Router): void {
  r.get(`${CM}/milestone_list`, (ctx) => {
    const user = ctx.requireUser();
    const base = { milestone_statuses: statusList(ctx.db), status_todo: { id: Status.todo, name: 'To-do' } };
    const { id, contract_id } = ctx.query;
    // With neither id the answer is an empty board that still carries the status list, not an
    // error.
    if (!id && !contract_id) return { ...base, data: [], project_name: '' };
    let contracts: ContractRec[];
    let projectId: number | null;
    if (id) {
      const project = projectOf(ctx.db, id);
      projectId = project.id;
      contracts = contractsOf(ctx.db).filter((c) => c.project_id === project.id);
      // With both ids the contract only narrows the project's list. A contract of another project
      // leaves the list empty.
      if (contract_id) {
        const only = idOf(contract_id, 'contract');
        contracts = contracts.filter((c) => c.id === only);
      }
    } else {
      const contract = contractOf(ctx.db, contract_id);
      projectId = contract.project_id;
      contracts = [contract];
    }
    const project = projectOf(ctx.db, projectId);
    // Requests not yet accepted have no plan on the board.
    contracts = contracts.filter(hasPlan);
    const owner = project.user_id === user.id;
    // The owner sees every contract with a plan, others only those they belong to. The refusal
    // below is for non-owners alone, so an owner without plans gets an empty board, while a
    // provider whose contracts all lack a plan is refused.
    const shown = owner ? contracts : contracts.filter((c) => isProviderSide(ctx.db, user, c) || isSharedEmployee(ctx.db, user, c));
    if (!owner && shown.length === 0) throw forbidden();
    return { ...base, data: shown.map((c) => boardSection(ctx.db, user, c)), project_name: project.title };
  });

  // One milestone as a notification opens it, for either side of its contract.
  r.get(`${CM}/notification_milestone`, (ctx) => {
    const user = ctx.requireUser();
    const { milestone, contract } = placedMilestone(ctx.db, user, ctx.query.id, (db, u, c) => isOwnerOf(db, u, c) || isProviderSide(db, u, c));
    // The provider's user may not be found, so name and phone fall back to empty texts.
    const provider = providerUserOf(ctx.db, contract);
    return {
      provider: { name: provider?.name ?? '', phone_number: provider?.phone_number ?? '' },
      contract_milestone: [
        {
          contract_milestone_id: milestone.id,
          milestone_name: milestone.name,
          price: milestone.price,
          status_name: statusName(ctx.db, milestone.status_id),
          approved: milestone.approved ? 1 : 0,
          images: milestone.images.map((p) => addressOf(ctx.db, p)),
          payment_req: paymentReqView(ctx.db, latestRequest(ctx.db, milestone.id)),
          user_bank_information: bankView(ctx.db, provider?.id),
        },
      ],
    };
  });

  r.post(`${CM}/contract_milestone_status`, (ctx) => {
    const user = ctx.requireUser();
    const { milestone } = placedMilestone(ctx.db, user, ctx.body.contract_milestone_id, isProviderSide);
    const status = milestoneStatusesOf(ctx.db).byId(idOf(ctx.body.status_id, 'status'));
    if (!status) throw invalid('The status is not valid.');
    const from = statusName(ctx.db, milestone.status_id);
    // The move is judged by the names of the two statuses, not by their ids.
    if (!providerMayMove(from, status.name)) throw invalid(`A milestone in "${from}" cannot be moved to "${status.name}".`);
    const request = latestRequest(ctx.db, milestone.id);
    // Only the latest request counts: none, or a paid one, lets the status move.
    if (request && request.status !== 'paid') throw invalid('A milestone with an open payment request keeps its status.');
    milestone.status_id = status.id;
    return { message: 'Milestone status updated', status_id: status.id };
  });

  r.post(`${CM}/milestone-images`, (ctx) => {
    const user = ctx.requireUser();
    const { milestone } = placedMilestone(ctx.db, user, ctx.body.id, isProviderSide);
    // A single value and a list are both accepted, but exactly one file may come; an empty list is
    // refused.
    const sent = Array.isArray(ctx.body.images) ? ctx.body.images : [ctx.body.images];
    if (sent.length !== 1) throw invalid('Please choose one file.');
    // The file is kept before the record is touched, so an error here leaves the milestone's
    // status and pictures as they were.
    const path = keepSentFile(ctx.db, 'milestones', sent[0], user.id);
    milestone.images.push(path);
    milestone.status_id = Status.review;
    // The flag must be cleared along with the status, since the approval handler refuses a
    // milestone that is still marked approved.
    milestone.approved = false;
    return { message: 'Milestone Image uploaded successfully' };
  });

  r.post(`${CM}/milestone-status`, (ctx) => {
    const user = ctx.requireUser();
    const { milestone } = placedMilestone(ctx.db, user, ctx.body.id, isOwnerOf);
    // Approving moves the milestone out of review, so a repeated call is refused here.
    if (milestone.status_id !== Status.review || milestone.approved) throw invalid('Only a milestone in review can be approved.');
    milestone.approved = true;
    milestone.status_id = Status.completed;
    return { message: 'Approved successfully' };
  });

  r.post('/api/v1/resource/reviews/leave_comment', (ctx) => {
    const user = ctx.requireUser();
    const { milestone } = placedMilestone(ctx.db, user, ctx.body.id, isOwnerOf);
    if (milestone.status_id !== Status.review) throw invalid('Changes can be asked only for a milestone in review.');
    // Leaving review blocks approval and a second request for changes until the milestone is in
    // review again.
    milestone.status_id = Status.changes;
    milestone.comment = typeof ctx.body.comment === 'string' ? ctx.body.comment : '';
    return { message: 'Comment saved' };
  });

  // Plan keeping: prices, removal and added catalogue milestones, while nothing is approved or asked for.
  const unlocked = (db: Db, milestoneId: number): boolean => {
    const m = contractMilestonesOf(db).byId(milestoneId);
    return !!m && !m.approved && !latestRequest(db, m.id);
  };

  r.post(`${CM}/contract_milestone_update`, (ctx) => {
    const user = ctx.requireUser();
    const { milestone, contract } = placedMilestone(ctx.db, user, ctx.body.id, isProviderSide);
    if (!unlocked(ctx.db, milestone.id)) throw invalid('An approved milestone or one with a payment request cannot be changed.');
    const price = planPrice(ctx.db, contract, ctx.body.price);
    if (price === undefined) throw invalid('The price is not valid.');
    // The milestone's own id is passed so that its present price drops out of the total.
    if (!withinPlan(ctx.db, contract, price, milestone.id)) throw invalid('The milestones would cost more than the plan allows.');
    milestone.price = price;
    return { message: 'Milestone updated' };
  });

  r.post(`${CM}/delete_contract_milestone`, (ctx) => {
    const user = ctx.requireUser();
    const { milestone } = placedMilestone(ctx.db, user, ctx.body.id, isProviderSide);
    if (!unlocked(ctx.db, milestone.id)) throw invalid('An approved milestone or one with a payment request cannot be removed.');
    contractMilestonesOf(ctx.db).removeWhere((m) => m.id === milestone.id);
    return { message: 'Milestone removed' };
  });

  r.post(`${CM}/create_new_contract_milestone`, (ctx) => {
    const user = ctx.requireUser();
    const contract = contractOf(ctx.db, ctx.body.contract_id);
    if (!isProviderSide(ctx.db, user, contract)) throw forbidden();
    const item = catalogueMilestonesOf(ctx.db).byId(idOf(ctx.body.milestone_id, 'milestone'));
    // If no provider user is found, the id compared below is undefined and no catalogue milestone
    // with an owner can match it.
    const providerUser = providerUserOf(ctx.db, contract);
    const placed = placedOn(ctx.db, contract.id);
    // Only the provider's own catalogue milestones of the contract's service, not yet placed.
    if (!item || item.user_id !== providerUser?.id || item.service_id !== contract.service_id || placed.some((m) => m.milestone_id === item.id)) {
      throw invalid('This milestone cannot be added to the contract.');
    }
    const statusId = idOf(ctx.body.status_id, 'status');
    // The status must be sent although only one value is accepted; the record below is stored with
    // that same value.
    if (statusId !== Status.todo) throw invalid('A new milestone starts as To-do.');
    const price = planPrice(ctx.db, contract, ctx.body.price);
    if (price === undefined) throw invalid('The price is not valid.');
    // Going over the limit is answered with a false response here, whereas the price update above
    // throws for it.
    if (!withinPlan(ctx.db, contract, price)) return { response: false };
    // Name and description are copied from the catalogue, so later edits there do not reach this
    // contract. The kept milestone_id is what the duplicate test above compares.
    contractMilestonesOf(ctx.db).insert({
      id: nextId(ctx.db),
      contract_id: contract.id,
      milestone_id: item.id,
      name: item.name,
      description: item.description,
      price,
      status_id: Status.todo,
      approved: false,
      images: [],
      comment: null,
      category_id: item.category_id,
    });
    return { response: true };
  });
}
