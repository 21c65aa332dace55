/*
 * Drives the employee home through its real route against the development server. Each test stores
 * an employee's token and flags, renders the screen, and then checks the cards drawn, the requests
 * the server logged or the route parameters handed on. Server data and faults have to be prepared
 * before the screen opens, because the first page is requested as it loads. The cases cover
 * sharing, grouping under a search, opening a project, the empty state, the completed tab and
 * recovery from a failed page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { catchConsole } from '../../../../test/console';

const P = '/api/v1/resource/contracts';
/**
 * Flags put into storage for a signed-in employee. They are strings, even the true and false ones,
 * because AsyncStorage holds only text.
 */
const employeeKeys = { switchuser: 'employee', IsOwner: 'no', employee: 'true', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'false' };

describe('the employee home', () => {
  const { server } = useDevServer();
  // The routes of the root navigator, the top one last. The assertions with "!" hold only after a
  // screen has been rendered.
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;

  // The order matters: clearing comes first so that it doesn't wipe the flags written after it,
  // and rendering comes last so that the screen finds the token and flags when it mounts.
  async function open() {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'employee'));
    await AsyncStorage.multiSet(Object.entries(employeeKeys));
    await renderRoute('EmployeeClients');
  }

  // Gives the test ids in drawing order. It waits for at least one card and fails if none comes,
  // so absence has to be checked with queryByTestId instead.
  const shownCards = async () => (await screen.findAllByTestId(/^employee-card-/)).map((c) => c.props.testID);

  it("shows the employee's header and only the projects shared with them, the employer's group heading above", async () => {
    await open();
    expect(await within(await screen.findByTestId('home-header')).findByText('Manoj Kumar')).toBeTruthy();
    expect(await shownCards()).toEqual(['employee-card-702', 'employee-card-701']);
    expect(screen.getByText('Anita Verma')).toBeTruthy();
    expect(screen.queryByTestId('assignment-hint')).toBeNull();
    const pages = server().control.log.filter((e) => e.path === `${P}/employee_active_clients_app`);
    expect(pages[0].query).toMatchObject({ page: '1', per_page: '100' });
    // Showing the list also leaves the employer's provider id in storage, as text.
    expect(await AsyncStorage.getItem('admin_provider_id')).toBe('201');
  });

  it('under a search, each employer group shows only its own matches, and a group without one is left out', async () => {
    // The employer of 702 is another provider here: two groups, the higher provider id first.
    const token = tokenOf(server(), 'employee');
    // Takes the server's genuine answer to use as a template. This has to happen before the fault
    // below is added, or the fault would answer this request too.
    const real = (await (await fetch(`${server().url}${P}/employee_active_clients_app?page=1&per_page=100`, { headers: { authorization: token } })).json()) as {
      active_clients: { contract: { id: number; provider_id: number }; provider_name: string }[];
    };
    // Only entry 702 is changed: it gets provider id 9001 and a lower-case name, so the heading
    // found later also proves that the name is capitalized.
    const entries = real.active_clients.map((e) => (e.contract.id === 702 ? { ...e, contract: { ...e.contract, provider_id: 9001 }, provider_name: 'neha gill' } : e));
    server().control.addFault({ path: `${P}/employee_active_clients_app`, status: 200, body: { active_clients: entries } });
    await open();
    // One inner list per group on screen. A group left standing without cards would appear as [],
    // so the comparison after the search proves that the whole group is gone and not just its
    // card.
    const groupCards = () => screen.getAllByTestId('employee-group').map((g) => within(g).queryAllByTestId(/^employee-card-/).map((c) => c.props.testID));
    await waitFor(() => expect(groupCards()).toEqual([['employee-card-702'], ['employee-card-701']]));
    expect(screen.getByText('Neha Gill')).toBeTruthy();
    // The title of 701 contains "Farmhouse", so the lower-case text also shows that the match
    // ignores case.
    await fireEvent.changeText(screen.getByTestId('client-search'), 'farmhouse');
    await waitFor(() => expect(groupCards()).toEqual([['employee-card-701']]));
    expect(screen.queryByText('Neha Gill')).toBeNull();
    expect(screen.getByText('Anita Verma')).toBeTruthy();
  });

  it('opens the hub of a shared project as an employee', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('employee-card-701'));
    await waitFor(() => expect(stack().at(-1)!.name).toBe('DrawingTest'));
    // toMatchObject lets the route carry further parameters; only the listed ones are pinned. The
    // ids in client_hide are strings, while the contract id is a number.
    expect(stack().at(-1)!.params).toMatchObject({
      contract_id: 701,
      contract_title: 'Sharma Farmhouse, Mullanpur',
      client_hide: ['106'],
      status: 'on-going',
      isArchitect: false,
      user_type: 'employee',
      item_data: { id: 701, user_name: 'Ravi Sharma', type: '' },
    });
  });

  it('without shared projects shows whom to ask', async () => {
    // Emptying client_hide on every contract in the server's data, before the screen opens, leaves
    // nothing shared with the employee.
    for (const c of server().db().collections.get('contracts') as { client_hide: string[] }[]) c.client_hide = [];
    await open();
    // The title and the hint are two Text elements, and their contents are joined without a space,
    // hence "youPlease".
    expect(await screen.findByTestId('assignment-hint')).toHaveTextContent('No projects assigned to youPlease check with Ar.Anita Verma');
    expect(screen.queryByTestId(/^employee-card-/)).toBeNull();
  });

  it('shows a shared completed project, read-only, with its date as DD/MM/YY', async () => {
    await open();
    await fireEvent.press(await screen.findByTestId('tab-completed'));
    const card = await screen.findByTestId('employee-completed-705');
    expect(within(card).getByText('22/11/25')).toBeTruthy();
    expect(within(card).getByText('Kapoor House Renovation')).toBeTruthy();
    const page = server().control.log.find((e) => e.path === `${P}/employee_nonactive_clients`);
    // The page size depends on the window's height; the window of the test environment gives six.
    expect(page?.query).toMatchObject({ page: '1', per_page: '6' });
  });

  it('a failed first page shows the error; the next search asks for it again', async () => {
    const warned = catchConsole();
    // The fault is spent on one request, so the second request for the same page gets the real
    // answer.
    server().control.addFault({ path: `${P}/employee_active_clients_app`, status: 500, body: { errors: [{ detail: 'Clients unavailable' }] }, times: 1 });
    await open();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Clients unavailable');
    // Focusing the search field is enough to ask again; no text is typed, so the full list is
    // expected afterwards.
    await fireEvent(await screen.findByTestId('client-search'), 'focus');
    expect(await shownCards()).toEqual(['employee-card-702', 'employee-card-701']);
    const pages = server().control.log.filter((e) => e.path === `${P}/employee_active_clients_app`).map((e) => e.query.page);
    // Page 1 twice: the failed request did not move the list on to page 2.
    expect(pages).toEqual(['1', '1']);
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });
});
