/*
 * Checks where the welcome screen sends each kind of user, by opening it against a dev server and
 * reading the navigation stack, the stored keys and the user-type reports the server logged. A
 * table of cases covers the routes: open prepares the account, session and storage, then renders,
 * and one shared test body compares the outcome. The tests after it cover what a row can't
 * express, such as failed reports, a restart, going back and a refused session. A last block
 * checks reportedMode directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { NavigationService } from '@/shell/NavigationService';
import { StoreToken } from '@/base/session';
import type { User } from '../../../../devserver/src/store/db';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { call } from '../../../../test/api';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { reportedMode } from './roleRoute';

const USER_TYPE_PATH = '/api/v1/resource/service_providers/update_user_type';
/**
 * Stored as text, the way the screen finds it. The numeric arch_id 102 comes out as the text
 * referralId '102' in the params of the QrProject case.
 */
const referralInstall = JSON.stringify({ data: { af_status: 'Non-organic', is_first_launch: true, arch_id: 102 } });
/**
 * Params the welcome screen is opened with; the referral case expects them to be carried on to
 * QrProject.
 */
const entry = { phone: '+919876500007', service_id: '', service_name: '', provider_id: '' };

/**
 * One row of the table. The first fields set up the user, the phone and an optional tap; the rest
 * is the expected outcome, where a field left out mostly means that nothing of the kind may
 * happen.
 */
interface Case {
  handle: string;
  /** Changes to the seeded user before the screen opens (what the backend reports). */
  account?: Partial<User>;
  /** Keys the sign-in left stored. */
  stored?: Record<string, string>;
  /** A card of the chooser tapped once it shows. */
  tap?: 'owner' | 'provider' | 'supplier';
  /**
   * Name of the route expected on top at the end.
   */
  route: string;
  /**
   * Compared loosely: the listed params must be there, and others may be too.
   */
  params?: Record<string, unknown>;
  /** The stack under the final screen. */
  below?: string[];
  /**
   * The type the server must have been sent, exactly once. Left out, the test demands that no
   * report was made.
   */
  userType?: string;
}

/**
 * For example, the owner row expects the stack NewWelcomeScreen, TeamHiredList and one report of
 * 'home'. The first row has neither below nor userType, so Clients must be the only route and
 * nothing may be reported.
 */
const routes: [string, Case][] = [
  ['provider with a profile', { handle: 'turnkey', stored: { serviceProviderStatus: 'true' }, route: 'Clients' }],
  ['architect without stored profile state', { handle: 'architect', route: 'Clients', below: ['NewWelcomeScreen'], userType: 'provider' }],
  ['employee admin with emp_status', { handle: 'empadmin', stored: { employee: 'true' }, route: 'Clients' }],
  [
    'employee with emp_status only',
    { handle: 'employee', account: { emp_role_status: true }, stored: { employee: 'true' }, route: 'Clients' },
  ],
  [
    'employee admin mode without the admin flag',
    { handle: 'empadmin', account: { is_employee_admin: false, emp_role_status: false }, route: 'Clients', below: ['NewWelcomeScreen'], userType: 'provider' },
  ],
  ['plain employee', { handle: 'employee', stored: { employee: 'true' }, route: 'EmployeeClients' }],
  [
    'employee mode without the employee flag',
    { handle: 'employee', stored: { employee: 'false' }, route: 'EmployeeClients', below: ['NewWelcomeScreen'], userType: 'material-provider' },
  ],
  ['owner', { handle: 'owner', route: 'TeamHiredList', below: ['NewWelcomeScreen'], userType: 'home' }],
  [
    'owner with shared files waiting',
    { handle: 'owner', stored: { sharedFiles: JSON.stringify([{ name: 'plan.pdf' }]) }, route: 'ChatPropertyOwner', userType: 'home' },
  ],
  ['owner with the files already sent', { handle: 'owner', stored: { sharedFiles: '' }, route: 'TeamHiredList', below: ['NewWelcomeScreen'], userType: 'home' }],
  [
    'new provider',
    {
      handle: 'architect',
      stored: { serviceProviderStatus: 'false' },
      route: 'ProviderForm',
      params: { new_provider: true },
      below: ['NewWelcomeScreen'],
      userType: 'provider',
    },
  ],
  [
    'referral install choosing property owner',
    { handle: 'newuser', stored: { referralData: referralInstall }, tap: 'owner', route: 'QrProject', params: { referralId: '102', ...entry } },
  ],
  [
    'referral install already an owner',
    { handle: 'owner', stored: { referralData: referralInstall }, route: 'TeamHiredList', below: ['NewWelcomeScreen'], userType: 'home' },
  ],
  ['no mode, choosing property owner', { handle: 'newuser', tap: 'owner', route: 'TeamHiredList', below: ['NewWelcomeScreen'], userType: 'home' }],
  [
    'no mode, choosing material supplier',
    { handle: 'newuser', stored: { serviceProviderStatus: 'false' }, tap: 'supplier', route: 'ProviderForm', below: ['NewWelcomeScreen'], userType: 'material-provider' },
  ],
];

describe('the role router', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Put back after each clear, as the clear removes it as well.
    await AsyncStorage.setItem('Seen', 'true');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // A function, because the root state has to be read anew each time; a saved copy would not show
  // later navigation.
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;

  // Everything is in place before the render, since the screen starts to route as soon as it
  // opens. Returns the user so that a test can compare ids.
  async function open(c: Pick<Case, 'handle' | 'account' | 'stored'>) {
    const user = server().db().users.find((u) => u.handle === c.handle)!;
    // Changes the server's own record, so the altered flags are what the backend then reports. An
    // undefined account changes nothing.
    Object.assign(user, c.account);
    await StoreToken(tokenOf(server(), c.handle));
    // The case's keys are spread last and so win over the two defaults. The empty servicename is
    // stored on purpose; the test about rebuilding names leaves that key out.
    await AsyncStorage.multiSet(Object.entries({ currentUserId: String(user.id), servicename: '', ...c.stored }));
    await renderRoute('NewWelcomeScreen', { withLogin: true, ...entry });
    return user;
  }

  // Gives the bodies in the order they were logged; an empty array means that no report reached
  // the server.
  function userTypesSent() {
    return server()
      .control.log.filter((e) => e.path === USER_TYPE_PATH)
      .map((e) => e.body);
  }

  it.each(routes)('%s', async (_name, c) => {
    const user = await open(c);
    // Waits for the card, as the chooser shows only after the screen has found no mode to route
    // by.
    if (c.tap) await fireEvent.press(await screen.findByTestId(`role-card-${c.tap}`));
    // Routing follows several requests, so the top route is polled first; the checks after it then
    // read a finished stack.
    await waitFor(() => expect(stack().at(-1)!.name).toBe(c.route));
    const top = stack().at(-1)!;
    if (c.params) expect(top.params).toMatchObject(c.params);
    // Compares the whole stack from the bottom up, which tells a home pushed over the welcome
    // screen from one that took its place.
    expect(stack().map((r) => r.name)).toEqual([...(c.below ?? []), c.route]);
    // The id is sent as text, although the user record holds a number.
    expect(userTypesSent()).toEqual(c.userType ? [{ id: String(user.id), user_type: c.userType }] : []);
  });

  it('with no mode anywhere shows the three roles and reports nothing', async () => {
    await open({ handle: 'newuser' });
    expect(await screen.findByText('Register as a')).toBeTruthy();
    for (const title of ['Property Owner', 'Services Provider', 'Material Supplier']) expect(screen.getByText(title)).toBeTruthy();
    // The flag is written as the text 'false', so a missing key would fail here.
    expect(await AsyncStorage.getItem('ReferralUser')).toBe('false');
    expect(userTypesSent()).toEqual([]);
  });

  it('a new provider gets every service in the provider form, in the catalogue order', async () => {
    await open({ handle: 'architect', stored: { serviceProviderStatus: 'false' } });
    await waitFor(() => expect(stack().at(-1)!.name).toBe('ProviderForm'));
    // Cut down to name and id in the store's own order; toEqual on the array makes that order part
    // of the check.
    const services = server()
      .db()
      .services.map((s) => ({ name: s.name, id: s.id }));
    // An exact match, unlike in the table: the phone and service params the screen was opened with
    // must not be passed on.
    expect(stack().at(-1)!.params).toEqual({ services_name: services, new_provider: true });
    expect(await AsyncStorage.getItem('IsOwner')).toBe('no');
  });

  it('stores the mode and the employee flags the backend reports, and rebuilds the provider names when none are stored', async () => {
    // Doesn't go through open, which would store a servicename. The stored mode 'owner' disagrees
    // with the backend on purpose, to show that 'emp_admin' from the backend replaces it.
    await StoreToken(tokenOf(server(), 'empadmin'));
    await AsyncStorage.multiSet([['currentUserId', '105'], ['switchuser', 'owner']]);
    await renderRoute('NewWelcomeScreen');
    await waitFor(() => expect(stack().at(-1)!.name).toBe('Clients'));
    expect(await AsyncStorage.multiGet(['switchuser', 'isEmployeeAdmin', 'emp_status', 'IsOwner'])).toEqual([
      ['switchuser', 'emp_admin'],
      ['isEmployeeAdmin', 'true'],
      ['emp_status', 'true'],
      ['IsOwner', 'no'],
    ]);
    // Polled on its own, as the Clients route being on top doesn't prove that these names are
    // already stored. The text 'false' differs from the null an unwritten key would give.
    await waitFor(async () => expect(await AsyncStorage.getItem('isArchitect')).toBe('false'));
    expect(await AsyncStorage.getItem('isTurnkeySolutions')).toBe('false');
  });

  it('stores absent employee flags as "false"', async () => {
    // Takes the server's real answer and removes just the two flags, so the rest of the profile
    // stays as the screen normally gets it.
    const me = await call(server(), 'GET', '/api/v1/identity/me', { token: tokenOf(server(), 'owner') });
    const { is_employee_admin: _admin, emp_role_status: _status, ...withoutFlags } = me.body as Record<string, unknown>;
    server().control.addFault({ path: '/api/v1/identity/me', status: 200, body: withoutFlags });
    await open({ handle: 'owner' });
    await waitFor(() => expect(stack().at(-1)!.name).toBe('TeamHiredList'));
    // Both keys must exist with the text 'false'; an absent flag must not leave its key unwritten.
    expect(await AsyncStorage.multiGet(['isEmployeeAdmin', 'emp_status'])).toEqual([
      ['isEmployeeAdmin', 'false'],
      ['emp_status', 'false'],
    ]);
  });

  it('a new user who chose Property Owner lands on the owner\'s home at the next start, without the chooser', async () => {
    await open({ handle: 'newuser' });
    await fireEvent.press(await screen.findByTestId('role-card-owner'));
    await waitFor(() => expect(stack().at(-1)!.name).toBe('TeamHiredList'));
    // The report of the chosen role has to reach the server before storage is cleared, or the
    // profile read below might not hold the new mode yet.
    await settleRequests();
    // The next start: only the session is left on the phone; the bootstrap stores the mode the backend reports.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('Seen', 'true');
    // Asks the server directly for what a start would be told; the mode found here is then stored
    // by hand, as the bootstrap is not part of this render.
    const me = await call(server(), 'GET', '/api/v1/identity/me', { token: tokenOf(server(), 'newuser') });
    const { switchuser } = me.body as { switchuser: string };
    expect(switchuser).toBe('owner');
    // The first screen has to go before the second start, so that the checks below see only the
    // new one.
    await screen.unmount();
    await open({ handle: 'newuser', stored: { switchuser } });
    await waitFor(() => expect(stack().at(-1)!.name).toBe('TeamHiredList'));
    // With the mode stored, the user goes straight home and no role has to be chosen again.
    expect(screen.queryByTestId('role-chooser')).toBeNull();
  });

  it('a failed user-type report ends the loading picture on the chooser with the error text', async () => {
    server().control.addFault({ path: USER_TYPE_PATH, status: 422, body: { errors: [{ detail: 'Please choose a valid user type.' }] } });
    await open({ handle: 'architect' });
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Please choose a valid user type.');
    expect(await screen.findByTestId('role-chooser')).toBeTruthy();
    // The screen stayed where it was: for a provider the way on depends on the report being
    // accepted.
    expect(stack().map((r) => r.name)).toEqual(['NewWelcomeScreen']);
  });

  it('an owner whose user-type report fails still lands on the hired list', async () => {
    // The counterpart of the test above: for an owner a failed report doesn't hold up the routing.
    server().control.addFault({ path: USER_TYPE_PATH, status: 500 });
    await open({ handle: 'owner' });
    await waitFor(() => expect(stack().at(-1)!.name).toBe('TeamHiredList'));
  });

  it('coming back from a pushed home shows the chooser, not the loading picture', async () => {
    await open({ handle: 'owner' });
    await waitFor(() => expect(stack().at(-1)!.name).toBe('TeamHiredList'));
    // The welcome screen is still mounted under the home, so the pop brings back the same instance
    // with the state it was left in.
    await act(async () => NavigationService.pop());
    expect(await screen.findByTestId('role-chooser')).toBeTruthy();
  });

  it('a session the backend refuses goes back to sign-in', async () => {
    // A token the server doesn't know, which is why open, which signs in a seeded user, isn't
    // used.
    await StoreToken('unknown-session');
    await renderRoute('NewWelcomeScreen');
    // Sign-in must be the only route, so there is no way back to the welcome screen.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['LogIn']));
  });
});

describe('the mode the backend reports', () => {
  // The mode inside user wins over the outer one: 'provider' beats 'owner'. A null inside falls
  // back to the outer 'owner', and when neither holds a mode, or there are no details at all, the
  // result is undefined, not null.
  it.each([
    [{ user: { switchuser: 'provider' }, switchuser: 'owner' }, 'provider'],
    [{ user: { switchuser: null }, switchuser: 'owner' }, 'owner'],
    [{ user: {}, switchuser: null }, undefined],
    [undefined, undefined],
  ])('%j gives %s', (details, mode) => {
    expect(reportedMode(details)).toBe(mode);
  });
});
