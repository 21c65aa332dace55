/*
 * Checks how one client engagement becomes the different cards of the home screens, and how lists
 * of those cards are sorted, searched, grouped and filtered. A single sample engagement feeds the
 * card builders, and a small factory varies it for the sorting and search tables. The grouping and
 * sharing tests use bare objects, since those functions need just a few fields.
 */
import type { Client } from '@/api/types/contracts';
import {
  activeClientCard,
  assignmentHint,
  completedCard,
  employeeClientCard,
  employeeCompletedCard,
  groupByProvider,
  headingName,
  homeClientCard,
  isNoData,
  NO_DATA,
  searchClientCards,
  sharedWith,
  slashDate,
  sortClientCards,
  type ClientCard,
} from './clientCards';

/**
 * The project and the contract have different titles on purpose of the checks: a builder that
 * takes its title from the wrong one fails. Service 42 is one of the two ids that set
 * `contract_architect`.
 */
const entry: Client = {
  contract: { id: 702, title: 'Villa contract', description: 'Design', status: 'on-going', provider_id: 201, project_id: 403, service_id: 42, budget: 5, contract_type: 'fixed', cost: 6, created_at: '2026-05-05T08:00:00Z' },
  project: { title: 'Kapoor Villa', area: '500 Sq/yard' },
  user: { id: 109, name: 'Neha Kapoor' },
  phone_no: '+919876500011',
  user_name: 'Neha Kapoor',
  unseen_count: 3,
  unapproved_count: 1,
  team_chat: null,
  hide_team: false,
  client_hide: ['106'],
  employee_pending_data: [{ id: 106, name: 'Manoj Kumar', emp_req_id: 751 }],
  provider_name: 'Anita Verma',
  provider_number: '+919876500002',
  provider_id: 201,
  service_name: 'Turnkey solutions',
};

describe('the client cards of each home', () => {
  // An empty project title falls back to the contract's on the active list. The service id is
  // compared as text, so the number 1 and the text "1" count alike.
  it.each([
    ['active list', activeClientCard(entry), { contract_title: 'Kapoor Villa', count: 3, chatBoxId: null, project_id: 403, contract_architect: true, service_name: 'Turnkey solutions' }],
    ['active list, project without title', activeClientCard({ ...entry, project: { title: '', area: '' } }), { contract_title: 'Villa contract' }],
    ['active list, service 2', activeClientCard({ ...entry, contract: { ...entry.contract, service_id: 2 } }), { contract_architect: false }],
    ['active list, service "1" as text', activeClientCard({ ...entry, contract: { ...entry.contract, service_id: '1' as unknown as number } }), { contract_architect: true }],
    ['provider home', homeClientCard(entry), { contract_title: 'Villa contract', provider_id: 201, providerId: 201, area: '500 Sq/yard', budget: 5, contractCost: 6 }],
    ['employee home', employeeClientCard({ ...entry, team_chat: { id: 9 } }), { contract_title: 'Kapoor Villa', type: '', chatBoxId: 9, provider_number: '+919876500002' }],
    ['completed', completedCard(entry), { title: 'Kapoor Villa', description: 'Design', phoneNumber: '+919876500011' }],
    ['employee completed', employeeCompletedCard(entry), { title: 'Villa contract', provider_id: 201, provider_name: 'Anita Verma', client_hide: ['106'] }],
  ])('%s', (_label, card, expected) => {
    // Compares just the listed fields; others on the card pass unnoticed, which is why a field's
    // absence has a test of its own.
    expect(card).toMatchObject(expected);
  });

  it('the provider home card carries no list-only fields', () => {
    expect(homeClientCard(entry)).not.toHaveProperty('unapproved_count');
  });
});

/**
 * `extra` is spread last, so it wins over the sample and the other arguments. Dates may be short
 * texts like '1' because the sort compares them as text.
 */
const card = (title: string, created_at: string, unapproved_count = 0, extra: Partial<ClientCard> = {}): ClientCard =>
  ({ ...activeClientCard(entry), contract_title: title, created_at, unapproved_count, ...extra }) as ClientCard;

describe('the order of the active clients', () => {
  // Cards awaiting approval ignore both their date and how many drawings wait: zeta with 1 comes
  // before Beta with 2. Without lower-casing, capital B would sort below small a, giving zeta,
  // alpha, Beta.
  it.each([
    ['awaiting approval first, however old', [card('new', '2026-09-01'), card('old', '2020-01-01', 1)], ['old', 'new']],
    ['awaiting approval by title, later letters first, ignoring case', [card('alpha', '1', 1), card('Beta', '2', 2), card('zeta', '3', 1)], ['zeta', 'Beta', 'alpha']],
    ['the rest newest first', [card('a', '2026-01-01'), card('b', '2026-03-01'), card('c', '2026-02-01')], ['b', 'c', 'a']],
    ['equal dates keep their order', [card('first', '2026-01-01'), card('second', '2026-01-01')], ['first', 'second']],
  ])('%s', (_label, cards, titles) => {
    expect(sortClientCards(cards).map((c) => c.contract_title)).toEqual(titles);
  });
});

describe('the client search', () => {
  // The second card has no user name, which the search must skip; turned into text, it would match
  // a query such as "undef".
  const cards = [card('Kapoor Villa', '1', 0, { phoneNumber: '+919876500011', user_name: 'Neha Kapoor' }), card('Gill Showroom', '2', 0, { phoneNumber: '+919812300012', user_name: undefined })];
  it.each([
    ['an empty query', '', []],
    ['a title, any case', 'gILL', ['Gill Showroom']],
    ['a phone number', '98765', ['Kapoor Villa']],
    ['a name', 'neha', ['Kapoor Villa']],
    ['digits in both', '00', ['Kapoor Villa', 'Gill Showroom']],
  ])('%s', (_label, query, titles) => {
    expect(searchClientCards(cards, query).map((c) => (c as ClientCard).contract_title)).toEqual(titles);
  });

  it('hands the marker when nothing matches, and only then', () => {
    // The search for "gill" also returns a single element, so the length alone cannot identify the
    // marker; its `res` text must match too.
    expect(searchClientCards(cards, 'xyz')).toEqual([NO_DATA]);
    // The screen tells "nothing matched" from a list of cards by the marker alone.
    expect([searchClientCards(cards, 'xyz'), searchClientCards(cards, ''), searchClientCards(cards, 'gill'), cards].map(isNoData)).toEqual([true, false, false, false]);
  });
});

describe('the employee groups', () => {
  // Provider 201 comes first and third, so its cards must be gathered across another provider's.
  // The group takes its name from the first card, and the later 'x' is ignored.
  const cards = [
    { providerId: 201, provider_name: 'anita verma', id: 1 },
    { providerId: 305, provider_name: '', id: 2 },
    { providerId: 201, provider_name: 'x', id: 3 },
  ];
  it.each([
    ['desc', [305, 201]],
    ['asc', [201, 305]],
  ] as const)('by provider id, %s', (order, ids) => {
    const groups = groupByProvider(cards, (c) => c.providerId, (c) => c.provider_name, order);
    expect(groups.map((g) => g.providerId)).toEqual(ids);
    expect(groups.find((g) => g.providerId === 201)).toMatchObject({ providerName: 'anita verma', cards: [{ id: 1 }, { id: 3 }] });
  });

  it.each([
    ['anita verma', 'Please check with Ar.Anita Verma'],
    ['', 'Please check with your employer'],
    [null, 'Please check with your employer'],
  ])('the hint for %p', (name, hint) => {
    expect(assignmentHint(name)).toBe(hint);
  });

  // Ids are compared whole, so '1060' does not let '106' in. An empty user id and a card without a
  // list both give false.
  it.each([
    [{ client_hide: ['106'] }, '106', true],
    [{ client_hide: ['1060'] }, '106', false],
    [{ client_hide: [] }, '106', false],
    [{ client_hide: ['106'] }, '', false],
    [{}, '106', false],
  ])('%j is shared with %p: %p', (c, user, shown) => {
    expect(sharedWith(c, user)).toBe(shown);
  });

  // Only the first letter of each word is raised and the rest is left alone, so a name in capitals
  // stays in capitals.
  it.each([
    ['harpreet singh gill', 'Harpreet Singh Gill'],
    ['ANITA', 'ANITA'],
  ])('heading name of %p', (name, shown) => {
    expect(headingName(name)).toBe(shown);
  });

  it('writes completed dates as DD/MM/YY', () => {
    // The first ten characters are cut up as text, "2025-11-22" into 22/11/25, without a Date, so
    // the device's time zone cannot shift the day.
    expect(slashDate('2025-11-22T08:00:00Z')).toBe('22/11/25');
  });
});
