/*
 * Checks the owner's page of a hired provider against the dev server: the hired list picks the
 * contract, and a second request brings its plan and chat partner. open() signs in, renders the
 * route with a project id and waits for the requests to end. The server's log tells which requests
 * were made, and spies on NavigationService tell where the links lead. Each of the two requests is
 * also made to fail in turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';

const HIRED = '/api/v1/resource/contracts/hired_service_providers';
const SHOW = '/api/v1/resource/contract_milestones/show';
const ownerKeys = { switchuser: 'owner', IsOwner: 'yes', serviceProviderStatus: 'false', employee: 'false', isEmployeeAdmin: 'false' };

describe('the provider hired for a project', () => {
  const { server } = useDevServer();
  // The first test replaces push and navigate with functions that do nothing; left in place, they
  // would disable navigation for the tests after it.
  afterEach(() => jest.restoreAllMocks());

  // The id is typed unknown so that a case can pass text where the screen expects a number.
  async function open(id: unknown) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'kapoor'));
    await AsyncStorage.multiSet(Object.entries(ownerKeys));
    await renderRoute('TeamHiredNew', { id });
    await settleRequests();
  }

  it("shows 702's card with its plan and the architect's phone, and its links", async () => {
    await open(403);
    const card = await screen.findByTestId('hired-card');
    expect(card).toHaveTextContent(/Kapoor Villa, Sector 82/);
    // The plan comes from the second request, hence the wait. The row's texts are read without a
    // gap, so title and share run together as 'drawings60%'.
    await waitFor(() => expect(screen.getByTestId('hired-card-milestone-2')).toHaveTextContent('2. Working drawings60%'));
    expect(screen.getByTestId('hired-card-milestone-1')).toHaveTextContent('1. Site survey and concept40%');
    expect(screen.getByTestId('hired-card-phone')).toHaveTextContent(/\+919876500002$/);
    expect(screen.getByTestId('hired-card-date')).toHaveTextContent(/05-05-26$/);
    expect(server().control.log.filter((e) => e.path === HIRED).map((e) => e.query)).toEqual([{ source: 'Mobile-app' }]);
    // The screen hands over the provider's id as well, yet only the contract's id may appear in
    // the query.
    expect(server().control.log.filter((e) => e.path === SHOW).map((e) => e.query)).toEqual([{ id: '702' }]);
    // With both stubbed the page stays mounted, so the three links can be pressed one after
    // another.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('hired-drawings'));
    expect(push).toHaveBeenLastCalledWith('Drawing', { contract_id: 702 });
    await fireEvent.press(screen.getByTestId('hired-team'));
    expect(navigate).toHaveBeenLastCalledWith('UpdateTeam', { contract_id: 702, title: 'Kapoor Villa, Sector 82' });
    await fireEvent.press(screen.getByTestId('hired-chat'));
    // This id and name belong to the user in the board's answer, not to the provider in the hired
    // list.
    expect(push).toHaveBeenLastCalledWith('ChatProvider', { id: 109, name: 'Neha Kapoor' });
  });

  // Text '403' must not match project 403: the id is compared without conversion. In both cases
  // the list loads well but yields no contract, so there is no id to ask a board for.
  it.each([
    ['an id given as text', '403'],
    ['a project of another owner', 401],
  ])('%s shows "No Hired Teams" and asks no board', async (_case, id) => {
    await open(id);
    expect(await screen.findByText('No Hired Teams')).toBeTruthy();
    expect(server().control.log.filter((e) => e.path === SHOW)).toEqual([]);
  });

  // An answer with a reason shows that reason; an empty body falls back to 'Network Error'.
  it.each([
    ['with a reason', { errors: [{ detail: 'Please sign in again.' }] }, 'Please sign in again.'],
    ['without one', {}, 'Network Error'],
  ])('a failed hired list tells the error %s', async (_case, body, message) => {
    catchConsole();
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'kapoor'));
    await AsyncStorage.multiSet(Object.entries(ownerKeys));
    server().control.addFault({ path: HIRED, status: 500, body });
    await renderRoute('TeamHiredNew', { id: 403 });
    expect((await alertShown(message, 'error')).title).toBe('Error');
    // The failure view must win over the empty one, as a failed list says nothing about whether a
    // provider was hired.
    expect(screen.queryByText('No Hired Teams')).toBeNull();
  });

  it('a failed board leaves the heading without rows and Chat closed', async () => {
    catchConsole();
    // Only the second request fails, so the card from the hired list stays. Its milestone heading
    // is drawn even without rows, and Chat stays disabled because its user would have come from
    // the board.
    server().control.addFault({ path: SHOW, status: 500, body: {} });
    await open(403);
    await alertShown('Network Error', 'error');
    expect(screen.getByTestId('hired-card')).toHaveTextContent(/Milestone/);
    expect(screen.queryByTestId('hired-card-milestone-1')).toBeNull();
    expect(screen.getByTestId('hired-chat')).toBeDisabled();
  });
});
