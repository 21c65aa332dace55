/*
 * Serves payments on contract milestones: the provider side asks for money, then either the owner
 * records what was paid or the provider side marks the request settled. A request starts as
 * 'req-send', becomes 'due' after a part payment and ends as 'paid'. Each sum is written twice,
 * added to the request's paid_amount and inserted as a payment row, and the two must stay in step:
 * the request limits further payments on itself, while openRest sums the rows to limit new
 * requests.
 */
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Router } from '../http/router';
import { nowText } from '../marketplace/checks';
import { storeContractNotification } from '../marketplace/contractNotificationRecords';
import { keepSentFile } from '../marketplace/milestoneFiles';
import { isOwnerOf, isProviderSide, placedMilestone, projectOf, providerUserOf } from '../marketplace/milestoneParties';
import { paymentRequestsOf, paymentsOf, Status, type ContractMilestoneRec } from '../marketplace/milestoneRecords';
import { hasPlan, latestRequest, placedOn, planFee } from '../marketplace/milestoneViews';
import { serviceName, userById } from '../marketplace/people';
import { contractsOf, projectsOf, type ContractRec } from '../marketplace/records';
import { nextId, type Db, type User } from '../store/db';

const P = '/api/v1/resource/payments';

/**
 * What is still unpaid of a milestone in rupees: its price in a plan of rupees, or its percent of
 * the contract's fee, less what was paid against it; undefined when the contract names no fee.
 */
function openRest(db: Db, contract: ContractRec, milestone: ContractMilestoneRec): number | undefined {
  // planFee decides how the price is read: any result but null means rupees, null means a percent
  // of contract.fee. With a fee of 50000, a price of 15 is worth 7500; after payments of 2000 the
  // rest is 5500.
  const fee = planFee(db, contract);
  // Truncation keeps the percent value in whole rupees: 33 percent of 9999 is 3299.67 and counts
  // as 3299.
  const value = fee !== null ? milestone.price : typeof contract.fee === 'number' && contract.fee > 0 ? Math.trunc((contract.fee * milestone.price) / 100) : undefined;
  if (value === undefined) return undefined;
  const paid = paymentsOf(db).filter((p) => p.contract_milestone_id === milestone.id).reduce((sum, p) => sum + p.paid_amount, 0);
  return Math.max(0, value - paid);
}

/**
 * Takes a number or digit text and returns undefined for everything else, so callers need just one
 * check. ' 500 ' gives 500, while '12.5', '-3', '1e3' and 0 are refused. The safe-integer test
 * refuses digit strings too large to be held exactly.
 */
function wholeAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 && Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The contracts whose payments the user may read: those with a plan (as the board lists them),
 * all of an owned project, else the provider side's own.
 */
function readableContracts(db: Db, user: User): ContractRec[] {
  return contractsOf(db).filter((c) => hasPlan(c) && (isOwnerOf(db, user, c) || isProviderSide(db, user, c)));
}

/**
 * Returns an existing request or throws, so callers need no check of their own. An id that is not
 * all digits counts as invalid, a well-formed one without a record as not found.
 */
function requestById(db: Db, value: unknown) {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) throw invalid('The payment request is not valid.');
  const request = paymentRequestsOf(db).byId(text);
  if (!request) throw notFound('Payment request');
  return request;
}

/** Payment requests of contract milestones and the payments list. */
export function paymentRoutes(r: Router): void {
  r.get(P, (ctx) => {
    const user = ctx.requireUser();
    const ids = new Set(readableContracts(ctx.db, user).map((c) => c.project_id));
    const projects = projectsOf(ctx.db)
      .filter((p) => ids.has(p.id))
      .map((p) => ({ id: p.id, title: p.title }));
    return { projects, response: [] };
  });

  r.get(`${P}/contract_milestone_payments`, (ctx) => {
    const user = ctx.requireUser();
    const project = projectOf(ctx.db, ctx.query.id);
    const contracts = readableContracts(ctx.db, user).filter((c) => c.project_id === project.id);
    // The project's owner passes even without a readable contract and gets empty lists; others
    // need at least one.
    if (contracts.length === 0 && project.user_id !== user.id) throw forbidden();
    const payments: unknown[] = [];
    return {
      project: { id: project.id, title: project.title, area: project.area, description: project.description },
      contracts: contracts.map((c) => ({
        contract_id: c.id,
        service_name: serviceName(ctx.db, c.service_id),
        contract_title: c.title,
        milestones_data: placedOn(ctx.db, c.id).map((m) => {
          const made = paymentsOf(ctx.db)
            .filter((p) => p.contract_milestone_id === m.id)
            .map((p) => ({ client_name: userById(ctx.db, p.user_id)?.name ?? '', paid_amount: p.paid_amount, date: p.date }));
          // The flat list is filled while the nested ones are built; the returned object holds
          // this same array, so it is complete when the handler returns.
          payments.push(...made);
          return { milestone_id: m.id, milestone_name: m.name, payments: made };
        }),
      })),
      payments,
    };
  });

  r.post(`${P}/payment_request`, (ctx) => {
    const user = ctx.requireUser();
    const { milestone, contract } = placedMilestone(ctx.db, user, ctx.body.contract_milestone_id, isProviderSide);
    if (!milestone.approved && milestone.status_id !== Status.completed) throw invalid('Payment can be asked only for approved or completed work.');
    const open = latestRequest(ctx.db, milestone.id);
    // A partly paid request ('due') blocks a new one just as an unanswered one does.
    if (open && open.status !== 'paid') throw invalid('A payment request is already open for this milestone.');
    const amount = wholeAmount(ctx.body.amount);
    if (amount === undefined) throw invalid('Please enter a whole amount above 0.');
    const rest = openRest(ctx.db, contract, milestone);
    // When the contract names no fee, rest is undefined and the amount has no upper limit here.
    if (rest !== undefined && amount > rest) throw invalid(`The amount is more than the milestone's open rest of Rs.${rest}.`);
    const bills = ctx.body.images === undefined || ctx.body.images === null ? [] : ctx.body.images;
    if (!Array.isArray(bills) || bills.length > 1) throw invalid('Please attach at most one bill.');
    // The file is kept after the other checks have passed, so a refused amount or a second bill
    // stores nothing. A null entry in the list yields an undefined file here instead of a
    // TypeError.
    const bill = bills.length ? keepSentFile(ctx.db, 'bills', (bills[0] as { file?: unknown })?.file, user.id) : null;
    paymentRequestsOf(ctx.db).insert({ id: nextId(ctx.db), contract_milestone_id: milestone.id, amount, status: 'req-send', bill, paid_amount: 0, created_at: nowText() });
    return { status: 200, message: 'Payment Request sent successfully.' };
  });

  r.post(`${P}/accept_payment`, (ctx) => {
    const user = ctx.requireUser();
    // The request is read first because its milestone is what the owner check needs.
    const request = requestById(ctx.db, ctx.body.payment_request_id);
    const { contract, milestone } = placedMilestone(ctx.db, user, request.contract_milestone_id, isOwnerOf);
    if (request.status === 'paid') throw invalid('This payment request is already settled.');
    const rest = Math.trunc(request.amount) - Math.trunc(request.paid_amount);
    const amount = wholeAmount(ctx.body.amount);
    if (amount === undefined || amount > rest) throw invalid(`Please enter an amount from 1 to ${rest}.`);
    request.paid_amount += amount;
    // For a request of 5000 with 2000 paid, rest is 3000: entering 1000 leaves it 'due', entering
    // 3000 makes it 'paid'.
    request.status = request.paid_amount >= request.amount ? 'paid' : 'due';
    paymentsOf(ctx.db).insert({ id: nextId(ctx.db), payment_request_id: request.id, contract_milestone_id: request.contract_milestone_id, user_id: user.id, paid_amount: amount, date: nowText() });
    // The payee learns of it among their contract notifications.
    const payee = providerUserOf(ctx.db, contract);
    // Without a provider user the payment still stands; just the notification is left out.
    if (payee) {
      storeContractNotification(ctx.db, {
        user_id: payee.id,
        usermode: 0,
        notification_type: 'accept_payment',
        contract_id: contract.id,
        client_name: user.name,
        provider_name: payee.name,
        service: serviceName(ctx.db, contract.service_id),
        contract_name: contract.title,
        contract_title: contract.title,
        milestone_name: milestone.name,
        contract_milestone_id: milestone.id,
        refer_to: payee.id,
        service_provider_id: contract.provider_id,
      });
    }
    return { message: 'Payment done Successfully', contract_id: contract.id, status: request.status };
  });

  r.post(`${P}/marked_payment_done`, (ctx) => {
    const user = ctx.requireUser();
    const request = requestById(ctx.db, ctx.body.payment_request_id);
    const { contract } = placedMilestone(ctx.db, user, request.contract_milestone_id, isProviderSide);
    // The open amount of the request counts as paid outside the app: the milestone's open rest falls by it.
    const rest = Math.trunc(request.amount) - Math.trunc(request.paid_amount);
    // On a request already settled rest is 0, so a repeated call adds no second payment row and
    // sets the same status again.
    if (rest > 0) {
      request.paid_amount += rest;
      // The contract's user is stored as the payer, not the caller, who is on the provider side
      // here; the payments list takes client_name from this field.
      paymentsOf(ctx.db).insert({ id: nextId(ctx.db), payment_request_id: request.id, contract_milestone_id: request.contract_milestone_id, user_id: contract.user_id, paid_amount: rest, date: nowText(), outside_app: true });
    }
    request.status = 'paid';
    return { message: 'Marked as paid' };
  });
}
