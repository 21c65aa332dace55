/*
 * Table-driven checks of the project hub's pure rules: how drawing categories are grouped and laid
 * out, what badges and popups say, and which controls, texts and routes a user gets. Two small
 * factories fill in complete records and flag sets, so a row names only what matters to its case.
 * Nothing is rendered or mocked; each case passes plain values in and compares the answer, so
 * cases share no changing state.
 */
import type { DrawingCategoryRecord } from '@/api/types/drawings';
import { afterEnding, badgeNumber, budgetText, fileLine, groupCategories, hubControls, orderedGroups, phoneText, popupText, showsBack, tilesPerRow, type HubFlags } from './hubRules';

/**
 * `fields` is spread last, so a caller can override any default, even the counts that start at 0.
 */
const rec = (id: number, category_type: string, priority: number, fields: Partial<DrawingCategoryRecord> = {}): DrawingCategoryRecord => ({
  id, name: `c${id}`, category_type, priority, count: 0, not_approve: 0, unseen_count: 0, project_drawings: 0, ref_drawings: 0, quote_drawings: 0, ...fields,
});

describe('grouping', () => {
  it('groups by type in locale order, sorted by priority, equal priorities in answer order', () => {
    // The input order is deliberate: interior arrives as 7, 9, 4, and 4 moves ahead by priority 1
    // while 7 and 9, both priority 2, keep their arrival order.
    const list = groupCategories([rec(7, 'interior', 2), rec(1, 'landscape', 1), rec(3, 'architectual', 2), rec(2, 'architectual', 1), rec(9, 'interior', 2), rec(4, 'interior', 1)]);
    expect(orderedGroups(list).map(([t, cs]) => [t, cs.map((c) => c.id)])).toEqual([
      ['architectual', [2, 3]],
      ['interior', [4, 7, 9]],
      ['landscape', [1]],
    ]);
  });

  // Width is tested before position: the third group gets 3 tiles at 390 but 2 at 700, since
  // anything above 650 gives 2. A single group also gets 2, and a fourth group falls back to 1.
  it.each([
    // index, count, width → tiles
    [0, 3, 390, 1],
    [1, 3, 390, 1],
    [2, 3, 390, 3],
    [0, 1, 390, 2],
    [2, 3, 700, 2],
    [3, 4, 390, 1],
  ])('group %d of %d at width %d has %d tiles a row', (index, count, width, tiles) => {
    expect(tilesPerRow(index, count, width)).toBe(tiles);
  });
});

describe('badges, popups and file lines', () => {
  // Unseen items win the badge when both counts are above 0, so 2 waiting and 3 unseen give 3, not
  // 5. Waiting approvals reach the badge for an architect only, which is why 5 waiting and 0
  // unseen give 0 to anyone else; a popup needs an architect as well.
  it.each([
    // not_approve, unseen, architect → badge, popup
    [2, 3, true, 3, '2 For Approval\n3 Autoapproved'],
    [2, 0, true, 2, '2 For Approval'],
    [0, 4, true, 4, '4 Autoapproved'],
    [0, 0, true, 0, null],
    [5, 0, false, 0, null],
    [5, 2, false, 2, null],
  ])('not_approve %d unseen %d architect %s → badge %d, popup %j', (not_approve, unseen_count, architect, badge, popup) => {
    expect(badgeNumber({ not_approve, unseen_count }, architect)).toBe(badge);
    expect(popupText({ not_approve, unseen_count }, architect)).toBe(popup);
  });

  it.each([[1, '1 File'], [7, '7 Files'], [0, ''], [undefined, '']])('count %s → %j', (count, line) => {
    expect(fileLine(count)).toBe(line);
  });
});

/**
 * The defaults describe a provider on a public project with a contract, whose id is in
 * `clientHide`. The admin and status flags are texts, because the rules compare them with 'true'
 * and 'false'; a boolean would match neither.
 */
const flags = (f: Partial<HubFlags>): HubFlags => ({
  isArchitect: false, projectArchitect: false, owner: false, turnkey: false, isEmployeeAdmin: 'false', empStatus: 'false', switchuser: 'provider',
  recordEmployee: false, userId: '106', clientHide: ['106'], publicProject: true, contractId: 701, ...f,
});

describe('hub controls by flags', () => {
  // Each row isolates one condition. The private project loses chat whatever the role, and the
  // owner loses `endContract` through the null contract id. An empty `userId` never counts as
  // shared with, so chat stays off until the id is known.
  it.each([
    ['architect of the project', { isArchitect: true, projectArchitect: true }, { chat: true, siteVisits: true, endContract: true }],
    ['architect, not the project architect', { isArchitect: true }, { chat: true, siteVisits: true, endContract: false }],
    ['owner with contract', { owner: true, switchuser: 'owner' }, { chat: true, siteVisits: true, endContract: true }],
    ['owner without contract, private project', { owner: true, switchuser: 'owner', contractId: null, publicProject: false }, { chat: false, siteVisits: true, endContract: false }],
    ['active employee admin', { switchuser: 'emp_admin', isEmployeeAdmin: 'true', empStatus: 'true', recordEmployee: true }, { chat: true, siteVisits: true, endContract: true }],
    ['plain employee shared with', { switchuser: 'employee', recordEmployee: true }, { chat: true, siteVisits: true, endContract: false }],
    ['plain employee not shared with', { switchuser: 'employee', clientHide: ['99'], recordEmployee: true }, { chat: false, siteVisits: true, endContract: false }],
    ['plain employee before the user id is known', { switchuser: 'employee', userId: '' }, { chat: false, siteVisits: false, endContract: false }],
    ['turnkey of the project', { turnkey: true, projectArchitect: true }, { chat: true, siteVisits: true, endContract: true }],
  ])('%s', (_label, f, controls) => {
    expect(hubControls(flags(f))).toEqual(controls);
  });

  // The mask needs three things together: a plain employee, `empStatus` 'false' and a client not
  // shared with them. Changing any one brings the number back, without its leading plus.
  it.each([
    ['+919876500001', { switchuser: 'employee' }, '919876500001'],
    ['+919876500001', { switchuser: 'employee', clientHide: [] }, '***'],
    ['+919876500001', { switchuser: 'employee', clientHide: [], empStatus: 'true' }, '919876500001'],
    ['+919876500001', { switchuser: 'provider', clientHide: [] }, '919876500001'],
  ])('phone %s for %j → %s', (phone, f, shown) => {
    expect(phoneText(phone, flags(f))).toBe(shown);
  });

  // No matching role yields undefined rather than a route object, hence the optional chaining in
  // the assertion.
  it.each([
    [{ owner: true }, 'TeamHiredList'],
    [{ isArchitect: true }, 'Clients'],
    [{ turnkey: true }, 'Clients'],
    [{ isEmployeeAdmin: 'true', empStatus: 'true' }, 'Clients'],
    [{}, undefined],
  ])('after ending as %j → %s', (f, route) => {
    expect(afterEnding(flags(f))?.route).toBe(route);
  });

  // Only the boolean false and the number 0 hide the arrow; the text 'false' is neither, so it
  // still shows.
  it.each([[false, false], [0, false], [undefined, true], [true, true], ['false', true]])('showBack %j → %s', (v, shown) => {
    expect(showsBack(v)).toBe(shown);
  });

  it.each([[0, 'N/A'], ['', 'N/A'], [null, 'N/A'], ['150000', '150000']])('budget %j → %s', (b, t) => expect(budgetText(b)).toBe(t));
});
