/*
 * Covers the decisions of the project-team screen as pure functions: tabs, service groups, what
 * each kind of viewer may do, edit candidates and the add form. Entries and viewers are built by
 * small helpers from defaults, and the tables then cross the two, so a changed flag or status
 * shows up as one failing row. Grouping feeds the visibility and candidate checks, as their inputs
 * are groups made by groupByCategory.
 */
import type { ProjectTeamEntry } from '@/api/types/contracts';
import { formatFileName } from './tileText';
import {
  canSubmitAdd,
  chooseTabs,
  contactPhone,
  editCandidates,
  groupByCategory,
  groupControl,
  rowControls,
  searchWanted,
  visibleGroups,
  type TeamViewer,
} from './teamRules';

/**
 * Kept as JSON text, not as an array, because chooseTabs looks for each service name as a
 * substring of this text.
 */
const STORED = JSON.stringify(['Architects', 'Contractor', 'Painter', 'Turnkey solutions']);

describe('the tabs', () => {
  // The trailing blank matters: 'Service Provider ' is the first of two tabs, while 'Service
  // Provider' without it is the title of the single tab. One piece missing from the stored text is
  // enough for the single tab, as 'Brick Supplier' shows in 'Architects/Brick Supplier'.
  it.each([
    ['owner, no services', undefined, 'owner', STORED, ['Service Provider ', 'Material Supplier']],
    ['provider, no services', undefined, 'provider', STORED, ['Service Provider']],
    ['provider, empty services', '', 'provider', STORED, ['Service Provider']],
    ['provider-type names only', 'Architects / Painter', 'provider', STORED, ['Service Provider ', 'Material Supplier']],
    ['one other name', 'Architects/Brick Supplier', 'provider', STORED, ['Service Provider']],
    ['a piece of a stored name counts as inside', 'Paint', 'provider', STORED, ['Service Provider ', 'Material Supplier']],
    ['nothing stored', 'Brick Supplier', 'provider', null, ['Service Provider ', 'Material Supplier']],
  ])('%s', (_l, services, mode, stored, titles) => {
    expect(chooseTabs(stored, services, mode).map((t) => t.title)).toEqual(titles);
  });

  it('gives each tab its button text', () => {
    expect(chooseTabs(STORED, undefined, 'owner').map((t) => [t.key, t.button_text])).toEqual([[0, 'Add Provider'], [1, 'Add Supplier']]);
  });
});

/**
 * An empty text as the contract stands for an open entry, one with nobody hired or invited.
 */
const entry = (service_id: number, service_name: string, contract: ProjectTeamEntry['contract'], fields: Partial<ProjectTeamEntry> = {}): ProjectTeamEntry => ({
  provider_id: null, provider_name: null, provider_user_id: null, provider_number: null, service_id, service_name, contract, invitation: null, ...fields,
});
/**
 * The user id is separate from the provider id: the chat rule compares the user id, while the
 * profile and the candidates use the provider id.
 */
const hired = (service_id: number, service_name: string, contractId: number, providerId: number, userId: number) =>
  entry(service_id, service_name, { id: contractId, title: '', description: '', status: 'on-going', provider_id: providerId }, { provider_id: providerId, provider_user_id: userId, provider_name: `P${providerId}`, provider_number: '+91980000' });

describe('the groups', () => {
  it('stand in ascending service id, keeping answer order inside', () => {
    // Services arrive as 12, 3, 7, 3 and must come out as 3, 7, 12. The second entry of service 3
    // joins the first one's group, behind it.
    const groups = groupByCategory([hired(12, 'Wood Supplier', 1, 11, 1), hired(3, 'Brick Supplier', 2, 12, 2), hired(7, 'Kitchen Supplier', 3, 13, 3), entry(3, 'Brick Supplier', '')]);
    expect(groups.map((g) => [g.serviceId, g.title, g.entries.length])).toEqual([[3, 'Brick Supplier', 2], [7, 'Kitchen Supplier', 1], [12, 'Wood Supplier', 1]]);
    expect(groups[0].entries.map((e) => e.contract === '' ? 'open' : e.contract.id)).toEqual([2, 'open']);
  });

  it('are none for an empty or missing list', () => {
    expect(groupByCategory([])).toEqual([]);
    expect(groupByCategory(undefined)).toEqual([]);
  });
});

/**
 * The defaults describe a provider who is not the owner. Flags are texts, since the rules compare
 * with 'true' and 'false' and a boolean would not match.
 */
const viewer = (fields: Partial<TeamViewer>): TeamViewer => ({
  IsOwner: 'no', emp_status: 'false', is_emp_admin: 'false', employeeStatus: 'false', ProviderStatus: 'true', currentUserId: '102', isTurnkeySolutions: 'false', isArc: false, hide_team: false, ...fields,
});
/**
 * Both ProviderStatus and employeeStatus must be 'false' for a plain owner; IsOwner plays no part
 * in that test and only counts in the hidden-team view.
 */
const plainOwner = viewer({ IsOwner: 'yes', ProviderStatus: 'false', currentUserId: '101' });
const architect = viewer({ isArc: true });
const turnkey = viewer({ isTurnkeySolutions: 'true', currentUserId: '103' });
/**
 * Admin rights need is_emp_admin and emp_status both 'true'. The plain employee below has neither,
 * and so gets no delete icon and no group control.
 */
const employeeAdmin = viewer({ is_emp_admin: 'true', emp_status: 'true', employeeStatus: 'true', ProviderStatus: 'false', currentUserId: '105' });
const employee = viewer({ employeeStatus: 'true', ProviderStatus: 'false', currentUserId: '106' });

describe('controls per viewer', () => {
  // User 102 is also the architect viewer's own id, so that viewer gets no chat on this row while
  // the plain owner, user 101, does.
  const arch = hired(1, 'Architects', 701, 201, 102);
  const painter = hired(20, 'Painter', 790, 5013, 5013);
  // Nobody is linked to an invited contract, so the phone shown has to come from the invitation.
  const invited = entry(22, 'Electrician', { id: 715, title: '', description: '', status: 'invited', provider_id: null }, { invitation: { phone_number: '+919888045678', email: '' } });
  const open = entry(20, 'Painter', '');

  // [viewer, entry] → profile, phone, delete, chat
  it.each([
    ['plain owner', plainOwner, arch, [201, '+91980000', null, true]],
    ['plain owner', plainOwner, painter, [5013, '+91980000', 790, true]],
    ['architect', architect, arch, [201, '+91980000', null, false]],
    ['architect', architect, painter, [5013, '+91980000', 790, true]],
    ['turnkey', turnkey, painter, [5013, '+91980000', null, true]],
    ['employee admin', employeeAdmin, painter, [5013, '+91980000', 790, true]],
    ['plain employee', employee, painter, [5013, '+91980000', null, true]],
    ['plain owner', plainOwner, invited, [null, '+919888045678', null, false]],
    ['architect', architect, open, [null, null, null, false]],
  ])('%s × %s', (_l, v, e, [profileId, phone, deleteId, chat]) => {
    // Deletion depends on the service as well as on the viewer: the plain owner may delete painter
    // contract 790 but gets null for the Architects row. A turnkey viewer gets no delete icon at
    // all unless another role grants it.
    expect(rowControls(e, v)).toEqual({ profileId, phone, deleteId, chat });
  });

  it.each([
    ['plain owner', plainOwner, { kind: 'link', opens: 'add' }, { kind: 'button', opens: 'add' }],
    ['architect', architect, { kind: 'link', opens: 'edit' }, null],
    ['turnkey', turnkey, { kind: 'link', opens: 'edit' }, { kind: 'button', opens: 'edit' }],
    ['employee admin', employeeAdmin, { kind: 'link', opens: 'edit' }, { kind: 'button', opens: 'edit' }],
    ['plain employee', employee, null, null],
  ])('%s: the card control, and in the hidden-team owner view', (_l, v, shown, hidden) => {
    expect(groupControl(v)).toEqual(shown);
    // The spread comes first, so IsOwner and hide_team are overridden and every viewer in the
    // table is tested in the hidden-team owner view. The architect loses the control there,
    // because being an architect only counts for the link.
    expect(groupControl({ ...v, hide_team: true, IsOwner: 'yes' })).toEqual(hidden);
  });

  it('shows only the Architects and Turnkey solutions cards in the hidden-team owner view', () => {
    const groups = groupByCategory([arch, painter, hired(42, 'Turnkey solutions', 704, 202, 103)]);
    // The filter needs hide_team together with IsOwner 'yes'. The painter card, service 20,
    // disappears only in the first case; the architect has IsOwner 'no' and the last viewer has no
    // hide_team.
    expect(visibleGroups(groups, { ...plainOwner, hide_team: true }).map((g) => g.serviceId)).toEqual([1, 42]);
    expect(visibleGroups(groups, { ...architect, hide_team: true }).map((g) => g.serviceId)).toEqual([1, 20, 42]);
    expect(visibleGroups(groups, plainOwner).map((g) => g.serviceId)).toEqual([1, 20, 42]);
  });
});

describe('edit candidates', () => {
  // One hired and one open entry: the open one has no provider id and must not exclude anybody.
  const group = groupByCategory([hired(3, 'Brick Supplier', 790, 204, 104), entry(3, 'Brick Supplier', '')])[0];
  // Ids are compared without regard to number or text: the service id '3' matches 3, and the
  // provider id '204' still counts as already on the project. Provider 301 drops out because its
  // service is 4.
  it.each([
    ['members of the service not on the project', [{ provider_id: 204, service_id: 3, name: 'Sunil Gupta' }, { provider_id: 300, service_id: '3', name: 'Amit' }, { provider_id: 301, service_id: 4, name: 'Cement' }], ['300 Amit']],
    ['all on the project → the add form', [{ provider_id: '204', service_id: 3, name: 'Sunil Gupta' }], []],
    ['no members', [], []],
  ])('%s', (_l, members, rows) => {
    expect(editCandidates(group, members).map((c) => `${c.provider_id} ${c.name}${c.checked ? ' ticked' : ''}`)).toEqual(rows);
  });
});

describe('the add form', () => {
  it.each([['Pa', false], ['Pai', true], ['', false]])('search text %j asks the server: %s', (text, wanted) => expect(searchWanted(text)).toBe(wanted));

  // Non-digits go first, then the last ten digits stay: '+91 98140-23456' becomes 919814023456 and
  // then 9814023456. A number with fewer than ten digits is kept as it is.
  it.each([
    ['+91 98140-23456', '9814023456'],
    ['098140 23456', '9814023456'],
    ['12345', '12345'],
    ['no digits', ''],
    [null, ''],
  ])('contact number %j → %j', (number, phone) => expect(contactPhone(number)).toBe(phone));

  // A pick counts only while the search text is not empty, and a phone of 10 characters is enough
  // by itself.
  it.each([
    ['picked provider', 'Rohit Bansal', '5015', '', true],
    ['search text without pick', 'Roh', '', '', false],
    ['pick without text', '', '5015', '', false],
    ['10 digits', '', '', '9814023456', true],
    ['9 digits', '', '', '981402345', false],
  ])('%s → %s', (_l, text, picked, phone, ok) => expect(canSubmitAdd(text, picked, phone)).toBe(ok));
});

describe('formatFileName', () => {
  // The dots are added only when something was cut, so a text of exactly the allowed length stays
  // unchanged.
  it.each([
    [undefined, 3, ''],
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
  ])('%j cut to %d → %j', (text, length, cut) => expect(formatFileName(text, length)).toBe(cut));
});
