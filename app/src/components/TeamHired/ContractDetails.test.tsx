/*
 * Runs the provider's project list and the details screen it opens as one flow against the dev
 * server. The helpers build on each other: signing in, opening the list, then pressing a project
 * to reach its details. Tests add faults or change a stored contract between those steps, and the
 * moment they do so decides which screen is affected. Results are read from the rendered text, the
 * request log, the navigation calls and the database. Contracts 701 to 703 are the seeded data the
 * checks rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { contractsOf } from '../../../../devserver/src/marketplace/records';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { clientSent } from '../../../../test/wire';

const P = '/api/v1/resource/contracts';
const SHOW = '/api/v1/resource/contract_milestones/show';
const PROFILES = '/api/v1/resource/service_providers/current_user_providers';

describe("the provider's projects and a contract's details", () => {
  const { server } = useDevServer();
  // The spies on NavigationService would otherwise stay in place and block real navigation in the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // Storage is emptied before the token and the role keys are written, so each test starts as the
  // same architect whatever ran before.
  async function signIn() {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await AsyncStorage.multiSet(Object.entries({ currentUserId: '102', Seen: 'true', ...architectRoleKeys }));
  }
  // Waiting for the card of 703 makes sure the list has been rendered before a test presses one of
  // its entries.
  async function openProjects() {
    await signIn();
    await renderRoute('EmployeeProjects');
    await screen.findByTestId('active-project-703');
  }
  // Goes through the list instead of rendering the details route directly, so the screen receives
  // the parameters the list really hands over.
  async function openDetails(id: number) {
    await openProjects();
    await fireEvent.press(screen.getByTestId(`active-project-${id}`));
    await settleRequests();
    await screen.findByTestId('details-card', {}, { timeout: 5000 });
  }
  // Reads the log anew on each call, so it has to be called after the requests a test wants to
  // see.
  const shows = () => server().control.log.filter((e) => e.path === SHOW);

  it('a failed list of active contracts tells the error, not that there are no clients', async () => {
    const caught = catchConsole();
    // The list loads as the screen opens, so the fault has to be in place before the route is
    // rendered.
    server().control.addFault({ path: `${P}/active_clients`, status: 500, body: {} });
    await signIn();
    await renderRoute('EmployeeProjects');
    await alertShown('Network Error', 'error');
    // The checks below look for things that are absent, so they mean something only once no answer
    // is still on its way.
    await settleRequests();
    expect(screen.queryByText('No Client For You!')).toBeNull();
    expect(screen.queryAllByTestId(/^active-project-\d+$/)).toEqual([]);
    caught.lines();
  });

  it('shows the provider, his services and the active contracts asked without paging', async () => {
    // This spy has no replacement, so the real push still runs and the call is merely recorded.
    const push = jest.spyOn(NavigationService, 'push');
    await openProjects();
    // The name may arrive later than the contract cards openProjects waited for, hence the wait.
    await waitFor(() => expect(screen.getByTestId('provider-band-name')).toHaveTextContent('Anita Verma'));
    expect(screen.getByTestId('provider-band-services')).toHaveTextContent('Architects');
    expect(screen.getAllByTestId(/^active-project-\d+$/).map((c) => c.props.testID)).toEqual(['active-project-701', 'active-project-702', 'active-project-703']);
    // Comparing the complete query, with source as its one key, is what shows that no page
    // parameters were sent.
    expect(server().control.log.filter((e) => e.path === `${P}/active_clients`).map((e) => e.query)).toEqual([{ source: 'Mobile-App' }]);
    const card = within(screen.getByTestId('active-project-702'));
    expect(card.getByText('Project: Kapoor Villa, Sector 82')).toBeTruthy();
    expect(screen.getByTestId('active-project-date-702')).toHaveTextContent(/05\/May\/2026/);
    await fireEvent.press(screen.getByTestId('employee-projects-messages'));
    expect(push).toHaveBeenCalledWith('Messages', { provider_name: 'Anita Verma' });
    await settleRequests();
  });

  it("opens 702 with its plan, the client's phone without '+', and its links", async () => {
    await openDetails(702);
    // Navigation is replaced only after the details are open, since opening them needs the real
    // one. From here a press just records its call and the screen stays, so the next link can be
    // pressed too.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    expect(screen.getByTestId('details-card-milestone-1')).toHaveTextContent('1. Site survey and concept40%');
    expect(screen.getByTestId('details-card-milestone-2')).toHaveTextContent('2. Working drawings60%');
    expect(screen.getByTestId('details-card-phone')).not.toHaveTextContent(/\+/);
    expect(screen.getByTestId('details-card-date')).toHaveTextContent(/05-05-26$/);
    expect(screen.getByTestId('provider-band-services')).toHaveTextContent('Architects /');
    // Having one entry here proves that the board is asked once per opening. The ids are texts
    // because they travelled in the query string.
    expect(shows().map((e) => e.query)).toEqual([{ id: '702', user_mode: 'provider', source: 'Mobile_App', provider_id: '201' }]);
    await fireEvent.press(screen.getByTestId('details-drawings'));
    expect(screen.getByTestId('details-drawings')).toHaveTextContent(/Drawings$/);
    expect(push).toHaveBeenLastCalledWith('Drawing', { contract_id: 702 });
    await fireEvent.press(screen.getByTestId('details-chat'));
    expect(push).toHaveBeenLastCalledWith('ChatProvider', { id: 109, name: 'Neha Kapoor' });
    await fireEvent.press(screen.getByTestId('details-team'));
    // isArc is true because the loaded services text contains 'Architects'.
    expect(navigate).toHaveBeenLastCalledWith('Team', { contract_id: 702, title: 'Kapoor Villa, Sector 82', isArc: true });
  });

  // Each row gives the answer, the alert and the stack afterwards. A 201 counts as a failure like
  // the 500 and leaves the details open, whereas a 401 ends on the login screen.
  it.each([
    ['200', undefined, 'success', 'Your contract has been ended.', ['Clients']],
    ['201', { status: 201, body: {} }, 'error', 'Network Error', ['EmployeeProjects', 'ContractDetails']],
    ['500', { status: 500, body: {} }, 'error', 'Network Error', ['EmployeeProjects', 'ContractDetails']],
    ['401', { status: 401, body: {} }, 'error', 'Network Error', ['LogIn']],
  ] as const)('an end request answered %s', async (_status, fault, type, message, stack) => {
    catchConsole();
    await openDetails(703);
    // The first row has no fault, so the dev server handles the update itself and changes the
    // contract.
    if (fault) server().control.addFault({ method: 'PUT', path: `${P}/update`, ...fault });
    await fireEvent.press(screen.getByTestId('details-end'));
    await fireEvent.press(await screen.findByTestId('details-end-yes'));
    await alertShown(message, type);
    await waitFor(() => expect(stackNames()).toEqual(stack));
    // One entry in every row shows that a failed end request isn't repeated on its own.
    expect(clientSent(`${P}/update`)).toEqual([{ id: 703, provider_cancel_request: true }]);
    // A fault answers in place of the server's own handling, so the stored status stays 'on-going'
    // in those rows.
    expect(contractsOf(server().db()).byId(703)!.status).toBe(fault ? 'on-going' : 'cancel_request');
    await settleRequests();
  });

  it('a contract already asked to end says so and offers no end', async () => {
    // The details take the status from the item the list hands over, so the record has to change
    // before the list is loaded.
    contractsOf(server().db()).byId(703)!.status = 'cancel_request';
    await openDetails(703);
    expect(screen.getByTestId('details-end-requested')).toHaveTextContent('You have requested the client to end contract.');
    expect(screen.queryByTestId('details-end')).toBeNull();
  });

  it('without the profiles it sends no board request: the alert, then the card from what was handed over', async () => {
    const caught = catchConsole();
    await openProjects();
    // Added after the list is open, so that screen loads normally and the failure meets the
    // details screen's own request.
    server().control.addFault({ path: PROFILES, status: 500, body: {} });
    await fireEvent.press(screen.getByTestId('active-project-702'));
    await settleRequests();
    await alertShown('Network Error', 'error');
    expect(await screen.findByTestId('details-card')).toBeTruthy();
    expect(screen.queryByTestId('details-card-milestone-1')).toBeNull();
    // The area the active list handed over.
    expect(screen.getByTestId('details-card-area')).toHaveTextContent('500 Sq/yard');
    // The chat partner comes from the board answer, which was never requested here, so the row has
    // nobody to open a chat with.
    expect(screen.getByTestId('details-chat')).toBeDisabled();
    expect(screen.getByTestId('provider-band-name')).toHaveTextContent('Unnamed Provider');
    await settleRequests();
    // Checked after settling, so a board request sent late would be caught too.
    expect(shows()).toEqual([]);
    caught.lines();
  });

  it('a failed board request ends the loader with the alert', async () => {
    const caught = catchConsole();
    await openProjects();
    // The profiles still load here and only the second request fails, which covers the other of
    // the two catch branches.
    server().control.addFault({ path: SHOW, status: 500, body: {} });
    await fireEvent.press(screen.getByTestId('active-project-702'));
    await settleRequests();
    await alertShown('Network Error', 'error');
    expect(await screen.findByTestId('details-card')).toBeTruthy();
    expect(screen.getByTestId('details-chat')).toBeDisabled();
    caught.lines();
  });
});
