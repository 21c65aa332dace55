/*
 * Checks which colours and controls a visit card gets for different users, and how its time,
 * overdue state and "Read More" link are decided. Card rows override a shared set of base facts,
 * so a row's outcome depends on the base as much as on what it names. Upcoming and completed cards
 * have separate tables because their colour rules differ for the same facts. The colours are short
 * letter codes, so an expected value such as "ao" tells at once whose pair and which shade was
 * chosen.
 */
import { completedColours, isOverdue, readMoreShown, timeFormatting, upcomingCard, type CardFacts, type CardLook } from './visitCardRules';
import { colorPairs } from './visitColours';

// Site visits: self S/s, architect A/a, employees E/e; office meetings the same with "O".
const colours = colorPairs(
  ['S', 'SO', 'A', 'AO', 'E', 'EO'].map((c, i) => ({ category_id: i + 1, color: c, light_color: c.toLowerCase() })),
);
const architect = { switchuser: 'provider', serviceProviderStatus: 'true', isArchitect: 'true', isTurnkeySolutions: 'false', isEmployeeAdmin: 'false', empStatus: 'false' };
/**
 * An admin assigns only with all three of switchuser, isEmployeeAdmin and empStatus as set here.
 * Changing switchuser alone stops the assigning but leaves him a manager, as isManager does not
 * look at the mode.
 */
const empAdmin = { switchuser: 'emp_admin', serviceProviderStatus: 'false', isArchitect: 'false', isTurnkeySolutions: 'false', isEmployeeAdmin: 'true', empStatus: 'true' };
const employee = { switchuser: 'employee', serviceProviderStatus: 'false', isArchitect: 'false', isTurnkeySolutions: 'false', isEmployeeAdmin: 'false', empStatus: 'false' };
/**
 * The owner mode selects the self colours, but the label-only view depends on the card's type, so
 * rows for that view pass type "owner" as well.
 */
const owner = { ...employee, switchuser: 'owner' };
/**
 * Without the architect or turnkey flag a provider does not assign, yet serviceProviderStatus
 * still makes him a manager.
 */
const supplier = { ...architect, isArchitect: 'false' };

/**
 * In a list, assignedToProvider true together with belongsTo "me" selects the self or architect
 * pair. Being live, scheduled and not overdue gives a live Start and, for a manager, a live edit
 * control.
 */
const base: CardFacts = {
  viewer: architect,
  colours,
  onePage: false,
  type: 'provider',
  belongsTo: 'me',
  category: 'site-visit',
  assignedToProvider: true,
  status: 'scheduled',
  overdue: false,
  live: true,
  hasPicture: false,
};
const start = { button: 'Start', state: 'live' } as const;

describe('an upcoming visit card', () => {
  // A given light colour takes the background in a list and also changes an admin's icon: without
  // it the icon is "A", with "L" it falls back to "S". On one project the flag decides first, so
  // "L" is ignored unless the flag is absent. When a started visit is not live, upload turns grey
  // for everyone on one project, but in a list only for provider and emp_admin modes. An overdue
  // scheduled visit offers "Mark as completed" while live, and a grey "End" otherwise.
  it.each<[string, Partial<CardFacts>, Partial<CardLook>]>([
    ['list: the architect\'s own', {}, { background: 's', icon: { colour: 'S', button: true }, upload: 'hidden', edit: 'live', bottom: start }],
    ['list: an admin\'s visit of the architect', { viewer: empAdmin }, { background: 'a', icon: { colour: 'A', button: true }, edit: 'live' }],
    ['list: an admin\'s, with the kind\'s colours given', { viewer: empAdmin, lightColor: 'L', color: 'C' }, { background: 'L', icon: { colour: 'S', button: true } }],
    ['list: the kind\'s colours given to a provider', { lightColor: 'L', color: 'C' }, { background: 'L', icon: { colour: 'S', button: true } }],
    ['list: employees\' visit with the kind\'s colour', { assignedToProvider: false, belongsTo: 'others', color: 'C' }, { background: 'e', icon: { colour: 'C', button: true } }],
    ['list: employees\' visit without it', { assignedToProvider: false, belongsTo: 'others' }, { background: 'e', icon: { colour: 'E', button: false } }],
    ['list: a plain employee\'s own', { viewer: employee, type: 'employee', assignedToProvider: false }, { background: 's', icon: { colour: 'S', button: false }, edit: 'hidden', bottom: start }],
    ['list: a supplier does not assign', { viewer: supplier }, { icon: { colour: 'E', button: false } }],
    ['list: an office meeting', { category: 'office-meeting' }, { background: 'so', icon: { colour: 'SO', button: true } }],
    ['list: no flag at all', { assignedToProvider: undefined }, { background: 'e', icon: { colour: 'E', button: false } }],
    ['one project: the provider\'s', { onePage: true }, { background: 's', icon: { colour: 'S', button: true } }],
    ['one project: the architect\'s, seen by an admin', { onePage: true, viewer: empAdmin, lightColor: 'L' }, { background: 'a', icon: { colour: 'A', button: true } }],
    ['one project: employees\'', { onePage: true, assignedToProvider: false }, { background: 'e', icon: { colour: 'E', button: true } }],
    ['one project: employees\', for an employee', { onePage: true, assignedToProvider: false, viewer: employee, type: 'employee' }, { background: 's', icon: { colour: 'S', button: false } }],
    ['one project: no flag', { onePage: true, assignedToProvider: undefined, lightColor: 'L', color: 'C' }, { background: 'L', icon: { colour: 'C', button: true } }],
    ['the owner\'s view', { viewer: owner, type: 'owner' }, { background: 's', edit: 'hidden', bottom: { label: 'Scheduled' } }],
    ['the owner\'s view of a started one', { viewer: owner, type: 'owner', status: 'on_going' }, { upload: 'hidden', edit: 'hidden', bottom: { label: 'On going' } }],
    ['not live, scheduled, provider', { live: false }, { edit: 'grey', bottom: { button: 'Start', state: 'grey' } }],
    ['not live, scheduled, employee admin', { live: false, viewer: empAdmin }, { edit: 'grey' }],
    ['not live, started, listed for an employee', { live: false, status: 'on_going', viewer: employee, type: 'employee' }, { upload: 'hidden', bottom: { button: 'End', state: 'grey' } }],
    ['not live, started, listed for a provider', { live: false, status: 'on_going' }, { upload: 'grey', edit: 'hidden' }],
    ['not live, started, one project of an employee', { live: false, status: 'on_going', onePage: true, viewer: employee, type: 'employee' }, { upload: 'grey' }],
    ['overdue and scheduled', { overdue: true }, { edit: 'grey', bottom: { button: 'Mark as completed', state: 'live' } }],
    ['overdue and scheduled, an admin opened as employee', { overdue: true, viewer: { ...empAdmin, switchuser: 'employee' }, type: 'employee' }, { edit: 'hidden', bottom: { button: 'Mark as completed', state: 'live' } }],
    ['overdue and scheduled, not live', { overdue: true, live: false }, { bottom: { button: 'End', state: 'grey' } }],
    ['started', { status: 'on_going' }, { upload: 'live', edit: 'hidden', bottom: { button: 'End', state: 'live' } }],
    ['started and overdue', { status: 'on_going', overdue: true }, { bottom: { button: 'End', state: 'live' } }],
    ['started with its picture', { status: 'on_going', hasPicture: true }, { upload: 'hidden' }],
  ])('%s', (_label, facts, look) => {
    // toMatchObject compares only the fields a row names, so a row says nothing about the others.
    expect(upcomingCard({ ...base, ...facts })).toMatchObject(look);
  });
});

describe('a completed visit card', () => {
  // completedColours does not read the status; it is set so that the facts describe a finished
  // visit.
  const done = { ...base, status: 'completed' };
  // Three rows part from the upcoming card. An assigned visit with belongsTo "others" keeps
  // background "s", because the flag alone decides here, where the upcoming card would give "e". A
  // supplier's icon is "S" instead of "E", since the provider mode goes by the flag. On one
  // project an employee sees employees' visits on "e" instead of "s", though the icon stays "S".
  it.each<[string, Partial<CardFacts>, { background: string; icon: string }]>([
    ['list: the architect\'s own', {}, { background: 's', icon: 'S' }],
    ['list: an assigned visit of the others\' list still takes the own background', { belongsTo: 'others' }, { background: 's', icon: 'S' }],
    ['list: an admin\'s visit of the architect', { viewer: empAdmin }, { background: 'a', icon: 'A' }],
    ['list: employees\' visit for a provider', { assignedToProvider: false, belongsTo: 'others' }, { background: 'e', icon: 'E' }],
    ['list: the kind\'s colours given', { lightColor: 'L', color: 'C', assignedToProvider: false, belongsTo: 'others' }, { background: 'L', icon: 'C' }],
    ['list: an employee\'s', { viewer: employee, assignedToProvider: false }, { background: 's', icon: 'S' }],
    ['list: a supplier\'s own by the mode rule', { viewer: supplier }, { background: 's', icon: 'S' }],
    ['list: an office meeting of a scheduler without a colour', { category: 'office-meeting', assignedToProvider: false, belongsTo: 'others' }, { background: 'eo', icon: 'EO' }],
    ['one project: employees\', for the owner', { onePage: true, assignedToProvider: false, viewer: owner }, { background: 's', icon: 'S' }],
    ['one project: employees\', for an employee', { onePage: true, assignedToProvider: false, viewer: employee }, { background: 'e', icon: 'S' }],
    ['one project: no flag, for a scheduler', { onePage: true, assignedToProvider: undefined, lightColor: 'L', color: 'C' }, { background: 'L', icon: 'C' }],
    ['one project: the architect\'s, seen by an admin', { onePage: true, viewer: empAdmin }, { background: 'a', icon: 'A' }],
  ])('%s', (_label, facts, colours) => {
    expect(completedColours({ ...done, ...facts })).toEqual(colours);
  });
});

describe('the times and texts of a card', () => {
  // India is 5 hours 30 minutes ahead of UTC, so 08:30 becomes 14:00, and 18:30 is exactly
  // midnight, shown as 12:00 AM. The hour has two digits here, unlike in the list date text.
  it.each([
    ['2026-12-20T08:30:00Z', '02:00 PM'],
    ['2026-12-20T20:00:00Z', '01:30 AM'],
    ['2026-12-20T18:30:00Z', '12:00 AM'],
    ['2026-12-20T06:30:00Z', '12:00 PM'],
    [null, ''],
  ])('shows %p at %p', (moment, text) => {
    expect(timeFormatting(moment)).toBe(text);
  });

  // Now is 11:30 on the 27th in India. 18:29 UTC on the 26th is 23:59 that day there, so overdue;
  // one minute later is already the 27th. Only days are compared, so an earlier hour today is not
  // overdue.
  it.each([
    ['20:00 UTC two days back is yesterday in India', '2026-12-25T20:00:00Z', true],
    ['18:29 UTC yesterday is yesterday in India', '2026-12-26T18:29:00Z', true],
    ['18:30 UTC yesterday is today in India', '2026-12-26T18:30:00Z', false],
    ['later today', '2026-12-27T12:00:00Z', false],
  ])('counts as overdue: %s', (_label, scheduledAt, overdue) => {
    expect(isOverdue(scheduledAt, new Date('2026-12-27T06:00:00Z'))).toBe(overdue);
  });

  // The limit is exclusive: exactly 48 characters still show no link.
  it.each([
    [48, false],
    [49, true],
  ])('shows "Read More" under %d characters: %s', (n, shown) => {
    expect(readMoreShown('x'.repeat(n))).toBe(shown);
  });
});
