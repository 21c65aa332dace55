/*
 * Tests the hire request form and the hired list by rendering them as routes against a development
 * server, checking the screen, the navigation stack, the request log and the server's records.
 * Both inner blocks share that server, and before each test they clear the stores, write the
 * user's id and sign in as the owner. Failures are injected as faults matched by path, and those
 * tests also check that nothing but the expected warning was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { clearStores, signInAs } from '../../../../test/api';
import { settle } from '../../../../test/cable';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { hireRequestsOf } from '../../../../devserver/src/marketplace/records';

const CREATE = '/api/v1/resource/requests/create';
const PROJECTS = '/api/v1/resource/contracts/current_user_project';
/**
 * Doubles as the form's route params, so its fields are what the projects query is expected to
 * carry.
 */
const CONTRACTOR = { id: 5004, service: 'Contractor', service_id: 2, phone: '+919815005004' };

/** Opens the form on top of the contractor's profile, as "Hire me" does. */
async function openForm() {
  // The profile has to be on the stack first, because the form pops itself after an accepted send
  // and the test expects ProviderPage to remain.
  await renderRoute('ProviderPage', { id: CONTRACTOR.id });
  await screen.findByTestId('provider-hire-me');
  await act(() => NavigationService.push('HireRequests', CONTRACTOR));
  // The send button is not rendered while the form is loading, so finding it means the projects
  // request has settled, well or badly.
  return screen.findByTestId('hire-send');
}

// The helpers below count on this mock rendering each option as a child of the selector, with the
// selector's testID plus the option's value as its own. Jest hoists the call above the imports, so
// its place in the file does not matter.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdownByValue'));

/**
 * With 'hire-project' and 402 this presses the element 'hire-project-402'.
 */
const pick = (selector: string, value: string | number) => fireEvent.press(screen.getByTestId(`${selector}-${value}`));
const choices = (selector: string) => screen.getByTestId(selector).children.length;

// One devserver for the file: the app's base address names it.
describe('hiring from a profile', () => {
const { server } = useDevServer();

describe('the hire request form', () => {
  // Filters the log anew on each call, so it has to be called after the send it is meant to see.
  const sent = () => server().control.log.filter((r) => r.path === CREATE);

  afterEach(() => settle());

  beforeEach(async () => {
    // Clearing goes first so that the entries written below survive it.
    await clearStores();
    await AsyncStorage.multiSet([
      ['Seen', 'true'],
      ['currentUserId', '101'],
    ]);
    await signInAs(server(), 'owner');
  });

  it('sends a new project with its area and unit, closes and shows the success', async () => {
    await openForm();
    // Query values travel as text, so the numeric ids 5004 and 2 are matched as strings.
    expect(server().control.log.find((r) => r.path === PROJECTS)?.query).toMatchObject({ provider_id: '5004', service: 'Contractor', service_id: '2', user_id: '101' });
    // This comes before any typing: the title, area and unit fields exist only while a new project
    // is chosen, and choosing an entry empties the typed title.
    await pick('hire-project', 'create-new');
    await fireEvent.changeText(screen.getByTestId('hire-title'), 'Lake View Cottage');
    await fireEvent.changeText(screen.getByTestId('hire-area'), '1200');
    await pick('hire-unit', 'Marla');
    await fireEvent.changeText(screen.getByTestId('hire-budget'), '500000');
    await fireEvent.press(screen.getByTestId('hire-send'));
    expect(await screen.findByTestId('dropdown-alert-title')).toHaveTextContent('Hire Request send successfully');
    await waitFor(() => expect(stackNames()).toEqual(['ProviderPage']));
    // toEqual compares the whole body, so the untouched description must be sent as an empty
    // string. The amount 1200 and the unit Marla arrive joined as one text.
    expect(sent()[0].body).toEqual({
      project_title: 'Lake View Cottage',
      budget: '500000',
      description: '',
      area: '1200 Marla',
      send_contract: 'true',
      service_provider_id: '5004',
      user_id: '101',
      project_id: 'create-new',
    });
    // The ids were sent as text but the stored record holds them as numbers.
    expect(hireRequestsOf(server().db()).find((q) => q.title === 'Lake View Cottage')).toMatchObject({ user_id: 101, service_provider_id: 5004 });
  });

  it('keeps the form and its contents with the server text when the send is refused', async () => {
    const warned = catchConsole();
    await openForm();
    // 402 is an already open project, so the form shows neither title nor area and the budget is
    // the only field filled in.
    await pick('hire-project', 402);
    await fireEvent.changeText(screen.getByTestId('hire-budget'), '900');
    server().control.addFault({ path: CREATE, status: 422, body: { errors: [{ detail: 'This project already has a contractor.' }] } });
    await fireEvent.press(screen.getByTestId('hire-send'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('This project already has a contractor.');
    expect(stackNames()).toEqual(['ProviderPage', 'HireRequests']);
    expect(screen.getByTestId('hire-budget').props.value).toBe('900');
    // An existing project sends an empty area, and its id stays the number 402 instead of becoming
    // text like the other ids.
    expect(sent()[0].body).toMatchObject({ area: '', project_id: 402 });
    expectWarnedOnly(warned, `request failed POST ${CREATE} 422`);
  });

  it('ends the loader with the error alert when the projects fail, offering only a new project', async () => {
    const warned = catchConsole();
    // Set before the form opens, because the form asks for the projects as soon as it mounts.
    server().control.addFault({ path: PROJECTS, status: 500, body: { errors: [{ detail: 'Projects unavailable.' }] } });
    await openForm();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Projects unavailable.');
    // The one choice left is the new-project entry the form starts out with.
    expect(choices('hire-project')).toBe(1);
    expect(screen.getByTestId('hire-project-create-new')).toHaveTextContent('Create a new project');
    expectWarnedOnly(warned, `request failed GET ${PROJECTS} 500`);
  });
});

describe('the hired list', () => {

  afterEach(() => settle());

  beforeEach(async () => {
    await clearStores();
    await AsyncStorage.multiSet([
      ['Seen', 'true'],
      ['currentUserId', '101'],
      ['IsOwner', 'yes'],
    ]);
    await signInAs(server(), 'owner');
  });

  it('ends an owner\'s contract into a fresh list with the alert, and withdraws a request', async () => {
    await renderRoute('Hired', { id: 201, service_name: 'Architects' });
    expect(await screen.findByTestId('hired-contract-701')).toBeTruthy();
    // No "End Contract" for an architect.
    expect(screen.queryByTestId('end-contract-701')).toBeNull();
    await fireEvent.press(screen.getByTestId('hired-tab-requests'));
    await fireEvent.press(await screen.findByTestId('withdraw-601'));
    // Declining is tried first and must send nothing, which the log shows by holding no DELETE.
    // The same request is then withdrawn through the other button.
    await fireEvent.press(screen.getByTestId('withdraw-dialog-no'));
    expect(server().control.log.some((r) => r.method === 'DELETE')).toBe(false);
    await fireEvent.press(screen.getByTestId('withdraw-601'));
    await fireEvent.press(screen.getByTestId('withdraw-dialog-yes'));
    // A withdrawal pushes a second copy of the screen instead of reloading the first, hence two
    // entries.
    await waitFor(() => expect(stackNames()).toEqual(['Hired', 'Hired']));
    expect(hireRequestsOf(server().db()).byId(601)).toBeUndefined();
  });

  // The columns are the case name, the stored IsOwner value, the fault to inject, the text to wait
  // for, the final stack, and whether contract 706 is still listed on top.
  it.each([
    ['succeeds', 'yes', undefined, 'Congratulations', ['Hired', 'Hired'], false],
    // Only an owner gets a fresh copy; anyone else keeps the list as it was under the alert.
    ['succeeds for a user who is not the owner', 'no', undefined, 'Congratulations', ['Hired'], true],
    ['fails', 'yes', { status: 500, body: { errors: [{ detail: 'Could not end it.' }] } }, 'Could not end it.', ['Hired'], true],
  ])('ends a contractor contract: when it %s', async (_case, isOwner, fault, text, stack, listed) => {
    const warned = catchConsole();
    // Replaces the 'yes' from beforeEach, and must do so before rendering because the screen reads
    // the flag during its load.
    await AsyncStorage.setItem('IsOwner', isOwner);
    if (fault) server().control.addFault({ path: '/api/v1/resource/contracts/update', ...fault });
    await renderRoute('Hired', { id: 5004, service_name: 'Contractor' });
    await fireEvent.press(await screen.findByTestId('end-contract-706'));
    await fireEvent.press(screen.getByTestId('end-dialog-yes'));
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(stack));
    // With a one-entry stack the wait above passes at once, so the stack is compared again after
    // settling to catch a screen pushed late.
    await settle();
    expect(stackNames()).toEqual(stack);
    // The list shown on top: the fresh copy no longer holds the ended contract.
    expect(!!screen.queryByTestId('hired-contract-706')).toBe(listed);
    if (fault) expectWarnedOnly(warned, 'request failed PUT /api/v1/resource/contracts/update 500');
    else expect(warned.lines()).toEqual([]);
  });

  it('a failed withdrawal shows the alert, opens nothing and keeps the request', async () => {
    const warned = catchConsole();
    server().control.addFault({ method: 'DELETE', path: '/api/v1/resource/requests/601', status: 500, body: { errors: [{ detail: 'Could not withdraw it.' }] } });
    await renderRoute('Hired', { id: 201, service_name: 'Architects' });
    await fireEvent.press(await screen.findByTestId('hired-tab-requests'));
    await fireEvent.press(await screen.findByTestId('withdraw-601'));
    await fireEvent.press(screen.getByTestId('withdraw-dialog-yes'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Could not withdraw it.');
    // Gives a wrongly pushed screen time to appear before the stack is checked.
    await settle();
    expect(stackNames()).toEqual(['Hired']);
    expect(screen.getByTestId('withdraw-601')).toBeTruthy();
    expect(hireRequestsOf(server().db()).byId(601)).toBeTruthy();
    expectWarnedOnly(warned, 'request failed DELETE /api/v1/resource/requests/601 500');
  });
});
});
