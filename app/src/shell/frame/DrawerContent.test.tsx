/*
 * Runs the real drawer against a development server, with the app's navigation stack mounted
 * behind it and the alert host beside it. Each case seeds role flags and a token, renders through
 * openDrawer, presses rows by test id, then checks the visible rows, the stack's route names, the
 * server's log or what was stored. Storage must be filled before rendering, because the drawer
 * reads it once at mount. The language lives outside the components, so it is put back to English
 * around the cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '../../../../test/testingLibrary';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLanguage, t } from '@/resources/TextLookup';
import { catchConsole } from '../../../../test/console';
import { settleRequests } from '../../../../test/inflight';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { onboardingSeen } from '../../../../test/renderRoute';
import { AppStack } from '../AppStack';
import { DropDownAlert, holdDropDown } from '../DropDownAlert';
import { navigationRef } from '../NavigationService';
import { GetToken, removeValue, StorageKeys, StoreToken } from '@/base/session';
import { DrawerContent } from './DrawerContent';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { FRAMED_STAND_IN } from '../../../../test/standIns';

// The screens behind stand without their frames: the part under test is the only drawer or bar.
jest.mock('./ScreenFrame', () => ({ ScreenFrame: ({ children }: { children?: unknown }) => children }));

/**
 * The ids stand before the spread here, so a key of the same name in architectRoleKeys would win.
 */
const providerKeys = { currentUserId: '102', current_user: '102', ...architectRoleKeys };
/**
 * The spread comes first, so the flags written after it replace the architect's: isArchitect ends
 * as 'false' whatever the shared keys say.
 */
const adminKeys = { ...architectRoleKeys, currentUserId: '105', current_user: '105', switchuser: 'emp_admin', employee: 'true', serviceProviderStatus: 'false', isEmployeeAdmin: 'true', emp_status: 'true', isArchitect: 'false' };
const ownerKeys = { currentUserId: '101', current_user: '101', switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false' };

const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
/**
 * Bottom of the stack first, so the last name is the screen the user sees. The non-null assertion
 * needs AppStack to be mounted already.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * Gives the ids of the rows on screen, top to bottom. The dot in the pattern admits sub-items such
 * as drawer-jobs.find, which becomes 'jobs.find'. The wrapper's own id, drawer-content, fits the
 * pattern too and has to be filtered out.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^drawer-[a-zA-Z.]+$/)
    .filter((el) => el.props.testID !== 'drawer-content')
    .map((el) => el.props.testID.slice('drawer-'.length));

describe('the drawer', () => {
  const { server } = useDevServer();

  /** The drawer of a screen, with the stack behind it. */
  async function openDrawer(handle: string | undefined, keys: Record<string, string>) {
    // Stored before the render: flags written later would not be seen by a drawer that is already
    // mounted.
    await AsyncStorage.multiSet(Object.entries(keys));
    // Without a handle the token is left alone, which lets a case store an empty or invalid one
    // before calling this helper.
    if (handle) await StoreToken(tokenOf(server(), handle));
    // A bare mock: calling it hides nothing, so the rows stay mounted and a case can go on
    // pressing them after a "close".
    const closeDrawer = jest.fn();
    await render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <AppStack initialRouteName={FRAMED_STAND_IN} />
        <DrawerContent closeDrawer={closeDrawer} />
        <DropDownAlert ref={holdDropDown} />
      </SafeAreaProvider>,
    );
    return closeDrawer;
  }

  // Counts the logged requests whose path is exactly this one; a longer path with the same
  // beginning does not count.
  const asked = (path: string) => server().control.log.filter((e) => e.path === path).length;

  // Each case starts without flags or token, so what it stores is what the drawer finds. The
  // language is reset as well, or the Hindi case would leave later cases looking for English texts
  // in vain.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await removeValue(StorageKeys.token);
    await onboardingSeen();
    setLanguage('en');
  });
  afterAll(() => setLanguage('en'));

  it('shows an architect acting as provider the provider menu', async () => {
    await openDrawer('architect', providerKeys);
    expect(await screen.findByText('Switch Profile')).toBeTruthy();
    expect(rows()).toEqual(['milestones', 'payments', 'manageTasks', 'home', 'switchProfile', 'jobs', 'logOut']);
    expect(screen.getByTestId('language-current')).toHaveTextContent('English');
  });

  // Both forms must count as signed out: undefined skips StoreToken, while '' is really stored.
  // The row text is awaited before the log is read, so the count of 0 is taken after the menu has
  // been drawn.
  it.each([
    ['no token', undefined],
    ['the empty token of a sign-out', ''],
  ])('offers Log In Now with %s and asks nothing about the user', async (_name, token) => {
    if (token !== undefined) await StoreToken(token);
    await openDrawer(undefined, {});
    expect(await screen.findByText('Log In Now')).toBeTruthy();
    expect(asked('/api/v1/identity/me')).toBe(0);
    await press('drawer-logInNow');
    expect(stackNames()).toEqual([FRAMED_STAND_IN, 'LogIn']);
  });

  // The login row's id drives run in the drawer, and so do these: jobs toggles a sub-list, find
  // navigates and closes, reports navigates from another sub-list, and home is pushed.
  it('opens the sub-lists and the items lead where they belong', async () => {
    const closeDrawer = await openDrawer('architect', providerKeys);
    await screen.findByText('Switch Profile');
    await press('drawer-jobs');
    expect(await screen.findByText('Applications')).toBeTruthy();
    expect(screen.queryByText('My Jobs')).toBeNull();
    await press('drawer-jobs.find');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // The params are compared strictly by type: userId is the number 102, while the id stored
    // under currentUserId is the string '102'.
    expect(navigationRef.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([
      [FRAMED_STAND_IN, undefined],
      ['FindJobs', { userId: 102 }],
    ]);
    await press('drawer-manageTasks');
    await press('drawer-manageTasks.reports');
    expect(stackNames()).toEqual([FRAMED_STAND_IN, 'FindJobs', 'ProjectTasksReports']);
    // Home opens without closing the drawer.
    await press('drawer-home');
    // One call from jobs.find and one from manageTasks.reports make 2; home must not add a third.
    expect(closeDrawer).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual([FRAMED_STAND_IN, 'FindJobs', 'ProjectTasksReports', 'LandingPage']);
  });

  // The labels go with the opposite list from what one may expect: a user with posts sees
  // 'Applications', and a user who has applied sees 'My Jobs'.
  it.each([
    ['the architect, with posts and no applications', 'architect', providerKeys, 'Applications', 'My Jobs'],
    ['the employee admin, with applications and no posts', 'empadmin', { ...adminKeys }, 'My Jobs', 'Applications'],
  ])('the Jobs menu of %s follows the seeded lists', async (_who, handle, keys, shown, hidden) => {
    await openDrawer(handle, keys);
    await press('drawer-jobs');
    expect(await screen.findByText(shown)).toBeTruthy();
    // Absence proves something only once the answers are in. Checked earlier, the hidden label
    // could be missing merely because the lists were still on their way.
    await act(() => settleRequests());
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('tells the user when the details cannot be loaded', async () => {
    // Only the user details fail. The job lists are a separate request and still answer, which is
    // why exactly one warning is expected below.
    server().control.addFault({ path: '/api/v1/identity/me', status: 500 });
    const warned = catchConsole();
    await openDrawer('architect', providerKeys);
    expect(await screen.findByText('Unable to load details, Please check your internet connection.')).toBeTruthy();
    // Without the provider profile the provider items stay away.
    expect(rows()).toEqual(['services', 'jobs', 'logOut']);
    expect(warned.lines()).toEqual(['request failed GET /api/v1/identity/me 500']);
  });

  it('sends a user whose session was rejected to sign-in', async () => {
    // The drawer's local check lets this token through as a session, so the requests go out and it
    // is the server's 401 that ends it.
    await StoreToken('not-a-session');
    const warned = catchConsole();
    await openDrawer(undefined, providerKeys);
    await screen.findByText('Log Out');
    await waitFor(() => expect(stackNames()).toEqual(['LogIn']));
    await settleRequests();
    expect(screen.queryByTestId('dropdown-alert-error')).toBeNull();
    // toContain rather than toEqual, since the job lists request goes out beside this one and may
    // log a line of its own.
    expect(warned.lines()).toContain('request failed GET /api/v1/identity/me 401');
  });

  it('reads the owner flag and role status even when the job lists fail', async () => {
    server().control.addFault({ path: '/api/v1/resource/applies', status: 500 });
    // Later spreads win: ownerKeys puts the architect into owner mode, then the id is set back to
    // 102 and emp_status to 'true', on which the employee admin row depends.
    await openDrawer('architect', { ...providerKeys, ...ownerKeys, currentUserId: '102', emp_status: 'true' });
    expect(await screen.findByText('Switch to Provider')).toBeTruthy();
    expect(rows()).toEqual(['services', 'switchProvider', 'switchEmployeeAdmin', 'logOut']);
    expect(screen.getByTestId('language-current')).toHaveTextContent('English');
  });

  // Picks through the dropdown, then compares with the imported t, which follows the same language
  // setting as the drawer. One route name is expected because the choice resets the stack instead
  // of pushing onto it.
  it('switches the texts to Hindi and starts again on the landing page', async () => {
    await openDrawer('owner', ownerKeys);
    await screen.findByText('Services');
    await press('language-dropdown');
    await press('language-hi');
    expect(screen.getByText(t('drawerContent.Services'))).toBeTruthy();
    expect(screen.queryByText('Services')).toBeNull();
    expect(screen.getByTestId('language-current')).toHaveTextContent('हिंदी');
    expect(stackNames()).toEqual(['LandingPage']);
    // The landing page opens inside act, its own timers included.
    await settleRequests();
  });

  // English is already in use here, yet choosing it still resets the stack. The details answer has
  // to arrive first, since the provider flag decides between the dashboard and the landing page.
  it('starts a provider again on the dashboard after a language choice', async () => {
    await openDrawer('architect', providerKeys);
    await screen.findByText('Switch Profile');
    await press('language-dropdown');
    await press('language-en');
    expect(stackNames()).toEqual(['ServiceProviderDashboard']);
    await settleRequests();
  });

  // Three rounds through the same dialog: NO, the backdrop, then YES. The update_user count is
  // taken after the first two, so 0 shows that neither dismissal reached the server.
  it('asks before switching to owner mode; NO or a tap outside keeps the mode, YES switches', async () => {
    const closeDrawer = await openDrawer('architect', providerKeys);
    await screen.findByText('Switch Profile');
    await press('drawer-switchProfile');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mode-dialog-message')).toHaveTextContent('Are you sure you want to switch to owner mode?');
    await press('mode-dialog-no');
    expect(screen.queryByTestId('mode-dialog')).toBeNull();
    await press('drawer-switchProfile');
    await press('mode-dialog-backdrop');
    expect(screen.queryByTestId('mode-dialog')).toBeNull();
    expect(asked('/api/v1/identity/update_user')).toBe(0);

    await press('drawer-switchProfile');
    await press('mode-dialog-yes');
    expect(screen.queryByTestId('mode-dialog')).toBeNull();
    // The mode switch is not awaited by the press, so the new route is polled for. The dialog, in
    // contrast, is already gone right after YES.
    await waitFor(() => expect(stackNames()).toEqual([FRAMED_STAND_IN, 'TeamHiredList']));
    expect(await AsyncStorage.getItem('IsOwner')).toBe('yes');
  });

  // Each row overrides the owner's id and, for the admin, emp_status, so the account that signs in
  // matches the stored id. The item is awaited because the flags and the profile arrive after the
  // first render.
  it.each([
    ['provider', 'architect', { ...ownerKeys, currentUserId: '102' }, 'drawer-switchProvider', 'Are you sure you want to switch to provider mode?'],
    ['employee admin', 'empadmin', { ...ownerKeys, currentUserId: '105', emp_status: 'true' }, 'drawer-switchEmployeeAdmin', 'Are you sure you want to switch to employee mode?'],
  ])('asks before switching an owner to %s mode', async (_name, handle, keys, item, message) => {
    await openDrawer(handle, keys);
    await screen.findByTestId(item);
    await press(item);
    expect(screen.getByTestId('mode-dialog-message')).toHaveTextContent(message);
  });

  // The plain employee row uses the 'switch' action, which starts the change directly. It
  // therefore differs from the cases above in two ways: no dialog, and no call of closeDrawer.
  it('switches an owner to employee mode at once, the drawer left open', async () => {
    const closeDrawer = await openDrawer('employee', { ...ownerKeys, currentUserId: '106' });
    await screen.findByTestId('drawer-switchEmployee');
    await press('drawer-switchEmployee');
    expect(screen.queryByTestId('mode-dialog')).toBeNull();
    await waitFor(() => expect(stackNames()).toEqual([FRAMED_STAND_IN, 'EmployeeClients']));
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('employee')).toBe('true');
  });

  it('shows the loading picture while signing out, then sign-in', async () => {
    await openDrawer('architect', providerKeys);
    await screen.findByText('Log Out');
    // The 300 ms delay holds sign-out open long enough for the loader to be seen; with an instant
    // answer the sign-in screen might already be there.
    server().control.addFault({ path: '/api/v1/identity/reset_fcm_id', delayMs: 300 });
    await press('drawer-logOut');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Log Out')).toBeNull();
    await waitFor(() => expect(stackNames()).toEqual(['LogIn']));
    // Sign-out leaves an empty string, not a missing token. It is the same state the guest case
    // above starts from.
    expect(await GetToken()).toBe('');
  });
});
