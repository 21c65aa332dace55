/*
 * Exercises the contract milestone table's rules as pure functions, with plain rows as input and
 * no rendering or network. A row is built once and run through the functions that decide its
 * status cell, payment text, action and team button, so each case shows the whole card agreeing.
 * The dialog and add-screen cases feed typed text and costs in use to the checks that guard the
 * 100 % total. The last test covers where rows come from, turning a server answer into the shape
 * the other rules read.
 */
import {
  addCheck,
  choicesLeft,
  editCheck,
  mayAddMore,
  planStatusChoices,
  statusNameAfter,
  tableAction,
  tableCost,
  tableFromShow,
  tableName,
  tablePaymentText,
  tableStatusCell,
  teamButton,
  type PlanRow,
} from './contractMilestoneRules';

/** The server's statuses in its own order, "Completed" ahead of "To-do" to show the order is kept. */
const SERVER = ['Completed', 'To-do', 'On-going', 'Submit-for-review', 'Approved', 'Paid', 'Required Changes', 'On Hold', 'Closed', 'Resume Work', 'Default'].map((label, i) => ({ value: i + 1, label }));

describe('planStatusChoices', () => {
  // The expected lists follow `SERVER`, since the rule filters the server's list instead of
  // returning its own: "On Hold" allows On Hold, Resume Work and On-going, yet On-going comes out
  // first. Names match exactly, so "to-do" offers nothing. "constructor" guards the own-key
  // lookup: a plain index would find the function every object inherits, and calling `includes` on
  // it would throw.
  it.each([
    ['On Hold', ['On-going', 'On Hold', 'Resume Work']],
    ['To-do', ['To-do', 'On-going']],
    ['On-going', ['On-going', 'Submit-for-review']],
    ['Required Changes', ['On-going', 'Submit-for-review', 'Required Changes']],
    ['Resume Work', ['On-going', 'Resume Work']],
    ['Default', []],
    ['Completed', []],
    ['to-do', []],
    ['constructor', []],
  ])('%s offers %j in server order', (current, names) => {
    expect(planStatusChoices(SERVER, current).map((c) => c.label)).toEqual(names);
  });

  // The value decides before the label: 2 is named On-going even when labelled "Whatever", and 0
  // still finds its entry. Only a value outside the fixed names, such as 11, falls back to its own
  // label.
  it.each([
    [{ value: 2, label: 'Whatever' }, 'On-going'],
    [{ value: 0, label: 'x' }, 'Default'],
    [{ value: 11, label: 'Resume Work' }, 'Resume Work'],
  ])('a chosen %j is named %s', (choice, name) => {
    expect(statusNameAfter(choice)).toBe(name);
  });
});

/**
 * By default 1500 is asked and 500.75 paid, which leaves 999.25 open; the part-paid case below
 * expects this shown as 1000.
 */
const paid = (status: string, amount = 1500, paidAmount = 500.75) => ({ request: { id: 1, amount, status }, e_bils: { url: null }, paid_amount: paidAmount });
/**
 * The base row is an unapproved To-do without payment and without a `milestone_team` key, which
 * counts as no team. Overrides are spread last, so a case names only what differs. Set `statusId`
 * and `statusName` together, because the status cell reads mainly the id while the action reads
 * the name.
 */
const row = (fields: Partial<PlanRow>): PlanRow => ({
  contract_milestone_id: 1,
  milestone_id: 11,
  name: 'Site survey',
  cost: 40,
  statusId: 1,
  statusName: 'To-do',
  payment: null,
  images: null,
  approved: false,
  ...fields,
});

describe('the cells of a card', () => {
  // provider flag, row → status cell, payment text, action, team button
  it.each<[string, string, Partial<PlanRow>, string, string, string, string | null]>([
    ['a provider\'s to-do row', 'true', {}, 'menu #daebff', 'N/A', 'editDelete', 'assign'],
    ['a provider\'s to-do row with a payment request', 'true', { payment: paid('req-send') }, 'menu #daebff', 'n/a', 'none', 'assign'],
    ['a provider\'s on-going row', 'true', { statusId: 2, statusName: 'On-going' }, 'menu #dcfff3', 'N/A', 'none', 'assign'],
    ['a provider\'s row in review', 'true', { statusId: 3, statusName: 'Submit-for-review' }, 'inReview', 'N/A', 'approveOrChanges', 'assign'],
    ['the client\'s row in review, approved', 'false', { statusId: 3, statusName: 'Submit-for-review', approved: true }, 'approved', 'N/A', 'approvedText', null],
    ['a provider\'s approved row', 'true', { statusId: 6, statusName: 'Completed', approved: 1 }, 'text Completed', 'N/A', 'requestPayment', null],
    ['a provider\'s approved row asked for payment', 'true', { statusId: 6, statusName: 'Completed', approved: true, payment: paid('req-send') }, 'text Completed', 'Request Sent For Payment', 'none', null],
    ['the client\'s part-paid row', 'false', { statusId: 6, statusName: 'Completed', approved: true, payment: paid('due') }, 'text Completed', 'Due: 1000', 'makePayment', null],
    ['the client\'s paid row', 'false', { statusId: 5, statusName: 'Paid', approved: true, payment: paid('paid') }, 'approved', 'Paid', 'none', null],
    ['an unapproved row with a request', 'false', { statusId: 7, statusName: 'Required Changes', payment: paid('due') }, 'text Required Changes', 'n/a', 'none', null],
    ['a provider\'s row with a team', 'true', { statusId: 2, statusName: 'On-going', milestone_team: [{ id: 1 }] }, 'menu #dcfff3', 'N/A', 'none', 'view'],
    ['a provider\'s paid row with a team', 'true', { statusId: 5, statusName: 'Paid', approved: true, milestone_team: [] }, 'approved', 'N/A', 'requestPayment', 'view'],
    ['a provider\'s paid row without team', 'true', { statusId: 5, statusName: 'Paid' }, 'menu #BCBCBC', 'N/A', 'none', null],
    ['a row with status 0', 'true', { statusId: 0, statusName: 'Default' }, 'menu #BCBCBC', 'N/A', 'none', 'assign'],
  ])('%s', (_case, flag, fields, status, payment, action, team) => {
    // One row goes through all four rules. "N/A" means no payment at all, while "n/a" means a
    // payment whose state has no text for this row, for example because the row is unapproved. An
    // empty team array still gives "view", as only null and undefined count as missing.
    const r = row(fields);
    const cell = tableStatusCell(r);
    // Folds the cell's union into one string, so the tint or text is compared together with the
    // kind.
    expect(cell.kind === 'menu' ? `menu ${cell.tint}` : cell.kind === 'text' ? `text ${cell.text}` : cell.kind).toBe(status);
    expect(tablePaymentText(r)).toBe(payment);
    expect(tableAction(r, flag)).toBe(action);
    expect(teamButton(r, flag)).toBe(team);
  });
});

describe('names and costs', () => {
  // The limit is tested at 13 and the cut is made at 14, so a name of exactly 14 characters loses
  // nothing and still gains the dots.
  it.each([
    ['Working drawi', 'WORKING DRAWI'],
    ['Working drawin', 'WORKING DRAWIN...'],
    ['Structural drawings', 'STRUCTURAL DRA...'],
  ])('%s shows as %s', (name, shown) => {
    expect(tableName(name)).toBe(shown);
  });

  // For a fixed contract the cost is a share of the budget: 15 % of 200 is 30.00, also when the
  // budget arrives as text. Other types return the cost as it stands, without decimals.
  it.each<[number | string, unknown, unknown, string]>([
    [15, 'fixed', 200, '30.00'],
    [15, 'fixed', '200', '30.00'],
    [15, 'percent', 200, '15'],
    ['15', undefined, undefined, '15'],
  ])('cost %p of a %p contract of %p shows %s', (cost, type, budget, shown) => {
    expect(tableCost(cost, type, budget)).toBe(shown);
  });
});

describe('the edit dialog', () => {
  const EXCEEDING = 'You are exceeding the maximum percentage limit! Your total remaining percentage is ';
  // The row's own cost is given back before the limit applies: 100 - 75 + 35 leaves 60, so 60 is
  // sent and 61 refused. Text without digits reads as no number and gets the same message as too
  // high a cost.
  it.each([
    ['blank', '', 75, 35, { show: 'dialog', message: "Cost can't be blank" }],
    ['blanks', '  ', 75, 35, { show: 'dialog', message: "Cost can't be blank" }],
    ['12.5 reads 12', '12.5', 75, 35, { show: 'send', price: 12 }],
    ['the 35 row of 40 + 35 up to 60', '60', 75, 35, { show: 'send', price: 60 }],
    ['past 60', '61', 75, 35, { show: 'dialog', message: `${EXCEEDING}60` }],
    ['a text without digits', 'abc', 75, 35, { show: 'dialog', message: `${EXCEEDING}60` }],
  ])('%s', (_case, typed, used, cost, outcome) => {
    expect(editCheck(typed, used, cost)).toEqual(outcome);
  });
});

describe('the add screen', () => {
  // One cost is text on purpose: adding it unconverted would join the digits instead of reaching
  // 99, which leaves 1 % free.
  const plan99 = [{ cost: 60 }, { cost: '39' }];
  // The order of checks matters: 0 would pass the total, since 99 + 0 is within 100, so the
  // minimum is tested first.
  it.each([
    ['no milestone chosen', undefined, '1', plan99, 'Please fill all required fields.'],
    ['no cost', 1203, '', plan99, 'Please fill all required fields.'],
    ['99 + 2', 1203, '2', plan99, 'You are exceeding the maximum percentage limit! Your total remaining percentage is 1%'],
    ['a text without digits', 1203, 'abc', plan99, 'You are exceeding the maximum percentage limit! Your total remaining percentage is 1%'],
    ['0', 1203, '0', plan99, 'Cost must be at least 1%.'],
    ['below 0', 1203, '-3', [], 'Cost must be at least 1%.'],
  ])('%s is refused', (_case, chosen, typed, rows, message) => {
    // A partial match: the alert's `ms` is left unchecked.
    expect(addCheck(chosen, typed, rows)).toMatchObject({ show: 'alert', title: 'Error', message });
  });

  // The total may reach 100 exactly, whether by 99 + 1 or by a single milestone of 100.
  it.each([
    ['99 + 1', '1', plan99],
    ['an empty plan and 100', '100', []],
  ])('%s is sent', (_case, typed, rows) => {
    expect(addCheck(1203, typed, rows)).toEqual({ show: 'send' });
  });

  it('leaves out the placed milestones, matched by name not id', () => {
    // The id 9999 has no counterpart in the rows, which carry only names, so a match by id would
    // leave that entry in.
    const catalogue = [
      { value: 1201, label: 'Site survey and concept' },
      { value: 9999, label: 'Working drawings' },
      { value: 1203, label: '3D elevation' },
    ];
    expect(choicesLeft(catalogue, [{ name: 'Site survey and concept' }, { name: 'Working drawings' }])).toEqual([{ value: 1203, label: '3D elevation' }]);
  });

  // Stricter than the add check: a plan at exactly 100 has no room for even the 1 % minimum, so
  // the screen stays shut.
  it.each([
    [[{ cost: 60 }, { cost: 39 }], true],
    [[{ cost: 60 }, { cost: 40 }], false],
    [[{ cost: 70 }, { cost: 40 }], false],
  ])('"+" with %j opens the add screen: %p', (rows, opens) => {
    expect(mayAddMore(rows)).toBe(opens);
  });
});

it('builds the rows and choices of the show answer', () => {
  // Two similar keys must not be swapped: `milestones_id` (1309) identifies the contract's row,
  // and `milestone_id` (1201) the milestone placed in it.
  const table = tableFromShow({
    contract_milestone: [
      { milestones_id: 1309, milestone_id: 1201, milestone_name: 'Site survey and concept', price: 40, status_id: 1, status_name: 'To-do', approved: false, payment_req: null, images: [{ url: 'http://x/a.png' }], comment: null },
    ],
    milestone_status: [{ id: 1, name: 'To-do' }],
    milestones: [{ id: 1203, name: '3D elevation' }],
  });
  expect(table).toEqual({
    rows: [{ contract_milestone_id: 1309, milestone_id: 1201, name: 'Site survey and concept', cost: 40, statusId: 1, statusName: 'To-do', payment: null, images: [{ url: 'http://x/a.png' }], approved: false, comment: null }],
    statuses: [{ value: 1, label: 'To-do' }],
    milestones: [{ value: 1203, label: '3D elevation' }],
  });
  // A missing body still yields three empty lists, so callers can map over them without a check.
  expect(tableFromShow(undefined)).toEqual({ rows: [], statuses: [], milestones: [] });
});
