/*
 * Drives the ServiceProviderDashboard route against a dev server and checks the cached and fresh
 * profile card, the tabs, the service list, the referral QR, the picture upload and the About
 * save. Each test goes through open(), which resets storage, signs a user in and renders the
 * route. A fault meant for the first load has to be added before open(); one for a later press may
 * come after it. The assertions read the screen, AsyncStorage, the navigation stack and the
 * server's request log and records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { picturePicker } from '@/platform/imagePicker';
import { NavigationService } from '@/shell/NavigationService';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { catchConsole } from '../../../../test/console';
import { settleRequests } from '../../../../test/inflight';

/**
 * Stands in as the picked picture's base64 text; the upload test expects the same text back,
 * unchanged, in the request body.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The dashboard compares the stored isArchitect with the string 'true', so 'false' here gives a
 * provider who is not an architect.
 */
const turnkeyKeys = { ...architectRoleKeys, servicename: 'Turnkey solutions / Contractor / ', isArchitect: 'false' };

describe('the provider dashboard', () => {
  const { server } = useDevServer();
  // Reads the root navigator's routes at the moment of the call. The non-null assertions hold only
  // once a route is rendered, so call it after open().
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;
  // Filters the log anew on every call, which lets a waitFor around it see requests that arrive
  // later.
  const sent = (path: string) => server().control.log.filter((e) => e.path === path);

  // Signs in as the given dev-server user with the given role keys. A cached card is stored as
  // JSON under profile_data, where the dashboard looks for its first card; without one the loader
  // stays until the profile request ends.
  async function open(handle: string, keys: Record<string, string>, cached?: unknown) {
    // Clearing comes first: it drops what an earlier test left, and done later it would wipe the
    // keys written below.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries({ ...keys, ...(cached ? { profile_data: JSON.stringify(cached) } : {}) }));
    await renderRoute('ServiceProviderDashboard');
  }

  it('shows the cached card first, then the fresh one, with four tabs for a provider', async () => {
    // Holding the fresh profile back for 700 ms leaves time to find the cached name on screen
    // before it is replaced.
    server().control.addFault({ path: '/api/v1/identity/me', delayMs: 700, times: 5 });
    await open('architect', architectRoleKeys, [{ name: 'Cached Name', service_providers: true, social_link: null, provider_id: [{ id: 201 }] }]);
    expect((await screen.findAllByText('Cached Name')).length).toBeGreaterThan(0);
    expect((await screen.findAllByText('Anita Verma')).length).toBeGreaterThan(0);
    // The test ids carry the tab key, which is the lower-cased title except for Services:
    // 'Gallery' gives tab-gallery, but 'Services' gives tab-service.
    for (const title of ['About', 'Review', 'Services', 'Gallery']) expect(screen.getByTestId(`tab-${title === 'Services' ? 'service' : title.toLowerCase()}`)).toBeTruthy();
    expect(screen.queryByTestId('tab-highlights')).toBeNull();
    expect(await screen.findByTestId('about-value-facebook_link')).toHaveTextContent(/^https:\/\//);
    // No waitFor is needed: the dashboard stores the fresh card before it draws it, so once the
    // new name is on screen the storage already holds it.
    expect(JSON.parse((await AsyncStorage.getItem('profile_data'))!)[0]).toMatchObject({ name: 'Anita Verma', provider_id: [{ id: 201 }] });
  });

  it("an owner's cached card opens the About tab alone: no provider tab asks for a profile the owner has not", async () => {
    server().control.addFault({ path: '/api/v1/identity/me', delayMs: 700, times: 5 });
    await open('owner', { switchuser: 'owner', IsOwner: 'yes', serviceProviderStatus: 'false', employee: 'false' }, [{ name: 'Cached Owner', service_providers: false, social_link: null, provider_id: [] }]);
    expect((await screen.findAllByText('Cached Owner')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('tab-gallery')).toBeNull();
    // The checks below are about things that must not appear. They would pass too early while the
    // profile is still delayed, so the request is awaited first and then everything that follows
    // from it.
    await waitFor(() => expect(sent('/api/v1/identity/me')).toHaveLength(1));
    await settleRequests();
    expect(screen.getByTestId('about-tab')).toBeTruthy();
    expect(screen.queryByTestId('tab-gallery')).toBeNull();
    expect(sent('/api/v1/resource/service_providers/show')).toEqual([]);
  });

  it('a failed service list shows the error and keeps the dashboard', async () => {
    const warned = catchConsole();
    // Placed before open(), because the service list is requested as part of the first load.
    server().control.addFault({ path: '/api/v1/resource/service_providers/current_user_providers', status: 500, body: { errors: [{ detail: 'Services unavailable' }] } });
    await open('architect', architectRoleKeys);
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Services unavailable');
    expect(await screen.findByTestId('provider-dashboard')).toBeTruthy();
    // catchConsole collects what is logged, so the test can tell that the failure was logged as
    // well as shown.
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('a failed service list is told on the Services tab and loaded again from there, with the tabs it brings', async () => {
    catchConsole();
    const SERVICES = '/api/v1/resource/service_providers/current_user_providers';
    // Two failures cover the first load and the first retry; the third request gets the real
    // answer.
    server().control.addFault({ path: SERVICES, status: 500, body: { errors: [{ detail: 'Services unavailable' }] }, times: 2 });
    await open('supplier', { ...architectRoleKeys, servicename: 'Material Supplier / ', isArchitect: 'false' });
    await fireEvent.press(await screen.findByTestId('tab-service'));
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(/^The services could not be loaded\./);
    expect(screen.queryByTestId('tab-highlights')).toBeNull();
    // A retry that fails again keeps the card; the next one shows the services and the supplier's tab.
    await fireEvent.press(screen.getByTestId('load-retry'));
    // The card from the first failure stays up while a retry runs, so finding it proves nothing
    // until the second request has been sent and answered.
    await waitFor(() => expect(sent(SERVICES)).toHaveLength(2));
    await settleRequests();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('load-retry'));
    // getAllByTestId throws while no row matches, and that makes waitFor try again until the list
    // is drawn.
    await waitFor(() => expect(screen.getAllByTestId(/^service-row-/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('tab-highlights')).toBeTruthy();
    // One request from the first load and two from the retries, all for the same profile id. Query
    // values are compared as strings, so '104' and not 104.
    expect(sent(SERVICES).map((e) => e.query)).toEqual([{ id: '104' }, { id: '104' }, { id: '104' }]);
  });

  it('generates the QR only after the backend did, and a failure keeps Generate', async () => {
    const warned = catchConsole();
    await open('architect', architectRoleKeys);
    // Fails the first press only, so the second press on the same button goes through.
    server().control.addFault({ path: '/api/v1/resource/qr_code/generate', status: 500, body: { errors: [{ detail: 'QR service down' }] }, times: 1 });
    await fireEvent.press(await screen.findByTestId('dashboard-generate-qr'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('QR service down');
    expect(screen.getByTestId('dashboard-generate-qr')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dashboard-generate-qr'));
    // Drawing the code takes the backend a moment.
    await fireEvent.press(await screen.findByTestId('dashboard-qr', {}, { timeout: 5000 }));
    expect((await screen.findByTestId('qr-picture')).props.source).toEqual({ uri: expect.stringMatching(/\/uploads\/qr-codes\//) });
    // The refused press and the accepted one must both name the same profile, 201.
    expect(sent('/api/v1/resource/qr_code/generate').map((e) => e.body)).toEqual([{ provider_id: 201 }, { provider_id: 201 }]);
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('a refused picture puts the avatar back with the error', async () => {
    const warned = catchConsole();
    // Replaces the device's picker, so the picture goes straight to the upload.
    jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue([{ uri: 'file:///tmp/me.gif', width: 1, height: 1, base64: 'R0lGODlhAQABAAAAACw=' }]);
    await open('turnkey', turnkeyKeys);
    await fireEvent.press(await screen.findByTestId('dashboard-change-picture'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('The picture must be a PNG, JPEG or WebP file.');
    // The picked file is drawn before the server answers. After the refusal the avatar must be
    // back to what it showed before, which is anything but this file.
    expect(screen.getByTestId('dashboard-avatar').props.source).not.toEqual({ uri: 'file:///tmp/me.gif' });
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('a new picture is uploaded and the cached card blanked', async () => {
    jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue([{ uri: 'file:///tmp/me.png', width: 1, height: 1, base64: PNG }]);
    await open('turnkey', turnkeyKeys);
    await fireEvent.press(await screen.findByTestId('dashboard-change-picture'));
    await waitFor(() => expect(sent('/api/v1/identity/users/update_dp')).toHaveLength(1));
    // The base64 text travels in the field named uri; the local file address serves only for
    // drawing the avatar.
    expect(sent('/api/v1/identity/users/update_dp')[0].body).toEqual({ source: 'Mobile-App', images: { image: { uri: PNG, filename: 'asdfsfs' } } });
    // The card is blanked only after the upload has been answered, later than the request shows in
    // the log, hence the second wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('profile_data')).toBe(''));
    expect(screen.getByTestId('dashboard-avatar').props.source).toEqual({ uri: 'file:///tmp/me.png' });
  });

  // Needs the About tab in edit mode: getByTestId throws when the field is not on screen, so press
  // about-edit first.
  async function edit(field: string, text: string) {
    await fireEvent.changeText(screen.getByTestId(`about-${field}`), text);
  }

  // Without a status no fault is added and the dev server itself refuses the name. With 202 the
  // fault answers in its place, with an empty body.
  it.each([
    ['a user name another holds', undefined, 'This user name is already taken.'],
    ['an answer other than 200', 202, 'Unable to save user details'],
  ])('the About save refused for %s keeps the edits and enables Save', async (_label, status, message) => {
    const warned = catchConsole();
    if (status) server().control.addFault({ path: '/api/v1/identity/update', status, body: {} });
    await open('turnkey', turnkeyKeys);
    await fireEvent.press(await screen.findByTestId('about-edit'));
    await edit('user_name', 'architect');
    await fireEvent.press(screen.getByTestId('dashboard-save'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent(message);
    expect(screen.getByTestId('about-user_name').props.value).toBe('architect');
    // toBeFalsy accepts a missing accessibility state as well as disabled: false.
    expect(screen.getByTestId('dashboard-save').props.accessibilityState?.disabled).toBeFalsy();
    // User 103 is the one signed in; the record must keep its old name in both cases.
    expect(server().db().users.find((u) => u.id === 103)!.user_name).toBe('turnkey');
    // Only a failing answer is logged; a 202 is a success the screen does not count as saved.
    expect(warned.lines().filter((line) => line.startsWith('request failed'))).toHaveLength(status ? 0 : 1);
  });

  it('saves the About edits, links with the web scheme, and opens a fresh dashboard', async () => {
    await open('turnkey', turnkeyKeys);
    await fireEvent.press(await screen.findByTestId('about-edit'));
    await edit('user_name', 'karan.builds');
    await edit('facebook_link', 'facebook.example.in/karan');
    await fireEvent(screen.getByTestId('about-facebook_link'), 'blur');
    expect(screen.getByTestId('about-facebook_link').props.value).toBe('https://facebook.example.in/karan');
    await fireEvent.press(screen.getByTestId('dashboard-save'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Successfully edited the user details.');
    // The old dashboard closes and a fresh one opens (here the old one is the root, which stays).
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['ServiceProviderDashboard', 'ServiceProviderDashboard']));
    const sentBody = sent('/api/v1/identity/update')[0].body as Record<string, unknown>;
    expect(sentBody).toMatchObject({ facebook_link: 'https://facebook.example.in/karan', user: { user_name: 'karan.builds', website: 'website' } });
    // The stored card can be blank between the save and the fresh dashboard's own load. The
    // fallback then parses to a card without a user name, the comparison fails, and waitFor tries
    // again.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('profile_data')) || '[{}]')[0].user_name).toBe('karan.builds'));
  });
});
