/*
 * Serves the agreement page of one contract, takes a new price for a milestone placed on it, and
 * lists the agreements held under the caller's provider profiles. The page handler first settles
 * who is asking, then joins the contract with its placed milestones, their payment requests and
 * payments, the provider's catalogue and the plan fee. The price handler measures the new figure
 * against that same plan fee and the other placed milestones, then writes it into the milestone
 * record, where the next page load reads it.
 */
import { forbidden, HttpError, invalid } from '../http/HttpError';
import type { Router } from '../http/router';
import { agreementsOf } from '../marketplace/hiringRecords';
import { agreementDetailsOf, catalogueMilestonesOf, paymentsOf } from '../marketplace/milestoneRecords';
import { isPartyOf, isProviderSide, placedMilestone, providerUserOf } from '../marketplace/milestoneParties';
import { addressOf, latestRequest, paymentReqView, placedOn, planFee, statusList, statusName } from '../marketplace/milestoneViews';
import { wholeId } from '../marketplace/parties';
import { profileById, userById } from '../marketplace/people';
import { areaWithUnit } from '../marketplace/clientViews';
import { contractsOf, projectsOf, type ProjectRec } from '../marketplace/records';

/**
 * Gives an empty text when the contract's project cannot be found, so the page still carries its
 * area field.
 */
const areaOf = (project: ProjectRec | undefined) => (project ? areaWithUnit(project) : '');

const CM = '/api/v1/resource/contract_milestones';

/** The agreement page of a contract and the provider's list of agreements. */
export function agreementViewRoutes(r: Router): void {
  r.get(`${CM}/show`, (ctx) => {
    const user = ctx.requireUser();
    const id = wholeId(ctx.query.id, 'contract');
    const contract = contractsOf(ctx.db).byId(id);
    if (!contract) throw new HttpError(404, 'Contract not found', { contract_details: 'not found!' });
    if (!isPartyOf(ctx.db, user, contract)) throw forbidden();
    // An empty provider_id counts as not given. One that is given must name a profile of the
    // caller or, for an employee admin, of the employing provider. This comes on top of the party
    // check above: a client who passes that check is still refused on sending the provider's id.
    if (ctx.query.provider_id !== undefined && ctx.query.provider_id !== '') {
      const profile = profileById(ctx.db, wholeId(ctx.query.provider_id, 'provider'));
      const employer = user.is_employee_admin ? user.employee_provider_user_id : null;
      if (!profile || (profile.user_id !== user.id && profile.user_id !== employer)) throw forbidden();
    }
    const provider = providerUserOf(ctx.db, contract);
    const profile = profileById(ctx.db, contract.provider_id);
    const client = userById(ctx.db, contract.user_id);
    const placed = placedOn(ctx.db, contract.id);
    // Both the provider's user id and the contract's service must match, which keeps the
    // provider's entries for other services out of the choice.
    const catalogue = catalogueMilestonesOf(ctx.db).filter((m) => m.user_id === provider?.id && m.service_id === contract.service_id);
    return {
      contract_milestone: placed.map((m) => {
        const request = latestRequest(ctx.db, m.id);
        // Adds up the payments booked on this placed milestone. Payments of 200 and 300 show as
        // "Paid Rs.500"; with none booked the sum is 0 and the text falls back to the request's
        // own paid_amount.
        const paid = paymentsOf(ctx.db).filter((p) => p.contract_milestone_id === m.id).reduce((s, p) => s + p.paid_amount, 0);
        return {
          milestones_id: m.id,
          milestone_id: m.milestone_id,
          milestone_name: m.name,
          price: m.price,
          status_id: m.status_id,
          status_name: statusName(ctx.db, m.status_id),
          approved: m.approved,
          payment_transaction: request?.status === 'paid' ? `Paid Rs.${paid || request.paid_amount}` : null,
          payment_req: paymentReqView(ctx.db, request),
          images: m.images.map((p) => ({ url: addressOf(ctx.db, p) })),
          comment: m.comment,
        };
      }),
      milestone_status: statusList(ctx.db),
      milestones: catalogue.map((m) => ({ id: m.id, name: m.name })),
      provider: provider ? { name: provider.name, phone_number: provider.phone_number, address: profile?.address ?? '' } : null,
      user: client ? { id: client.id, name: client.name, phone_number: client.phone_number } : null,
      // Only the provider side gets the provider's page, whatever mode the phone says.
      service_provider: isProviderSide(ctx.db, user, contract),
      contract_id: contract.id,
      project: { title: projectsOf(ctx.db).byId(contract.project_id)?.title ?? '', area: areaOf(projectsOf(ctx.db).byId(contract.project_id)) },
      architect_fee: planFee(ctx.db, contract),
    };
  });

  // A new cost for a milestone still open to change.
  r.post(`${CM}/update`, (ctx) => {
    const user = ctx.requireUser();
    const { milestone, contract } = placedMilestone(ctx.db, user, ctx.body.id, isProviderSide);
    // A payment request locks the price whatever its status, as the test is just whether one
    // exists.
    if (milestone.approved || latestRequest(ctx.db, milestone.id)) throw invalid('An approved milestone or one with a payment request cannot be changed.');
    // Brings number and text to one form for the digit test below. 12.5 becomes "12.5" and fails
    // on the point, and a missing price becomes an empty text and fails too.
    const text = typeof ctx.body.price === 'number' ? String(ctx.body.price) : typeof ctx.body.price === 'string' ? ctx.body.price.trim() : '';
    if (!/^\d+$/.test(text) || Number(text) < 1) throw invalid('The price is not valid.');
    const price = Number(text);
    // Only a null or undefined fee falls back to 100; a fee of 0 stays 0 and leaves no price that
    // fits.
    const limit = planFee(ctx.db, contract) ?? 100;
    // Leaves out the milestone being changed, or its old price would count next to the new one.
    // With a limit of 100 and 70 on the others, 30 is accepted and 31 refused.
    const rest = placedOn(ctx.db, contract.id).filter((m) => m.id !== milestone.id).reduce((s, m) => s + m.price, 0);
    if (price > limit || rest + price > limit) throw invalid('The milestones would cost more than the plan allows.');
    milestone.price = price;
    return { response: true };
  });

  r.get('/api/v1/resource/agreements', (ctx) => {
    const user = ctx.requireUser();
    // An employee admin also sees the agreements of the employing provider; other callers see
    // those of their own profiles.
    const owners = new Set([user.id, ...(user.is_employee_admin && user.employee_provider_user_id !== null ? [user.employee_provider_user_id] : [])]);
    const profiles = new Set(ctx.db.providers.filter((p) => owners.has(p.user_id)).map((p) => p.id));
    return {
      agreements: agreementsOf(ctx.db)
        .filter((a) => profiles.has(a.provider_id) && agreementDetailsOf(ctx.db).byId(a.id))
        .map((a) => {
          // The filter above dropped agreements without a detail record, which is why the lookup
          // can be asserted here.
          const detail = agreementDetailsOf(ctx.db).byId(a.id)!;
          return { id: a.id, user_name: userById(ctx.db, detail.client_id)?.name ?? '', status: detail.status, provider_doc: addressOf(ctx.db, a.path), user_doc: addressOf(ctx.db, detail.user_doc), contract_id: detail.contract_id };
        }),
    };
  });
}

