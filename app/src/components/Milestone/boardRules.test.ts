/*
 * Table tests for the rules that decide what the milestone board shows to each kind of user. A few
 * fixed role sets and a milestone builder feed the card functions, and one case checks header
 * action, status cell and payment text together, because all three read the same approval and
 * request fields. The remaining groups cover status moves, rupee amounts, section visibility and
 * grouping by category. The fixtures are shared between cases and must not be changed in place.
 */
import type { BoardMilestone } from '@/api/types/milestones';
import {
  amountFieldValue,
  groupByCategory,
  headerAction,
  isOwnSection,
  nextStatusChoices,
  openRest,
  paymentText,
  sectionView,
  showsSections,
  statusCell,
  type BoardRoles,
} from './boardRules';

/**
 * Ids follow the position, so 'Submit-for-review' is 3 and 'Cancelled' is 10. `statusCell`
 * compares exactly these two ids, so inserting a name before either one breaks the 'inReview' or
 * 'redName' cases.
 */
const STATUSES = ['To-do', 'On-going', 'Submit-for-review', 'Approved', 'Paid', 'Completed', 'Required Changes', 'On Hold', 'Closed', 'Cancelled', 'Resume Work'].map((name, i) => ({ id: i + 1, name }));

/**
 * The defaults set owner mode but no role flag, so `roles({})` is neither provider side, employee
 * nor owner. Mode and flags are read separately by the rules.
 */
const roles = (over: Partial<BoardRoles>): BoardRoles => ({
  currentUserId: '102',
  serviceProviderStatus: 'false',
  isEmployeeAdmin: 'false',
  IsOwner: 'no',
  employee: 'false',
  switchuser: 'owner',
  ...over,
});
const provider = roles({ serviceProviderStatus: 'true', switchuser: 'provider' });
/**
 * User 105 is on the provider side through the employee admin flag alone. Sections here belong to
 * 102, so ownership has to come from the section's `emp_admin_provider_user_id`.
 */
const empAdmin = roles({ currentUserId: '105', isEmployeeAdmin: 'true', employee: 'true', switchuser: 'emp_admin' });
const owner = roles({ currentUserId: '101', IsOwner: 'yes', switchuser: 'owner' });
/**
 * Both provider flags together take away the owner's controls, which turns 'approveOrChanges' and
 * 'makePayment' into 'none'. `employee` stays 'false', so the payment text still reads as the
 * owner's.
 */
const ownerWithBothFlags = roles({ currentUserId: '101', IsOwner: 'yes', serviceProviderStatus: 'true', isEmployeeAdmin: 'true' });
const employee = roles({ currentUserId: '106', employee: 'true', switchuser: 'employee' });

/**
 * The request is for 1500 with 500.75 paid, which gives the 'Due: 1000' in the card table: the
 * paid part is cut to 500 before subtracting.
 */
function milestone(status: string, approved: boolean, req?: string, fields: Partial<BoardMilestone> = {}): BoardMilestone {
  const id = STATUSES.find((s) => s.name === status)?.id ?? 0;
  return {
    contract_milestone_id: 1,
    milestone_name: 'x',
    milestone_price: 10,
    milestone_status_id: id,
    milestone_status_name: status,
    approved,
    payment_req: req ? { request: { id: 9, amount: 1500, status: req }, e_bils: { url: null }, paid_amount: 500.75 } : null,
    ...fields,
  };
}

describe('next status choices', () => {
  // Names must match exactly, so 'to-do' and 'On going' offer nothing. 'toString' covers a name
  // that every plain object inherits, which a lookup without an own-key check would find.
  it.each([
    ['To-do', ['To-do', 'On-going', 'Submit-for-review', 'Completed', 'On Hold']],
    ['On-going', ['To-do', 'On-going', 'Submit-for-review', 'Completed', 'On Hold']],
    ['On Hold', ['To-do', 'On-going', 'Submit-for-review', 'Completed', 'On Hold']],
    ['Required Changes', ['To-do', 'On-going', 'Submit-for-review', 'Completed', 'Required Changes', 'On Hold']],
    ['Completed', ['To-do', 'On-going', 'Submit-for-review', 'Completed', 'On Hold', 'Closed']],
    ['Approved', ['Approved', 'Closed']],
    ['Submit-for-review', []],
    ['Closed', []],
    ['Paid', []],
    ['to-do', []],
    ['On going', []],
    ['Onhold', []],
    ['toString', []],
  ])('%s offers %j in the list order', (current, names) => {
    expect(nextStatusChoices(STATUSES, current).map((s) => s.name)).toEqual(names);
  });

  it('keeps the order of the list it is given', () => {
    // `reverse` works in place, so the list is copied first; otherwise the shared ids and order
    // would change for the cases that run later.
    const reversed = [...STATUSES].reverse();
    expect(nextStatusChoices(reversed, 'To-do').map((s) => s.name)).toEqual(['On Hold', 'Completed', 'Submit-for-review', 'On-going', 'To-do']);
  });
});

describe('card header action, status cell and payment text', () => {
  // The header takes the first condition that holds, so an approved 'To-do' still gives
  // 'editDelete'. A paid request on a completed milestone brings back 'requestPayment' and the
  // menu, while an open one gives 'markAsPaid' and a plain name. 'Due' text needs approval but
  // 'makePayment' does not, hence the unapproved part-paid row with 'N/A'.
  it.each([
    // who, editor, milestone → header, status cell, payment text
    ['editor, To-do', provider, true, milestone('To-do', false), 'editDelete', 'menu', 'N/A'],
    ['editor, To-do approved', provider, true, milestone('To-do', true), 'editDelete', 'menu', 'N/A'],
    ['owner, in review', owner, false, milestone('Submit-for-review', false), 'approveOrChanges', 'inReview', 'N/A'],
    ['owner with both provider flags, in review', ownerWithBothFlags, false, milestone('Submit-for-review', false), 'none', 'inReview', 'N/A'],
    ['editor, in review', provider, true, milestone('Submit-for-review', false), 'none', 'inReview', 'N/A'],
    ['editor, approved still named in review', provider, true, milestone('Submit-for-review', true), 'approved', 'menu', 'N/A'],
    ['editor, approved and completed', provider, true, milestone('Completed', true), 'requestPayment', 'menu', 'N/A'],
    ['editor, completed not approved', provider, true, milestone('Completed', false), 'requestPayment', 'menu', 'N/A'],
    ['employee admin, completed', empAdmin, true, milestone('Completed', false), 'requestPayment', 'menu', 'N/A'],
    ['editor, approved but closed', provider, true, milestone('Closed', true), 'none', 'name', 'N/A'],
    ['editor, completed and paid', provider, true, milestone('Completed', true, 'paid'), 'requestPayment', 'menu', 'Paid'],
    ['editor, completed, request sent', provider, true, milestone('Completed', true, 'req-send'), 'markAsPaid', 'name', 'Request Sent for Payment'],
    ['editor, completed, part paid', provider, true, milestone('Completed', true, 'due'), 'markAsPaid', 'name', 'Due: 1000'],
    ['editor, named Approved with a request', provider, true, milestone('Approved', true, 'req-send'), 'requestPayment', 'name', 'Request Sent for Payment'],
    ['owner, completed, request sent', owner, false, milestone('Completed', true, 'req-send'), 'makePayment', 'name', 'Request Received for Payment'],
    ['owner, completed, part paid', owner, false, milestone('Completed', true, 'due'), 'makePayment', 'name', 'Due: 1000'],
    ['owner, completed, not approved, part paid', owner, false, milestone('Completed', false, 'due'), 'makePayment', 'name', 'N/A'],
    ['owner with both provider flags, request sent', ownerWithBothFlags, false, milestone('Completed', true, 'req-send'), 'none', 'name', 'Request Received for Payment'],
    ['owner, approved and paid', owner, false, milestone('Approved', true, 'paid'), 'none', 'approvedGreen', 'Paid'],
    ['employee, request sent', employee, false, milestone('Completed', true, 'req-send'), 'none', 'name', 'Request Sent for Payment'],
    ['not the editor, To-do', provider, false, milestone('To-do', false), 'none', 'name', 'N/A'],
    ['status 10', provider, true, milestone('Cancelled', false), 'none', 'redName', 'N/A'],
  ])('%s', (_case, who, editor, m, header, cell, text) => {
    // `editor` is passed by hand instead of being derived from a section, so a provider can be
    // tested as not the editor.
    expect(headerAction(m, { editor, roles: who })).toBe(header);
    expect(statusCell(m, { editor, roles: who })).toBe(cell);
    expect(paymentText(m, who)).toBe(text);
  });

  it('an owner acting in provider mode with every flag reads "Request Sent" only outside owner mode', () => {
    // Owner mode rules out the 'Request Sent' text, and the three flags together rule out 'Request
    // Received'. The status is neither 'due' nor 'paid', so the result falls through to 'N/A'.
    const allThree = roles({ IsOwner: 'yes', serviceProviderStatus: 'true', isEmployeeAdmin: 'true', employee: 'true', switchuser: 'owner' });
    expect(paymentText(milestone('Completed', true, 'req-send'), allThree)).toBe('N/A');
  });
});

describe('amounts', () => {
  // Each value is cut before the subtraction: 1500 less 500 is 1000, where cutting afterwards
  // would give 999. A null paid amount counts as 0.
  it.each([
    [1500, 500.75, 1000],
    ['1500.9', '0', 1500],
    [300000, 100000, 200000],
    [250000, null, 250000],
  ])('open rest of %p less %p is %p', (amount, paid, rest) => {
    expect(openRest(amount, paid)).toBe(rest);
  });

  // Erasing everything clears the field, but text that does not start with a digit keeps the
  // previous value. Leading digits are parsed as a number, so '007' becomes '7'.
  it.each([
    ['150', '12.75', '12'],
    ['150', '12a', '12'],
    ['', 'a', ''],
    ['150', 'a150', '150'],
    ['150', '', ''],
    ['0', '007', '7'],
    // A text must start with a digit: a sign or a blank in front leaves the field as it was.
    ['150', '-5', '150'],
    ['150', '+5', '150'],
    ['150', ' 12', '150'],
    ['', '-', ''],
  ])('field %j typed %j shows %j', (previous, typed, shown) => {
    expect(amountFieldValue(previous, typed)).toBe(shown);
  });
});

describe('sections', () => {
  const section = (user_id: number, emp: number | null, count: number) => ({
    user_id,
    emp_admin_provider_user_id: emp,
    contract_milestones: Array.from({ length: count }, () => milestone('To-do', false)),
  });

  // Ownership is tested before anything else on the provider side: an own section is full even
  // with no milestones, and another provider's is hidden even with three. The employee admin
  // passes because both ids in the section are 102.
  it.each([
    ['provider, own', provider, section(102, null, 0), 'full'],
    ['provider, another provider', provider, section(103, null, 3), 'hidden'],
    ['employee admin acting for the provider', empAdmin, section(102, 102, 2), 'full'],
    ['employee, empty contract', employee, section(102, null, 0), 'emptyBox'],
    ['employee, with milestones', employee, section(102, null, 1), 'full'],
    ['owner, empty contract', owner, section(102, null, 0), 'hidden'],
    ['owner, with milestones', owner, section(103, null, 1), 'full'],
  ])('%s: %s', (_case, who, s, view) => {
    expect(sectionView(s, who)).toBe(view);
  });

  it('compares the stored id as a number', () => {
    expect(isOwnSection({ user_id: 102, emp_admin_provider_user_id: null }, roles({ currentUserId: '0102' }))).toBe(true);
    // An empty stored id becomes NaN, which equals nothing, rather than the 0 that `Number('')`
    // would give.
    expect(isOwnSection({ user_id: 102, emp_admin_provider_user_id: null }, roles({ currentUserId: '' }))).toBe(false);
  });

  // An empty list is false for any role. A provider sees sections even when they are empty, while
  // an owner needs at least one milestone in one of them.
  it.each([
    ['owner, contracts without milestones', owner, [section(102, null, 0)], false],
    ['owner, one with a milestone', owner, [section(102, null, 0), section(103, null, 1)], true],
    ['provider, empty contract', provider, [section(102, null, 0)], true],
    ['nobody in particular', roles({}), [section(102, null, 1)], false],
    ['provider, no contracts', provider, [], false],
  ])('%s shows sections: %p', (_case, who, sections, shows) => {
    expect(showsSections(sections, who)).toBe(shows);
  });

  it('groups by rising category id, uncategorised last, answer order kept', () => {
    const m = (name: string, id?: number) => ({ name, contract_milestone_categories: id === undefined ? null : { id } });
    // Ids 7, 2 and 7 make two groups sorted as numbers, 2 before 7, with 'a' ahead of 'd' as
    // given. The two entries without a category share one last group.
    const groups = groupByCategory([m('a', 7), m('b'), m('c', 2), m('d', 7), m('e')]);
    expect(groups.map((g) => g.map((x) => x.name))).toEqual([['c'], ['a', 'd'], ['b', 'e']]);
  });
});
