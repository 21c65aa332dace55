/*
 * Runs the provider registration forms against a test server and checks three things for each
 * outcome: the body sent, the values left in storage and the routes on the stack. It covers the
 * two-step form for a new provider, the second step alone for one who adds a service, and the
 * short form for an invited one. Storage is set up before the screen is rendered, because the
 * screens start from the stored token and phone number. Some tests go on to the role router, which
 * picks the home from what the registration stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { catchConsole } from '../../../../test/console';

// Gives each dropdown option its label as test id, which is why the tests press 'Punjab' or
// 'Architects' directly.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdownByLabel'));

const REGISTER = '/api/v1/identity/users/register_partner';
const PROFILES = '/api/v1/resource/service_providers/current_user_providers';

describe('the provider registration forms', () => {
  const { server } = useDevServer();
  // The root routes from the bottom up: [0] is the screen that back cannot leave. It needs a
  // mounted navigator, so it is called only after a render.
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;
  // The bodies of the registrations alone, in the order they were logged; an empty list proves
  // that a form was stopped before sending.
  const sent = () => server().control.log.filter((e) => e.path === REGISTER).map((e) => e.body as Record<string, unknown>);

  // Clears the storage first, so that nothing from an earlier test decides the route, then stores
  // the token and phone number before rendering. The phone number is the one expected later in the
  // sent user record.
  async function openAs(handle: string, route: string, params: Record<string, unknown>, phone: string) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.setItem('phone_number', phone);
    await renderRoute(route, params);
  }

  // Waits for the option to appear, since the list of services may not be there with the form's
  // first render.
  async function chooseService(name: string) {
    await fireEvent.press(await screen.findByTestId(name));
  }

  async function fillCounts() {
    await fireEvent.changeText(screen.getByTestId('provider-experience'), '4');
    await fireEvent.changeText(screen.getByTestId('provider-current'), '1');
    await fireEvent.changeText(screen.getByTestId('provider-delivered'), '6');
  }

  /** From the role chooser through both steps of a new provider's form, up to the submit. */
  async function chooseProviderAndFillBothSteps() {
    await renderRoute('NewWelcomeScreen', { withLogin: true });
    await fireEvent.press(await screen.findByTestId('role-card-provider'));
    await fireEvent.changeText(await screen.findByTestId('provider-name'), 'Rohit Bansal');
    await fireEvent.press(screen.getByTestId('Punjab'));
    // The cities follow from the chosen state, so this option has to be waited for, while the
    // state above is there at once.
    await fireEvent.press(await screen.findByTestId('Mohali'));
    await fireEvent.press(screen.getByTestId('provider-continue'));
    await chooseService('Architects');
    await fillCounts();
  }

  it('adds a service for a provider: the second step alone, no user type stored', async () => {
    await openAs('turnkey', 'ProviderForm', { new_provider: false }, '+919876500003');
    // With new_provider false the form opens on the services, so no name, state or city can be
    // entered.
    expect(screen.queryByTestId('provider-form-step-1')).toBeNull();
    await chooseService('Carpenter');
    await fillCounts();
    await fireEvent.press(screen.getByTestId('provider-submit'));
    // Handed to the role router, which may already have opened the provider's home.
    await waitFor(() => expect(['NewWelcomeScreen', 'Clients']).toContain(stack()[0]?.name));
    // Name, email, city and state go out as empty strings because the first step was skipped. The
    // counts and is_national are strings as well, not numbers or a boolean.
    expect(sent()[0]).toMatchObject({
      service_ids: [21],
      service_provider: { experience: '4', current_projects: '1', delivered_projects: '6', is_national: 'false', address_attributes: { city: '', state: '' } },
      user: { name: '', email: '', phone_number: '+919876500003' },
    });
    // A provider who adds a service gets the status and the current user stored, but user_type
    // stays unset, unlike the new user in the next test.
    expect(await AsyncStorage.multiGet(['user_type', 'serviceProviderStatus', 'current_user'])).toEqual([
      ['user_type', null],
      ['serviceProviderStatus', 'true'],
      ['current_user', '103'],
    ]);
  });

  it('a new user who chose Services Provider lands on the provider home after registering, and again at the next start', async () => {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'newuser'));
    // As the sign-in leaves them: the role router has only just had the current user's record.
    await AsyncStorage.multiSet([
      ['currentUserId', '107'],
      ['phone_number', '+919876500007'],
      ['serviceProviderStatus', 'false'],
      ['servicename', ''],
    ]);
    // Starts at the role chooser and not at the form, so the stored 'false' status has to be
    // replaced by the registration for the router to go on to the provider home.
    await chooseProviderAndFillBothSteps();
    await fireEvent.press(screen.getByTestId('provider-submit'));
    await waitFor(() => expect(stack()[0]?.name).toBe('Clients'));
    expect(screen.queryByTestId('role-chooser')).toBeNull();
    expect(await AsyncStorage.multiGet(['user_type', 'switchuser', 'serviceProviderStatus'])).toEqual([
      ['user_type', 'provider'],
      ['switchuser', 'provider'],
      ['serviceProviderStatus', 'true'],
    ]);
    // The next start opens the role router on what is stored: straight to the provider home.
    await screen.unmount();
    // The storage is kept from the first run while the tree is new, so the route can only come
    // from what was stored.
    await renderRoute('NewWelcomeScreen', { withLogin: true });
    await waitFor(() => expect(stack()[0]?.name).toBe('Clients'));
    // The router must be gone from the stack altogether, not just covered, or back would lead to
    // it again.
    expect(stack().some((r) => r.name === 'NewWelcomeScreen')).toBe(false);
    // Lets the home's requests finish before the test ends, so they do not run on into the next
    // one.
    await settleRequests();
  });

  it('a new architect stays on his clients home even when the provider profiles answer late', async () => {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'newuser'));
    await AsyncStorage.multiSet([
      ['currentUserId', '107'],
      ['phone_number', '+919876500007'],
      ['serviceProviderStatus', 'false'],
    ]);
    await chooseProviderAndFillBothSteps();
    // The profiles that name the new service come well after the registration's answer.
    server().control.addFault({ path: PROFILES, delayMs: 1200 });
    // The delay is set after the forms are filled and just before the submit, so that it falls on
    // the profiles asked for after the registration.
    await fireEvent.press(screen.getByTestId('provider-submit'));
    // The long timeout leaves room for the profiles' delay of 1200 ms.
    expect(await screen.findByTestId('clients-home', {}, { timeout: 5000 })).toBeTruthy();
    // The stack may be checked only once the late answer is in. Before that a wrong hand-over
    // would not have happened yet, and the check would pass too early.
    await settleRequests(5000);
    // With the names stored the home keeps an architect without clients: no hand-over to the marketplace.
    expect(stack().map((r) => r.name)).toEqual(['Clients']);
    // Each stored name is followed by ' / ', so even a single service ends with the separator.
    expect(await AsyncStorage.multiGet(['servicename', 'isArchitect'])).toEqual([
      ['servicename', 'Architects / '],
      ['isArchitect', 'true'],
    ]);
  });

  // Uses the same account as the first test but a service it already has, so only the chosen
  // service makes the difference.
  it('a service registered before shows the dialog, and Ok keeps the values', async () => {
    await openAs('turnkey', 'ProviderForm', { new_provider: false }, '+919876500003');
    await chooseService('Turnkey solutions');
    await fillCounts();
    await fireEvent.press(screen.getByTestId('provider-submit'));
    expect(await screen.findByText(/You Have Already Registered For This Service/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('already-registered-ok'));
    expect(screen.getByTestId('provider-experience').props.value).toBe('4');
    expect(stack().map((r) => r.name)).toEqual(['ProviderForm']);
    // The keys that a successful registration writes are still unset, so the refused one left no
    // trace in storage.
    expect(await AsyncStorage.multiGet(['user_type', 'serviceProviderStatus', 'current_user'])).toEqual([
      ['user_type', null],
      ['serviceProviderStatus', null],
      ['current_user', null],
    ]);
  });

  it('a failed registration shows the error and stores nothing', async () => {
    const warned = catchConsole();
    // The fault is tied to the registration path, so the form's own loading is not affected.
    server().control.addFault({ path: REGISTER, status: 500, body: { errors: [{ detail: 'Registration is closed' }] } });
    await openAs('newuser', 'ProviderForm', { new_provider: false }, '+919876500007');
    await chooseService('Architects');
    await fillCounts();
    await fireEvent.press(screen.getByTestId('provider-submit'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Registration is closed');
    expect(await AsyncStorage.multiGet(['user_type', 'serviceProviderStatus'])).toEqual([
      ['user_type', null],
      ['serviceProviderStatus', null],
    ]);
    // The form stays mounted with its values after the failure, and the user can submit again
    // without typing them anew.
    expect(screen.getByTestId('provider-delivered').props.value).toBe('6');
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('a new provider sends both steps whole: each field under its own name', async () => {
    await openAs('newuser', 'ProviderForm', { new_provider: true, name: 'Rohit Bansal', email: 'rohit@mail.com' }, '+919876500007');
    await fireEvent.press(screen.getByTestId('Punjab'));
    await fireEvent.press(await screen.findByTestId('Mohali'));
    await fireEvent.press(screen.getByTestId('provider-continue'));
    await chooseService('Architects');
    await fillCounts();
    await fireEvent.changeText(screen.getByTestId('provider-description'), 'Farmhouses and villas');
    await fireEvent.press(screen.getByTestId('provider-national'));
    await fireEvent.press(screen.getByTestId('provider-submit'));
    // Waits until the server has logged the registration, as its body is read on the next line.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Each field has its own value here, so two fields sent under each other's names would be
    // noticed. One press on the national switch turns 'false' into 'true'.
    expect(sent()[0]).toMatchObject({
      service_ids: [1],
      service_provider: {
        experience: '4',
        current_projects: '1',
        delivered_projects: '6',
        is_national: 'true',
        description: 'Farmhouses and villas',
        address_attributes: { state: 'Punjab', city: 'Mohali' },
      },
      user: { name: 'Rohit Bansal', email: 'rohit@mail.com', phone_number: '+919876500007' },
    });
    // Waits for the form to leave the stack before the remaining requests are settled.
    await waitFor(() => expect(stack()[0]?.name).not.toBe('ProviderForm'));
    await settleRequests();
  });

  it('a new provider fills both steps; the step-1 check stops an empty city', async () => {
    await openAs('newuser', 'ProviderForm', { new_provider: true, name: 'Rohit Bansal', email: 'rohit@mail.com' }, '+919876500007');
    expect(screen.getByTestId('provider-name').props.value).toBe('Rohit Bansal');
    // Name and email came with the params, but no state or city has been picked, so Continue is
    // refused and the first step stays.
    await fireEvent.press(screen.getByTestId('provider-continue'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Please fill all the required fields.');
    expect(screen.getByTestId('provider-form-step-1')).toBeTruthy();
  });

  it('the invited provider registers the invited service and reaches the provider home', async () => {
    await openAs('invited', 'ServiceProviderRegister', { services_id: 2, services_name: 'Contractor', invitation_id: 851, phone_number: '+919876500008' }, '+919876500008');
    // Submitted untouched first: the alert must appear and the log must stay empty before the
    // fields are filled.
    await fireEvent.press(screen.getByTestId('short-submit'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Please fill all the required fields.');
    expect(sent()).toEqual([]);
    await fireEvent.press(await screen.findByTestId('Chandigarh'));
    await fireEvent.changeText(screen.getByTestId('short-name'), 'Deepak Rana');
    await fireEvent.press(screen.getByTestId('short-national'));
    await fireEvent.press(screen.getByTestId('short-submit'));
    // The role router sends the new provider on to the provider home.
    await waitFor(() => expect(stack()[0].name).toBe('Clients'));
    // An exact comparison, not a partial one: the short form sends no experience or project
    // counts, and the invitation_id from the params is not in the body. The option 'Chandigarh' is
    // sent in lower case, and the service id comes from the params.
    expect(sent()).toEqual([
      {
        service_ids: [2],
        source: 'Mobile-App',
        service_provider: { is_national: 'true', address_attributes: { city: 'chandigarh', lat: '', lng: '' } },
        user: { email: '', name: 'Deepak Rana', phone_number: '+919876500008' },
      },
    ]);
    expect(await AsyncStorage.multiGet(['employee', 'serviceProviderStatus', 'current_user'])).toEqual([
      ['employee', 'false'],
      ['serviceProviderStatus', 'true'],
      ['current_user', '108'],
    ]);
  });
});
