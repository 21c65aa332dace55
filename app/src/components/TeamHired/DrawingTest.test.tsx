/*
 * Runs the project hub against the test server, signed in as different roles: what it shows, where
 * its buttons lead, and how it behaves when a request fails. The hub's parameters are built by
 * `hubOf` for one contract, while the project without contract has its own. Expectations read the
 * screen, the navigation service and the server's request log, because some rules are about
 * requests that must not be sent. Failures of the drawings are told to the user; failures of the
 * contract details are only logged.
 */
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { NavigationService } from '@/shell/NavigationService';
import { useDevServer } from '../../../../test/devserver';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { frameSettled } from '../../../../test/settle';
import { renderRoute } from '../../../../test/renderRoute';

// The factory requires the mock itself because Jest lifts this call above the imports.
jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));

/**
 * The contract id equals the one in the paths below, so faults set on `DRAWINGS` hit the request
 * this hub makes. `services` is filled only for the architect.
 */
const hubOf = (isArchitect: boolean) => ({
  contract_id: 701,
  isArchitect,
  status: 'on-going',
  client_hide: ['106'],
  services: isArchitect ? 'Architects / ' : undefined,
  item_data: { contract_title: 'sharma farmhouse, mullanpur', user_name: 'Rohit Sharma', budget: 0, area: '2 Acre', phoneNumber: '+919876500001', created_at: '2026-06-12T08:00:00.000Z', project_id: 401, user: { id: 101, name: 'Rohit Sharma' } },
});
const DRAWINGS = '/api/v1/resource/contracts/drawings/701';
const DETAILS = '/api/v1/resource/contracts/contract_details';

describe('the project hub', () => {
  const { server } = useDevServer();
  // Lets the frame settle after each test, so that work left from one screen does not run into the
  // next test.
  afterEach(frameSettled);

  it("shows the architect's groups with badges and his counts popup, and opens a category", async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('DrawingTest', hubOf(true));
    expect(await screen.findByTestId('hub-group-architectual', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('hub-group-interior')).toBeTruthy();
    expect(screen.getByTestId('hub-group-landscape')).toBeTruthy();
    expect(screen.getByText('Civil')).toBeTruthy();
    // Civil: four wait for approval and several are unseen: the badge shows the unseen.
    await fireEvent.press(screen.getByTestId('hub-badge-1'));
    expect(await screen.findByTestId('hub-counts-popup')).toHaveTextContent(/4 For Approval\s+\d+ Autoapproved/);
    expect(await screen.findByTestId('hub-chat')).toBeTruthy();
    expect(screen.getByTestId('hub-end-contract')).toBeTruthy();
    // The spy still calls the real `push`; it only records the parameters. It is restored at the
    // end so later tests see the plain method.
    const push = jest.spyOn(NavigationService, 'push');
    await fireEvent.press(screen.getByTestId('hub-category-1'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('DrawingCategoryNew', expect.objectContaining({ contractId: 701, id: 1, name: 'Civil', isArchitect: true })));
    push.mockRestore();
  });

  it("opens a category of a project without contract by the project's id, with no contract request, on the empty tab", async () => {
    await signInWithKeys(server(), 'owner');
    // `contract_id` is null, which makes the hub load by `projectId` 402.
    const residence = { contract_id: null, projectId: 402, isArchitect: false, item_data: { contract_title: 'Sharma Residence, Sector 70', projectTitle: 'Sharma Residence, Sector 70', project_id: 402 } };
    await renderRoute('DrawingTest', residence);
    await fireEvent.press(await screen.findByTestId('hub-category-1', {}, { timeout: 5000 }));
    expect(await screen.findByText('No Drawings Available', {}, { timeout: 5000 })).toBeTruthy();
    const drawings = server().control.log.filter((r) => r.path.startsWith('/api/v1/resource/contracts/drawings/'));
    // The hub's request and the tab's, both by the project's id.
    expect(drawings.map((r) => [r.path, r.query.project_id, r.status])).toEqual(drawings.map(() => ['/api/v1/resource/contracts/drawings/402', 'true', 200]));
    expect(drawings.length).toBeGreaterThanOrEqual(2);
    // Covers both ways a contract could slip in: as a query parameter of a request, or through the
    // list that is loaded by contract.
    expect(server().control.log.filter((r) => 'contract_id' in r.query || r.path.endsWith('/category_drawings'))).toEqual([]);
    expect(alertsShown()).toEqual([]);
  });

  it('ends the loader with the error alert when the drawings fail', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'owner');
    server().control.addFault({ path: DRAWINGS, status: 500 });
    await renderRoute('DrawingTest', hubOf(false));
    expect(await screen.findByText('Injected failure 500', {}, { timeout: 5000 })).toBeTruthy();
    // The hub itself must be rendered, which shows that the loader has gone and that a failed load
    // does not leave the user without the buttons.
    expect(screen.getByTestId('hub-screen')).toBeTruthy();
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^request failed GET .*drawings\/701 500/));
  });

  it('goes to sign-in on a 401', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'owner');
    server().control.addFault({ path: DRAWINGS, status: 401 });
    await renderRoute('DrawingTest', hubOf(false));
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('LogIn'), { timeout: 5000 });
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^request failed GET .*drawings\/701 401/));
  });

  it('stays quiet when the contract details fail: no Chat, no alert', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'owner');
    server().control.addFault({ path: DETAILS, status: 500 });
    await renderRoute('DrawingTest', hubOf(false));
    expect(await screen.findByTestId('hub-category-1', {}, { timeout: 5000 })).toBeTruthy();
    // The details are requested after the categories, so a visible category does not mean they
    // were asked for yet. Without this wait the two checks for absence could pass too early.
    await waitFor(() => expect(server().control.log.some((r) => r.path === DETAILS)).toBe(true));
    // `publicProject` comes from the details and stays false when they fail; with that the owner's
    // hub has no Chat button.
    expect(screen.queryByTestId('hub-chat')).toBeNull();
    expect(screen.queryByText('Injected failure 500')).toBeNull();
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^contract details failed 500/));
  });

  // The role decides the screen the app is reset to: the list of hired teams for the owner, the
  // clients for the architect.
  it.each([
    ['owner', false, 'TeamHiredList'],
    ['architect', true, 'Clients'],
  ])('ends the contract as %s and resets to its home', async (handle, isArchitect, home) => {
    await signInWithKeys(server(), handle);
    await renderRoute('DrawingTest', hubOf(isArchitect));
    await fireEvent.press(await screen.findByTestId('hub-end-contract', {}, { timeout: 5000 }));
    await fireEvent.press(screen.getByTestId('hub-end-yes'));
    // The alert shows for two seconds, and the home may take longer to load: the recorded alerts are read.
    expect(await alertShown('Your contract has been ended.', 'success')).toMatchObject({ title: 'Congratulations' });
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe(home), { timeout: 5000 });
    const update = server().control.log.find((r) => r.path === '/api/v1/resource/contracts/update');
    // The three flags are the fixed arguments the hub passes for ending a contract, and they are
    // the same for both roles.
    expect(update?.body).toEqual({ id: 701, provider_cancel_request: false, provider: true, end_all_contract_request: true });
  });

  it('shows "Network Error" when ending fails and keeps the hub', async () => {
    await signInWithKeys(server(), 'owner');
    server().control.addFault({ path: '/api/v1/resource/contracts/update', status: 500 });
    await renderRoute('DrawingTest', hubOf(false));
    await fireEvent.press(await screen.findByTestId('hub-end-contract', {}, { timeout: 5000 }));
    await fireEvent.press(screen.getByTestId('hub-end-yes'));
    // The text is fixed in the hub: the server's own message for the 500 is not shown.
    await alertShown('Network Error', 'error');
    expect(await screen.findByTestId('hub-screen')).toBeTruthy();
  });

  // No fault is injected here: the server itself answers the supplier with 403, and the text shown
  // belongs to that status.
  it('gives a supplier the refusal text', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'supplier');
    await renderRoute('DrawingTest', hubOf(false));
    expect(await screen.findByText('You are not allowed to do this.', {}, { timeout: 5000 })).toBeTruthy();
    expect(warned.lines()).toContainEqual(expect.stringMatching(/403/));
  });
});
