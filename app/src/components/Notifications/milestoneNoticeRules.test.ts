/*
 * Checks the decisions behind the milestone dialogs: the payment text, who may see and pay a
 * request, the amount field, the pay step, and the approval row with its pictures. A builder makes
 * a completed, approved milestone whose payment request exists only when a status is given. The
 * display rules and the pay rules are tested separately because they can disagree on the same
 * input.
 */
import type { ContractMilestone } from '@/api/types/milestones';
import { amountShown, approvalActions, lastPictures, payable, payerView, payStep, paymentText, typedAmount, type PayerFlags } from './milestoneNoticeRules';

/**
 * The fields are spread last, so a case can replace even the payment request built from the
 * status.
 */
const milestone = (fields: Partial<ContractMilestone> = {}, status?: string): ContractMilestone =>
  ({ milestone_name: 'Working drawings', price: 30, status_name: 'Completed', approved: 1, payment_req: status ? { request: { id: 1402, amount: 250000, status } } : null, ...fields }) as ContractMilestone;

describe('the payment state of a notification milestone', () => {
  const owner: PayerFlags = { serviceProviderStatus: 'false', IsOwner: 'yes', isEmployeeAdmin: 'false' };
  // The text and the right to pay read the status separately: "due" has no wording of its own and
  // shows "N/A", yet it can still be paid.
  it.each<[string, string | undefined, string, boolean]>([
    ['requested', 'req-send', 'Request Received For Payment', true],
    ['paid', 'paid', 'Paid', false],
    ['part paid', 'due', 'N/A', true],
    ['no request', undefined, 'N/A', false],
  ])('%s', (_l, status, text, canPay) => {
    expect(paymentText(milestone({}, status), 'Request Received For Payment')).toBe(text);
    expect(payable(owner, milestone({}, status))).toBe(canPay);
  });

  it('reads a request without its request part as none', () => {
    expect(paymentText(milestone({ payment_req: {} as ContractMilestone['payment_req'] }), 'x')).toBe('N/A');
    expect(paymentText(undefined, 'x')).toBe('N/A');
  });

  // The two answers rest on different flags. An owner who is also a provider keeps the payer view
  // but cannot pay, as the provider flag alone blocks payment. With nothing stored both are true,
  // since only an explicit "no" or "true" refuses.
  it.each<[string, PayerFlags, boolean, boolean]>([
    ['an owner', owner, true, true],
    ['a provider', { serviceProviderStatus: 'true', IsOwner: 'no', isEmployeeAdmin: 'false' }, false, false],
    ['an owner who is a provider', { serviceProviderStatus: 'true', IsOwner: 'yes', isEmployeeAdmin: 'false' }, true, false],
    ['a provider acting as employee admin', { serviceProviderStatus: 'true', IsOwner: 'yes', isEmployeeAdmin: 'true' }, false, false],
    ['no flags stored', {}, true, true],
  ])('%s: payer view %s, payable %s', (_l, flags, payer, canPay) => {
    expect(payerView(flags)).toBe(payer);
    expect(payable(flags, milestone({}, 'req-send'))).toBe(canPay);
  });
});

describe('the amount field and the pay step', () => {
  // The fraction is cut off, not rounded, so 1500.75 shows 1500. Null shows "0", but an emptied
  // field stays empty.
  it.each<[string, string | number | null, string]>([
    ['a server amount with paise', 1500.75, '1500'],
    ['a whole amount', 250000, '250000'],
    ['typed text with a point', '12.5', '12'],
    ['nothing held', null, '0'],
    ['an emptied field', '', ''],
  ])('shows %s', (_l, held, shown) => expect(amountShown(held)).toBe(shown));

  // Leading zeros go only while a digit follows, so "0" survives and "00.5" keeps the zero before
  // its point.
  it.each([
    ['0012', '12'],
    ['1,500.75', '1500.75'],
    ['0', '0'],
    ['00.5', '0.5'],
    ['', ''],
  ])('typing %j holds %j', (typed, held) => expect(typedAmount(typed)).toBe(held));

  // The step judges the held amount, not the shown one, so 1500.75 passes with its fraction. Text
  // made only of digits that is not above zero gets the first alert; "." is not a number and gets
  // the second, as do empty and null.
  it.each<[string, string | number | null, string | null]>([
    ['untouched paise, sent as held', 1500.75, null],
    ['typed whole amount', '100000', null],
    ['untouched 0 from the server', 0, 'Amount cannot be less than 0, please fill the valid amount'],
    ['typed 0', '0', 'Amount cannot be less than 0, please fill the valid amount'],
    ['emptied', '', 'Add the correct milestone estimated cost '],
    ['a stray point', '.', 'Add the correct milestone estimated cost '],
    ['nothing held', null, 'Add the correct milestone estimated cost '],
  ])('%s', (_l, held, alert) => {
    const step = payStep(held);
    // Null in the table means the payment goes ahead; the alert exists only on the refusing
    // result, so it is read after that check.
    expect(step.pay ? null : step.alert).toBe(alert);
  });
});

describe("the approval's action row and pictures", () => {
  // Approved may be a number or a boolean, and false converts to 0, so it still gets the buttons.
  // A status matching neither rule, such as "On-going", ends as "Approved" even with approved at
  // 0.
  it.each<[string, Partial<ContractMilestone>, string]>([
    ['in review, not approved', { approved: 0, status_name: 'Submit-for-review' }, 'buttons'],
    ['in review, approved', { approved: 1, status_name: 'Submit-for-review' }, 'Approved'],
    ['changes asked', { approved: 0, status_name: 'Required Changes' }, 'N/A'],
    ['approved as false', { approved: false, status_name: 'Submit-for-review' }, 'buttons'],
    ['on-going', { approved: 0, status_name: 'On-going' }, 'Approved'],
  ])('%s', (_l, fields, row) => expect(approvalActions(milestone(fields))).toBe(row));

  it('shows the last two of four pictures, and none without images', () => {
    // Plain texts and url records are mixed on purpose: both become addresses before the last two
    // are taken.
    expect(lastPictures(milestone({ images: ['a', 'b', { url: 'c' }, 'd'] }))).toEqual(['c', 'd']);
    expect(lastPictures(milestone({ images: null }))).toEqual([]);
  });
});
