/*
 * Runs the client form end to end against a dev server, from seeded storage to the request bodies
 * in the server's log and the resulting navigation stack. The cases cover adding, refused plans,
 * the milestone dialog, editing and an engagement that cannot be loaded. Storage has to be filled
 * before a route is rendered, because the form reads its caches once on mount. Faults are likewise
 * planted before the request they are to meet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { settleRequests } from '../../../../test/inflight';

// Jest hoists this call above the imports, so the factory loads the mock with an inline require
// instead of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const C = '/api/v1/resource/contracts';
/**
 * The categories are nested by group under data, and the form flattens them to 1, 2 and 11.
 * category_ids ticks 1 and 2 in advance, which leaves 11 free for the edit case to add.
 */
const drawingCache = JSON.stringify({
  data: {
    drawing_categories: {
      architectual: [
        { id: 1, name: 'floor plan', category_type: 'architectual' },
        { id: 2, name: 'elevation', category_type: 'architectual' },
      ],
      interior: [{ id: 11, name: 'kitchen', category_type: 'interior' }],
    },
    category_ids: [1, 2],
  },
});
/**
 * Two groups that the form joins into one list, 105 and 106. A new client starts with both chosen.
 */
const employeeCache = JSON.stringify({ data: { employees: { admins: [{ id: 105, name: 'Pooja Singh' }], staff: [{ id: 106, name: 'Manoj Kumar' }] } } });

describe('the client form', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Comes before the token and the keys are stored, since clearing later would wipe them.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    // AsyncStorage holds strings, so the ids are written as text. The role keys make the form show
    // its plan section.
    await AsyncStorage.multiSet(Object.entries({ currentUserId: '102', provider_user_id: '102', drawingCategory: drawingCache, addClientEmployees: employeeCache, ...architectRoleKeys }));
  });

  // Gives the first POST logged for the path, or undefined if none was sent, which is how the
  // refusal cases tell that nothing left the form.
  const body = (path: string) => server().control.log.find((e) => e.path === path && e.method === 'POST')?.body as Record<string, unknown> | undefined;
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name);

  /** The clients home's frame loads its counts: let those answers land inside the test. */
  const settled = () => settleRequests();

  // Leaves the title alone on purpose: typing the name and address builds it, so "Meena Arora" and
  // "Sector 9" must give "Meena Arora Sector 9".
  async function fillClient() {
    await fireEvent.changeText(screen.getByTestId('client-name'), 'Meena Arora');
    await fireEvent.changeText(screen.getByTestId('client-address'), 'Sector 9');
    await fireEvent.changeText(screen.getByTestId('client-phone'), '9876511111');
    await fireEvent.changeText(screen.getByTestId('client-area'), '1200');
  }

  it('adds a client with a 100 % plan, the switches and every employee, then opens the clients home', async () => {
    // Spied on before the form mounts so that the write made on leaving is recorded. The spy still
    // calls the real setItem.
    const written = jest.spyOn(AsyncStorage, 'setItem');
    await renderRoute('AddClient', { editClient: false, provider_id: 201 });
    await screen.findByTestId('client-submit');
    await fillClient();
    expect(screen.getByTestId('client-title').props.value).toBe('Meena Arora Sector 9');
    // Waited for separately from the submit button, because the catalogue arrives on its own and
    // may come after the form is shown.
    await fireEvent.press(await screen.findByTestId('plan-add-milestone-1201'));
    // The cost is filled in from the chosen milestone. The second one is therefore typed as 90,
    // bringing the plan to 10 + 90 = 100.
    expect(screen.getByTestId('plan-add-cost').props.value).toBe('10');
    await fireEvent.press(screen.getByTestId('plan-add-status-1'));
    await fireEvent.press(screen.getByTestId('plan-add'));
    await fireEvent.press(screen.getByTestId('plan-add-milestone-1202'));
    await fireEvent.changeText(screen.getByTestId('plan-add-cost'), '90');
    await fireEvent.press(screen.getByTestId('plan-add-status-1'));
    await fireEvent.press(screen.getByTestId('plan-add'));
    // Turning this switch off must come out as hide_cad_file 'true': a string, and the opposite of
    // the switch. Download is sent as a plain boolean.
    await fireEvent(screen.getByTestId('switch-cad'), 'valueChange', false);
    await fireEvent(screen.getByTestId('switch-download'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('client-submit'));
    await waitFor(() => expect(stack().at(-1)).toBe('Clients'));
    await settled();
    // toMatchObject ignores extra object fields but compares arrays at full length, so a third
    // employee or milestone would fail here.
    expect(body(`${C}/add_client`)).toMatchObject({
      downloadable: false,
      hide_cad_file: 'true',
      public_project: 'true',
      drawing_category: [1, 2],
      employee_admin: 'false',
      client_hide: [105, 106],
      project: { title: 'Meena Arora Sector 9', area: '1200', measurement: 'Sq/ft' },
      user: { name: 'Meena Arora', phone_number: '9876511111', email: '', address: 'Sector 9' },
      milestone_data: [
        { milestone: '1201', price: '10', status_id: '1', category_name: 'Design' },
        { milestone: '1202', price: '90', status_id: '1', category_name: 'Design' },
      ],
    });
    // Blanked on the way out; the clients home then fills it anew from its own list.
    expect(written).toHaveBeenCalledWith('unapproved', '');
    // Undone by hand so that later cases do not run with this spy in place.
    written.mockRestore();
  });

  // In the first row milestone 1201 keeps its 10 and 1202 gets 25, so the plan reaches 35 of 100.
  // The second row blanks the cost of 1202. The messages are compared exactly, spaces included.
  it.each([
    ['a plan of 10 and 25', '25', ' The total budget is less than  100%. Please adjust the milestone budget'],
    ['an emptied cost', '', 'Budget cannot be empty '],
  ])('refuses %s and keeps the form', async (_case, secondCost, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderRoute('AddClient', { editClient: false });
    await screen.findByTestId('client-submit');
    await fillClient();
    for (const id of [1201, 1202]) {
      await fireEvent.press(await screen.findByTestId(`plan-add-milestone-${id}`));
      await fireEvent.press(screen.getByTestId('plan-add-status-1'));
      await fireEvent.press(screen.getByTestId('plan-add'));
    }
    // Changes the cost on the card after it was added, so the check on submit has to see the
    // edited plan and not the figure first entered.
    await fireEvent.changeText(screen.getByTestId('plan-card-cost-1202'), secondCost);
    await fireEvent.press(screen.getByTestId('client-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message, undefined, undefined));
    expect(body(`${C}/add_client`)).toBeUndefined();
    // The loader replaces the form during a submit; the typed name is still there because the
    // values live above the form.
    expect(screen.getByTestId('client-name').props.value).toBe('Meena Arora');
  });

  it.each([
    ['the architect', 'architect', 102, 1101, 1],
    ['the turnkey provider', 'turnkey', 103, 1103, 42],
  ])('the create-milestone dialog of %s adds to the catalogue of his own service', async (_case, handle, userId, categoryId, serviceId) => {
    // Replaces the token and ids from beforeEach before the form mounts. The role keys stay as
    // they were, which keeps the plan section on screen for the turnkey user too.
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet([
      ['currentUserId', String(userId)],
      ['provider_user_id', String(userId)],
    ]);
    await renderRoute('AddClient', { editClient: false });
    await fireEvent.press(await screen.findByTestId('plan-open-dialog'));
    await fireEvent.press(await screen.findByTestId(`plan-milestone-category-${categoryId}`));
    await fireEvent.changeText(screen.getByTestId('plan-milestone-title'), 'Site cleaning');
    await fireEvent.changeText(screen.getByTestId('plan-milestone-percent'), '5');
    await fireEvent.press(screen.getByTestId('plan-milestone-save'));
    // The service id was never typed or passed in; the form takes it from the current user's first
    // service.
    await waitFor(() => expect(body('/api/v1/resource/milestones')).toMatchObject({ name: 'Site cleaning', budget_percent: '5', service_id: serviceId, milestone_category_id: categoryId }));
    await waitFor(() => expect(stack()).toEqual(['AddClient', 'AddClient']));
    await settled();
  });

  it('loads an engagement for editing and saves it with its switches; a refused update keeps the form', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The catalogue is held by the time the engagement arrives: its entries carry their category names.
    server().control.addFault({ path: `${C}/edit_client/702`, delayMs: 400 });
    await renderRoute('AddClient', { editClient: true, contract_id: 702, provider_id: 201 });
    await screen.findByTestId('client-submit');
    expect(screen.getByTestId('client-phone').props.value).toBe('9876500011');
    expect(screen.getByTestId('client-area').props.value).toBe('500');
    // The plan cannot be changed while editing, yet the loaded entries go back with the update, as
    // milestone_data below shows.
    expect(screen.queryByTestId('plan-section')).toBeNull();
    // Ticks kitchen on top of the loaded 1 and 2, giving the 1, 2, 11 expected in the body.
    await fireEvent.press(screen.getByTestId('client-categories-item-11'));
    await fireEvent.changeText(screen.getByTestId('client-area'), '520');
    await fireEvent.press(screen.getByTestId('client-submit'));
    await waitFor(() => expect(stack().at(-1)).toBe('Clients'));
    await settled();
    // One switch is sent as two opposite strings here: CAD files are on, so cadFileString is
    // 'true' and hide_cad_file is 'false'.
    expect(body(`${C}/update_client/702`)).toMatchObject({
      contract_id: 702,
      cadFileString: 'true',
      hide_cad_file: 'false',
      downloadable: true,
      drawing_categories: [1, 2, 11],
      project: { area: '520', measurement: 'Sq/yard' },
      user: { phone_number: '9876500011' },
      milestone_data: [
        { milestone: '1201', price: '40', status_id: '1', category_name: 'Design' },
        { milestone: '1202', price: '60', status_id: '1', category_name: 'Design' },
      ],
    });

    // Planted only after the first update has gone through; the detail must turn up after the
    // fixed text of the dialog.
    server().control.addFault({ path: `${C}/update_client/702`, status: 422, body: { errors: [{ detail: 'That number is taken' }] } });
    await renderRoute('AddClient', { editClient: true, contract_id: 702 });
    const submit = await screen.findByTestId('client-submit');
    await fireEvent.changeText(screen.getByTestId('client-area'), '530');
    await fireEvent.press(submit);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Update Failed!, Use An Other Number.\n That number is taken', undefined, undefined));
    // The refused value is kept, so the user can correct it and send again.
    expect(screen.getByTestId('client-area').props.value).toBe('530');
  });

  it('offers no Update when the engagement cannot be loaded', async () => {
    server().control.addFault({ path: `${C}/edit_client/702`, status: 500, body: { errors: [{ detail: 'Try later' }] } });
    await renderRoute('AddClient', { editClient: true, contract_id: 702 });
    expect(await screen.findByText('Try later')).toBeTruthy();
    // The fields still open after the failed load; only the button is held back, since there is no
    // loaded engagement to update.
    await screen.findByTestId('client-name');
    expect(screen.queryByTestId('client-submit')).toBeNull();
  });
});
