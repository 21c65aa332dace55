/*
 * Drives the provider editing page against the dev server, from opening the route to the request
 * that a save puts out. Tests change the server's provider records or plant a fault first, then
 * call open(), which signs a user in and renders the page; that order matters because the page
 * asks for its profile as soon as it mounts. Results are read from three places: the screen, the
 * server's request log and the provider record after the save. Covered are full edits, untouched
 * saves, refused and blocked saves, and a failed load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { catchConsole } from '../../../../test/console';
import { highlightsOf } from '../../../../devserver/src/marketplace/highlightRecords';

jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const UPDATE = '/api/v1/resource/service_providers/update';

describe('the provider service editing page', () => {
  const { server } = useDevServer();
  // Reads the log anew at each call, so waitFor can poll it until the save arrives.
  const sent = () => server().control.log.filter((e) => e.path === UPDATE);
  // Hands out the record in the server's own data: writing to it changes what the page will load,
  // and reading it after a save shows what was stored.
  const profile = (id: number) => server().db().providers.find((p) => p.id === id)!;

  async function open(id: number, handle = 'turnkey', userId = '103') {
    profile(292).description = 'Painting';
    // Clearing comes before the writes below; the other way round it would wipe the user id that
    // the page puts into its update.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.setItem('currentUserId', userId);
    await renderRoute('EditServiceProvider', { id });
  }
  async function moveToAmbala() {
    // The state list exists only after a country is picked and the city list after a state, so the
    // three presses must keep this order. The first wait is longer because it also covers the
    // loading of the profile and of the country names.
    await fireEvent.press(await screen.findByTestId('place-country-India', {}, { timeout: 5000 }));
    await fireEvent.press(await screen.findByTestId('place-state-Haryana'));
    await fireEvent.press(await screen.findByTestId('place-city-Ambala'));
  }

  it('removes the picture, moves the city and saves, then lands on the landing page', async () => {
    // Gives the profile a picture, so that there is one to remove.
    profile(292).image_url = highlightsOf(server().db()).byId(1701)!.path;
    await open(292);
    await fireEvent.press(await screen.findByTestId('profile-picture-remove'));
    expect(screen.getByTestId('profile-picture-add')).toBeTruthy();
    expect(screen.getByTestId('service-form-price').props.value).toBe('0');
    await fireEvent.changeText(screen.getByTestId('service-form-price'), '650');
    await fireEvent.changeText(screen.getByTestId('service-form-description'), 'Interior and exterior painting');
    await moveToAmbala();
    await fireEvent.press(screen.getByTestId('service-form-save'));
    // The save resets navigation, so the editing page must be gone from the stack and not merely
    // covered by the landing page.
    await waitFor(() => expect(NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name)).toEqual(['LandingPage']));
    expect(await screen.findByTestId('dropdown-alert-message', {}, { timeout: 3000 })).toHaveTextContent('Successfully edited the service provider details.');
    // The ids and the price travel as strings. The address keeps its id 40292 although the city
    // changes, so the existing address is updated.
    expect(sent()[0].body).toMatchObject({
      id: '103',
      remove_dp: 'true',
      imageAdded: false,
      image: null,
      service_provider: { price: '650', service_id: '20', address: { id: '40292', city: 'Ambala', state: 'Haryana', country: 'India' } },
    });
    // The price sent as '650' is stored as the number 650, and the removed picture as null.
    expect(profile(292)).toMatchObject({ price: 650, image_url: null, full_address: { id: 40292, city: 'Ambala' } });
  });

  it('labels the place pickers "Country", "State" and "City", and sends the signed-in user\'s id whoever the profile names', async () => {
    // Must be set before the fetch below: the fetched answer is replayed as the page's profile, so
    // the same assignment in open() would come too late for it.
    profile(292).description = 'Painting';
    const real = (await (await fetch(`${server().url}/api/v1/resource/service_providers/show?id=292`, { headers: { authorization: tokenOf(server(), 'turnkey') } })).json()) as { provider: { user: Record<string, unknown> } };
    // A planted answer with status 200 stands in for the real one and differs only in its user id,
    // 5001. The save must still carry 103, the id in storage.
    server().control.addFault({ path: '/api/v1/resource/service_providers/show', status: 200, body: { ...real, provider: { ...real.provider, user: { ...real.provider.user, id: 5001 } } } });
    await open(292);
    await screen.findByTestId('service-form-save');
    for (const label of ['Country', 'State', 'City']) expect(screen.getByText(label)).toBeTruthy();
    for (const label of ['Select Country', 'Select State', 'Select City']) expect(screen.queryByText(label)).toBeNull();
    await fireEvent.press(screen.getByTestId('service-form-save'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toMatchObject({ id: '103' });
    expect(await screen.findByTestId('dropdown-alert-message', {}, { timeout: 3000 })).toHaveTextContent('Successfully edited the service provider details.');
  });

  it("saves the architect's profile as loaded: its state and city are on record", async () => {
    // No field is touched, so the body below shows what the loaded profile alone turns into.
    await open(201, 'architect', '102');
    await fireEvent.press(await screen.findByTestId('service-form-save'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toMatchObject({ id: '102', service_provider: { address: { city: 'Mohali', state: 'Punjab', country: 'India' } } });
    expect(await screen.findByTestId('dropdown-alert-message', {}, { timeout: 3000 })).toHaveTextContent('Successfully edited the service provider details.');
  });

  it('a refused save shows its text and keeps the form', async () => {
    const warned = catchConsole();
    await open(292);
    // Text that is not a number is still not empty, so it passes the page's own check and the
    // refusal comes back with the request.
    await fireEvent.changeText(await screen.findByTestId('service-form-price'), 'six hundred');
    await fireEvent.press(screen.getByTestId('service-form-save'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('The price must be a number.');
    // The typed text survives the refusal, so the user can correct it.
    expect(screen.getByTestId('service-form-price').props.value).toBe('six hundred');
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('an emptied experience sends nothing', async () => {
    await open(292);
    await fireEvent.changeText(await screen.findByTestId('service-form-experience'), '');
    await fireEvent.press(screen.getByTestId('service-form-save'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Please fill all the required fields.');
    // The check for required fields runs before the request, so nothing may reach the log.
    expect(sent()).toHaveLength(0);
  });

  it('a failed profile load shows the error and no form', async () => {
    const warned = catchConsole();
    // Planted before open(), since the profile is asked for on mount.
    server().control.addFault({ path: '/api/v1/resource/service_providers/show', status: 500, body: { errors: [{ detail: 'Profile unavailable' }] } });
    await open(292);
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Profile unavailable');
    // A failed load must end the loader too, or the user would wait without end.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('edit-service-page')).toBeNull();
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });
});
