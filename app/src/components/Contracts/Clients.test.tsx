/*
 * Runs the provider home against the development server and checks it from outside: the route
 * stack, the server's request log, the stored values and what is on screen. Each test signs in
 * through open, which prepares storage before the screen mounts, and then waits for requests or
 * elements. Failures and slow answers are produced by adding faults to the server for a given
 * path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { catchConsole } from '../../../../test/console';

const P = '/api/v1/resource/contracts';

/**
 * The spread comes first, so the fields after it replace the architect's. The service name holds
 * no 'Architects', which is what makes the drawing screen open with isArchitect false.
 */
const turnkeyKeys = { ...architectRoleKeys, servicename: 'Turnkey solutions / Contractor / ', isArchitect: 'false', isTurnkeySolutions: 'true' };
/**
 * isEmployeeAdmin 'true' together with serviceProviderStatus 'false' are the two stored values the
 * home combines to decide whether to ask for the employer's clients.
 */
const empAdminKeys = { ...architectRoleKeys, switchuser: 'emp_admin', serviceProviderStatus: 'false', isEmployeeAdmin: 'true', emp_status: 'true', servicename: '', isArchitect: 'false' };

describe('the provider home', () => {
  const { server } = useDevServer();
  // Routes of the root navigator from the bottom up, so at(-1) is the screen on top.
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;
  const requests = (path: string) => server().control.log.filter((e) => e.path === path);

  // The order matters: storage is emptied before the token goes in, and the keys and user details
  // are stored before the route renders, because the home reads them as soon as it mounts. The
  // user is fetched here with a bare request that has no source in its query, which lets the order
  // test tell it from the app's own.
  async function open(handle: string, keys: Record<string, string>, params?: Record<string, unknown>) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    const me = await (await fetch(`${server().url}/api/v1/identity/me`, { headers: { authorization: tokenOf(server(), handle) } })).json();
    await AsyncStorage.multiSet(Object.entries({ ...keys, currentUserDetails: JSON.stringify(me) }));
    await renderRoute('Clients', params);
  }

  // Each row gives a label, the user's handle, the stored keys, the route params and the route
  // expected on top. The turnkey provider appears twice: one client opens the drawings, but
  // showProject keeps the same user on the home.
  it.each([
    ['the architect, three clients', 'architect', architectRoleKeys, undefined, 'Clients'],
    ['the turnkey provider, one client', 'turnkey', turnkeyKeys, undefined, 'DrawingTest'],
    ['the turnkey provider from the tab bar', 'turnkey', turnkeyKeys, { showProject: true }, 'Clients'],
    ['the employee admin, three clients', 'empadmin', empAdminKeys, undefined, 'Clients'],
    ['a provider without clients', 'supplier', { ...architectRoleKeys, servicename: 'Brick Supplier / ' }, undefined, 'LandingPage'],
  ])('%s', async (_label, handle, keys, params, route) => {
    await open(handle, keys, params);
    // Clients is on top from the start, so the route check alone would pass for the staying cases
    // before the list was even requested.
    await waitFor(() => expect(server().control.log.some((e) => e.path.endsWith('active_clients') || e.path.endsWith('employee_active_clients_app'))).toBe(true));
    await waitFor(() => expect(stack().at(-1)!.name).toBe(route));
    if (route === 'DrawingTest') {
      // The drawings are pushed, so the home stays beneath them.
      expect(stack().map((r) => r.name)).toEqual(['Clients', 'DrawingTest']);
      expect(stack().at(-1)!.params).toMatchObject({ contract_id: 704, showBack: false, isArchitect: false, contract: { id: 704, provider_id: 202 } });
    }
  });

  // These are the two users whom the home would otherwise send on, to the drawings or to the
  // landing page.
  it.each([
    ['the turnkey provider, one client', 'turnkey', turnkeyKeys],
    ['a provider without clients', 'supplier', { ...architectRoleKeys, servicename: 'Brick Supplier / ' }],
  ])('%s: a user who leaves the home before its list arrives is not taken away from where he went', async (_label, handle, keys) => {
    // Holds back two answers, since both the home and its active tab ask for this list. The 600 ms
    // leave time to navigate away while they are pending.
    server().control.addFault({ path: `${P}/active_clients`, delayMs: 600, times: 2 });
    await open(handle, keys);
    await waitFor(() => expect(requests(`${P}/active_clients`).length).toBeGreaterThan(0));
    // Takes the focus from the home while its list is still on the way; the home checks that focus
    // before it pushes a route.
    await act(async () => NavigationService.navigate('Agreements'));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Clients', 'Agreements']));
    await waitFor(() => expect(requests(`${P}/active_clients`).every((e) => e.status === 200)).toBe(true));
    // The unchanged stack proves something only once the late answers have been handled, so the
    // last check waits for the requests to settle.
    await settleRequests();
    expect(stack().map((r) => r.name)).toEqual(['Clients', 'Agreements']);
  });

  // Protects the order of the home's start: later steps use ids that earlier ones store, and the
  // caches load beside the client list rather than before it.
  it('sends its requests in order: the user, the visit count, then the caches and the list load, each in its own order', async () => {
    await open('architect', architectRoleKeys);
    await screen.findByTestId('home-header');
    await waitFor(() => expect(server().control.log.some((e) => e.path === `${P}/drawing_categories`)).toBe(true));
    await settleRequests();
    // The frame and the tabs send requests of their own (the user, paged client lists): only the home's are placed.
    const log = server().control.log;
    // Gives the position of the first matching request, or -1 when there is none. With unpaged
    // set, requests carrying a page are passed over, so the tab's own list request can't stand in
    // for the home's.
    const at = (path: string, unpaged = false) => log.findIndex((e) => e.path === path && (!unpaged || !('page' in (e.query ?? {}))));
    // The app's own asks for the user (the test's set-up asked once before the screen opened).
    const me = log.map((e, i) => (e.path === '/api/v1/identity/me' && e.query?.source === 'Mobile-App' ? i : -1)).filter((i) => i >= 0);
    const order = [
      at('/api/v1/resource/site_visits/visit_count'),
      at(`${P}/get_employees`),
      at('/api/v1/resource/service_providers/current_user_providers'),
      at(`${P}/active_clients`, true),
    ];
    // A missing request yields -1, and [-1, 4, 6, 9] would still count as sorted, so presence is
    // checked before order.
    expect(order.every((i) => i >= 0)).toBe(true);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 9. The spread keeps order itself unsorted for the comparison.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // Categories are requested after the employees have answered, but their place relative to the
    // client list isn't fixed, so they are compared with the employees alone.
    expect(at(`${P}/drawing_categories`)).toBeGreaterThan(order[1]);
    // The user comes first; the list load looks at the user again between the profiles and the client
    // list, and takes the answer of a moment ago instead of asking once more.
    expect(me[0]).toBeLessThan(order[0]);
    expect(me).toHaveLength(1);
  });

  it("shows the architect's header, both buttons, the count and the cards awaiting approval first", async () => {
    await open('architect', architectRoleKeys);
    const header = await screen.findByTestId('home-header');
    expect(await within(header).findByText('Anita Verma')).toBeTruthy();
    expect(within(header).getByText('Architects')).toBeTruthy();
    expect(within(header).getByText('Verma Design Studio')).toBeTruthy();
    expect(screen.getByTestId('social-facebook')).toBeTruthy();
    // queryBy returns null for a missing element, where getBy would throw. The header has already
    // been found, so the absence is real and not just early.
    expect(screen.queryByTestId('social-twitter')).toBeNull();
    // The architect's visits not completed yet: 1101–1104 and 1106 on the closed contract.
    expect(await screen.findByTestId('site-visits-badge')).toHaveTextContent('5');
    expect(screen.getByTestId('add-client-button')).toBeTruthy();
    const cards = await screen.findAllByTestId(/^client-card-/);
    // 702 is the card with the pending mark, which is why it stands before 701.
    expect(cards.map((c) => c.props.testID)).toEqual(['client-card-702', 'client-card-701', 'client-card-703']);
    expect(screen.getByTestId('client-pending-702')).toHaveTextContent('Pending Approval');
    expect(screen.getByTestId('client-requests-703')).toBeTruthy();
    // The caches of the client form are refreshed.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('drawingCategory'))!).data.category_ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14]));
    // Needs no wait of its own: the employees are stored before the categories are requested, so
    // they are there once the categories are.
    expect(JSON.parse((await AsyncStorage.getItem('addClientEmployees'))!).data.employees).toBeTruthy();
    // These keys are written by the list load, which runs beside the cache refresh, so they get a
    // separate wait. Both ids come from the first client's provider, 201.
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(['admin_provider_id', 'provider_user_id', 'providerName'])).toEqual([
        ['admin_provider_id', '201'],
        ['provider_user_id', '201'],
        ['providerName', 'Anita Verma'],
      ]),
    );
  });

  it('accepts an employee request and opens a fresh home', async () => {
    await open('architect', architectRoleKeys);
    await fireEvent.press(await screen.findByTestId('client-requests-703'));
    await fireEvent.press(await screen.findByTestId('employee-request-106'));
    await fireEvent.press(screen.getByTestId('employee-requests-accept'));
    // The second Clients is a new screen on top of the old one, not a reload in place.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Clients', 'Clients']));
    // Comparing the whole list of bodies also proves that the answer was sent once, for contract
    // 703 and employee 106.
    expect(requests(`${P}/update_emp_requests`).map((e) => e.body)).toEqual([{ source: 'Mobile-App', contract_id: 703, status: 'accepted', ids: [106] }]);
  });

  it('a failed answer to the requests shows the error and keeps the home', async () => {
    const warned = catchConsole();
    // The detail text of this 422 body is what the alert is expected to show.
    server().control.addFault({ path: `${P}/update_emp_requests`, status: 422, body: { errors: [{ detail: 'The request is not valid.' }] } });
    await open('architect', architectRoleKeys);
    await fireEvent.press(await screen.findByTestId('client-requests-703'));
    await fireEvent.press(screen.getByTestId('employee-requests-reject'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('The request is not valid.');
    expect(await screen.findByTestId('client-card-703')).toBeTruthy();
    expect(stack().map((r) => r.name)).toEqual(['Clients']);
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('searches by name and phone, and shows the marker when nothing matches', async () => {
    await open('architect', architectRoleKeys);
    const field = await screen.findByTestId('client-search');
    await fireEvent.changeText(field, 'gill');
    expect((await screen.findAllByTestId(/^client-card-/)).map((c) => c.props.testID)).toEqual(['client-card-703']);
    // Part of a phone number is enough to find 702, just as part of a name found 703 above.
    await fireEvent.changeText(field, '500011');
    expect((await screen.findAllByTestId(/^client-card-/)).map((c) => c.props.testID)).toEqual(['client-card-702']);
    await fireEvent.changeText(field, 'zzz');
    expect(await screen.findByText('No clients found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('client-search-clear'));
    // Clearing reports an empty result, which stands for no search rather than no match, so all
    // three cards return.
    expect(await screen.findAllByTestId(/^client-card-/)).toHaveLength(3);
  });

  it('opens the pending drawings, and reports a failed lookup', async () => {
    const warned = catchConsole();
    await open('architect', architectRoleKeys);
    // Fails a single time: the first press shows the error, and the second press on the same card
    // succeeds and opens the drawings.
    server().control.addFault({ path: `${P}/unapproved_drawing`, status: 500, body: { errors: [{ detail: 'Drawings unavailable' }] }, times: 1 });
    await fireEvent.press(await screen.findByTestId('client-pending-702'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Drawings unavailable');
    expect(await screen.findByTestId('client-card-702')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('client-pending-702'));
    await waitFor(() => expect(stack().at(-1)!.name).toBe('PendingApproval'));
    const drawings = (stack().at(-1)!.params as { data: { status: number; data: { drawings: { layout: { id: number } }[] } } }).data;
    expect(drawings.status).toBe(200);
    expect(drawings.data.drawings.map((d) => d.layout.id)).toEqual([2161, 2162, 2163]);
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  // Guards the difference between a list that failed to load and one that is really empty.
  it('after a failed client list the loader ends with the error, and no empty guide says there are no clients', async () => {
    const warned = catchConsole();
    // The home's own look at the list and the tab's first page both fail.
    server().control.addFault({ path: `${P}/active_clients`, status: 500, body: { errors: [{ detail: 'Clients unavailable' }] }, times: 2 });
    await open('architect', architectRoleKeys);
    expect(await screen.findByTestId('my-work-client')).toBeTruthy();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Clients unavailable');
    // The queries don't wait, so they come after the alert; by then the failure has been shown,
    // and an empty guide would be a wrong answer to it.
    expect(screen.queryByTestId('design-guide')).toBeNull();
    expect(screen.queryByTestId('no-clients')).toBeNull();
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('shows the completed clients in their tab', async () => {
    await open('architect', architectRoleKeys);
    await fireEvent.press(await screen.findByTestId('tab-completed'));
    const done = await screen.findAllByTestId('completed-card');
    expect(done).toHaveLength(1);
    expect(within(done[0]).getByText('Kapoor House Renovation')).toBeTruthy();
    // The card prints the first ten characters of created_at, which leaves the date without its
    // time.
    expect(within(done[0]).getByText('2025-11-22')).toBeTruthy();
  });
});
