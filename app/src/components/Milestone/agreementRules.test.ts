/*
 * Table tests for what an agreement's milestone card shows and lets the user do. One row goes
 * through both the status cell and the action function, so each case pins how approval, the
 * payment fields and the provider flags combine in the two results. The cost limit, the add form
 * and the document link are independent checks with tables of their own.
 */
import { addFormComplete, agreementAction, agreementStatusCell, costFits, documentLink } from './agreementRules';

/**
 * Without `req` the row has a null `payment_req`, which an approved provider row needs to reach
 * 'requestPayment'. The transaction text is set separately, so a row can carry one without a
 * request.
 */
const row = (status_name: string, approved: boolean, payment_transaction: string | null = null, req?: string) => ({
  status_name,
  approved,
  payment_transaction,
  payment_req: req ? { request: { id: 1, amount: 1, status: req }, e_bils: { url: null } } : null,
});

describe('agreement milestone cards', () => {
  it.each([
    // row, answer flag, stored flag, statuses → status cell, action
    ['provider, To-do', row('To-do', false), true, 'true', 5, 'menu', 'edit'],
    ['provider, On-going', row('On-going', false), true, 'true', 5, 'menu', 'delete'],
    ['provider, no statuses, in review', row('Submit-for-review', false), true, 'true', 0, 'inReview', 'delete'],
    ['provider, no statuses, To-do', row('To-do', false), true, 'true', 0, 'blank', 'edit'],
    ['provider, paid transaction', row('Completed', false, 'Paid Rs.10'), true, 'true', 5, 'name', 'delete'],
    ['answer says client, stored provider', row('To-do', false), false, 'true', 5, 'name', 'edit'],
    ['client, in review', row('Submit-for-review', false), false, 'false', 5, 'name', 'approveOrChanges'],
    ['client, approved in review', row('Submit-for-review', true), false, 'false', 5, 'approved', 'approvedText'],
    ['provider, approved Completed without request', row('Completed', true), true, 'true', 5, 'name', 'requestPayment'],
    ['provider, approved with an open request', row('Completed', true, null, 'due'), true, 'true', 5, 'name', 'markAsPaid'],
    ['client, Completed with a request', row('Completed', true, null, 'req-send'), false, 'false', 5, 'name', 'makePayment'],
    ['client, Completed and paid', row('Completed', true, 'Paid Rs.10', 'paid'), false, 'false', 5, 'name', 'makePayment'],
    ['provider, approved and paid', row('Completed', true, 'Paid Rs.10', 'paid'), true, 'true', 5, 'name', 'none'],
  ])('%s', (_case, r, answerFlag, stored, count, cell, action) => {
    // The menu needs both flags, while the action reads only the stored one. That is why the row
    // with answer flag false and stored 'true' expects 'name' here and still 'edit' below.
    expect(agreementStatusCell(r, answerFlag, stored, count)).toBe(cell);
    expect(agreementAction(r, stored)).toBe(action);
  });

  // The limit is on characters, not on the amount: 7 fit and 8 do not. Empty text has length 0 and
  // fits, so this check does not catch a missing cost.
  it.each([
    ['1234567', true],
    ['12345678', false],
    ['', true],
  ])('a cost of %j fits: %p', (text, fits) => {
    expect(costFits(text)).toBe(fits);
  });

  // A status id of 0 is refused although it is neither undefined nor empty, because the id is also
  // compared as a number.
  it.each([
    [1201, '10', 1, true],
    [1201, '10', 0, false],
    [1201, '', 1, false],
    [undefined, '10', 1, false],
  ])('the add form %p %j %p sends: %p', (m, cost, status, ok) => {
    expect(addFormComplete(m, cost, status)).toBe(ok);
  });

  // An accepted address comes back unchanged, with port and path. A refused scheme, null and
  // unparsable text must give undefined instead of throwing.
  it.each([
    ['https://files.example/a.pdf', 'https://files.example/a.pdf'],
    ['http://127.0.0.1:4010/uploads/agreements/x/a.pdf', 'http://127.0.0.1:4010/uploads/agreements/x/a.pdf'],
    ['javascript:alert(1)', undefined],
    [null, undefined],
    ['not a link', undefined],
  ])('the document %j opens as %p', (address, link) => {
    expect(documentLink(address)).toBe(link);
  });
});
