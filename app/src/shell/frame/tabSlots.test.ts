/*
 * Pins down what tabSlots puts in the five places of the bottom bar for each mode and state of the
 * flags, when a tap on Employees may open its screen, and which labels the slots carry. `stored`
 * builds the flags of a mode and `brief` shortens each slot to a string, so that a whole bar reads
 * as one row. The flags are texts, not booleans: an empty or undefined one stands for a value that
 * is not there yet.
 */
import { hasText } from '@/resources/TextLookup';
import { employeesOpen, initialTabFlags, tabSlots, type TabFlags, type TabSlot } from './tabSlots';

/** The flags each mode stores after a switch, with the provider's service flags. */
const stored = (switchuser: string, over: Partial<TabFlags> = {}): TabFlags => {
  const byMode: Record<string, Partial<TabFlags>> = {
    owner: { IsOwner: 'yes', isEmployee: 'false', service_providers: 'false', is_emp_admin: 'false' },
    provider: { IsOwner: 'no', isEmployee: 'false', service_providers: 'true', is_emp_admin: 'false' },
    employee: { IsOwner: 'no', isEmployee: 'true', service_providers: 'false', is_emp_admin: 'false' },
    emp_admin: { IsOwner: 'no', isEmployee: 'false', service_providers: 'false', is_emp_admin: 'true' },
  };
  // The order of the spreads matters: the mode's flags come after the defaults, and `over` comes
  // last and wins. stored('provider', { isArchitect: 'true' }) thus replaces the default 'false'
  // and keeps the rest of the provider's flags.
  return { switchuser, emp_status: 'false', isArchitect: 'false', isTurnkeySolutions: 'false', ...byMode[switchuser], ...over };
};

/** A slot as `id`, `id:route`, `-` (empty) or `.` (absent). */
const brief = (slot: TabSlot): string => {
  if (slot === 'absent') return '.';
  if (slot === 'empty') return '-';
  const a = slot.action;
  // Only navigate and reset show their kind, route and params, as in 'myProjects:reset Clients
  // {"showProject":true}'. An action of kind none is spelled out, and any other kind leaves the
  // bare id, which is why menu and search stand alone in the rows.
  const target = a.kind === 'navigate' || a.kind === 'reset' ? `:${a.kind} ${a.route}${'params' in a && a.params ? ' ' + JSON.stringify(a.params) : ''}` : a.kind === 'none' ? ':none' : '';
  // A hidden slot keeps its place and its action, so it is marked and not written as empty or
  // absent.
  return `${slot.id}${target}${slot.hidden ? ' (hidden)' : ''}`;
};

describe('the bottom bar slots', () => {
  // Neighbouring rows often differ in one flag, to show what it decides. The fourth place of a
  // provider is employees:none until isArchitect is 'true'; that of an employee admin turns from
  // search to employees once emp_status is 'true'. In the rows where a flag is not read yet,
  // myProjects is hidden, and its route may still change: for the employee it holds TeamHiredList
  // first and EmployeeClients once the flags are there.
  it.each<[string, TabFlags, string[]]>([
    [
      'owner',
      stored('owner'),
      ['home:reset LandingPage', 'myProjects:reset TeamHiredList {"showProject":true}', 'menu', 'search', 'profile:navigate ServiceProviderDashboard'],
    ],
    [
      'provider, neither architect nor turnkey',
      stored('provider'),
      ['findWork:navigate FindWork', 'myProjects:reset Clients {"showProject":true}', 'menu', 'employees:none', 'profile:navigate ServiceProviderDashboard'],
    ],
    [
      'architect provider',
      stored('provider', { isArchitect: 'true' }),
      ['findWork:navigate FindWork', 'myProjects:reset Clients {"showProject":true}', 'menu', 'employees:navigate Employee', 'profile:navigate ServiceProviderDashboard'],
    ],
    ['employee', stored('employee'), ['.', 'myProjects:reset EmployeeClients', 'menu', '.', 'profile:navigate ServiceProviderDashboard']],
    [
      'employee admin, role status "false"',
      stored('emp_admin'),
      ['findWork:navigate FindWork', 'myProjects:reset Clients {"showProject":true}', 'menu', 'search', 'profile:navigate ServiceProviderDashboard'],
    ],
    [
      'employee admin, role status "true"',
      stored('emp_admin', { emp_status: 'true' }),
      ['findWork:navigate FindWork', 'myProjects:reset Clients {"showProject":true}', 'menu', 'employees:navigate Employee', 'profile:navigate ServiceProviderDashboard'],
    ],
    [
      'provider mode with the owner flag "yes"',
      stored('provider', { IsOwner: 'yes' }),
      ['findWork:navigate FindWork', '-', 'menu', 'employees:none', 'profile:navigate ServiceProviderDashboard'],
    ],
    [
      'no mode stored (after sign-out)',
      { isEmployee: '', service_providers: '', IsOwner: '', emp_status: undefined, switchuser: undefined },
      ['.', '-', 'menu', '.', 'profile:navigate ServiceProviderDashboard'],
    ],
    ['nothing read yet', initialTabFlags, ['.', '-', 'menu', '.', 'profile:navigate ServiceProviderDashboard']],
    [
      'provider before the provider flag is read',
      { ...stored('provider'), service_providers: '' },
      ['findWork:navigate FindWork (hidden)', 'myProjects:reset Clients {"showProject":true} (hidden)', 'menu', 'employees:none', 'profile:navigate ServiceProviderDashboard'],
    ],
    [
      'owner before the provider flag is read',
      { ...stored('owner'), isEmployee: '', service_providers: '' },
      ['home:reset LandingPage', 'myProjects:reset TeamHiredList {"showProject":true} (hidden)', 'menu', 'search', 'profile:navigate ServiceProviderDashboard'],
    ],
    [
      'employee before the employee flag is read',
      { ...stored('employee'), isEmployee: '', service_providers: '' },
      ['.', 'myProjects:reset TeamHiredList {"showProject":true} (hidden)', 'menu', '.', 'profile:navigate ServiceProviderDashboard'],
    ],
    [
      'absent role status: no Search for a user who is neither owner nor provider',
      { ...stored('employee'), switchuser: '', emp_status: undefined },
      ['.', '-', 'menu', '.', 'profile:navigate ServiceProviderDashboard'],
    ],
  ])('%s', (_name, flags, expected) => {
    // Comparing the whole array checks the order and the number of slots too: a slot added, lost
    // or moved fails each row it touches.
    expect(tabSlots(flags).map(brief)).toEqual(expected);
  });

  // Each row gives only the flags its rule needs. A provider needs the architect or the turnkey
  // flag, and service_providers 'true' brings the same rule into emp_admin mode. Without it, an
  // employee admin depends on emp_status: 'false' or absent keeps the tap closed, even beside an
  // architect flag of 'TRUE'.
  it.each<[string, Partial<TabFlags>, boolean]>([
    ['provider, architect', { switchuser: 'provider', isArchitect: 'true' }, true],
    ['provider, turnkey', { switchuser: 'provider', isTurnkeySolutions: 'true' }, true],
    ['provider, neither', { switchuser: 'provider', isArchitect: 'false', isTurnkeySolutions: 'false' }, false],
    ['provider flag "true" in emp_admin mode, architect', { switchuser: 'emp_admin', service_providers: 'true', isArchitect: 'true' }, true],
    ['emp_admin, role status "true"', { switchuser: 'emp_admin', emp_status: 'true' }, true],
    ['emp_admin, role status "false", architect flag "TRUE"', { switchuser: 'emp_admin', emp_status: 'false', isArchitect: 'TRUE' }, false],
    ['emp_admin, role status absent', { switchuser: 'emp_admin' }, false],
  ])('the Employees tap rule: %s', (_name, flags, opens) => {
    expect(employeesOpen(flags)).toBe(opens);
  });

  it('labels: keyed texts the English table holds, and the fixed Home and My Projects', () => {
    // `slot` is the position in the bar counted from 0. A slot that is empty or absent is a string
    // and has no label.
    const labelOf = (flags: TabFlags, slot: number) => {
      const s = tabSlots(flags)[slot];
      return typeof s === 'string' ? undefined : s.label;
    };
    // The spaces around Home belong to the label, and the comparison is exact, so trimming them
    // fails here.
    expect(labelOf(stored('owner'), 0)).toEqual({ text: '     Home     ' });
    expect(labelOf(stored('owner'), 1)).toEqual({ text: 'My Projects' });
    expect(labelOf(stored('employee'), 1)).toEqual({ key: 'drawerContent.MyWorkClient' });
    // With emp_status 'true' the same employee slot changes from a keyed text to the fixed one.
    expect(labelOf(stored('employee', { emp_status: 'true' }), 1)).toEqual({ text: 'My Projects' });
    const keys = [stored('owner'), stored('provider'), stored('emp_admin')]
      .flatMap((f) => tabSlots(f))
      .flatMap((s) => (typeof s !== 'string' && s.label && 'key' in s.label ? [s.label.key] : []));
    // Sets ignore the repeats between modes but compare both ways: a key that vanishes fails, and
    // so does a new one not listed here.
    expect(new Set(keys)).toEqual(new Set(['drawerContent.FindWork', 'drawerContent.MyWorkClient', 'bottomTabs.search', 'drawerContent.Employee', 'bottomTabs.profile']));
    // The set above proves only which keys are used; this asks whether a text exists behind each.
    for (const key of keys) expect(hasText(key)).toBe(true);
  });
});
