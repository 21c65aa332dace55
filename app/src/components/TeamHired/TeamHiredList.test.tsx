/*
 * Drives the owner's project list through the real route against the in-process dev server, from
 * loading to opening, deleting and failing. open() stores the session and renders the screen, so a
 * test that changes the server's rows or adds a fault does it before that call. Results are read
 * from three places: the drawn screen, the navigator's root routes and the server's request log or
 * collections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { catchConsole } from '../../../../test/console';
import { settleRequests } from '../../../../test/inflight';
import { failedAnswers, failedLoadIsTold } from '../../../../test/failedLoad';

const P = '/api/v1/resource/contracts';
const HIRED = `${P}/hired_service_providers`;
/**
 * The flags are text because AsyncStorage holds strings only.
 */
const ownerKeys = { switchuser: 'owner', IsOwner: 'yes', serviceProviderStatus: 'false', employee: 'false', isEmployeeAdmin: 'false' };

describe("the owner's project list", () => {
  const { server } = useDevServer();
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;

  // Storage is cleared first so that nothing from an earlier test is read. The token and the keys
  // must be stored before the route is rendered, since the screen starts its requests on mounting.
  async function open(params?: Record<string, unknown>) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'owner'));
    await AsyncStorage.multiSet(Object.entries(ownerKeys));
    await renderRoute('TeamHiredList', params);
  }

  /** The farmhouse's card carries its first running contract, the architect's, which holds its drawings. */
  const FARMHOUSE = { id: 701, provider_id: 201, created_at: '2026-06-12T08:00:00.000Z' };
  // Tests push into this array, so it has to be the server's own collection and not a copy for the
  // added row to show in the answers.
  const contracts = () => server().db().collections.get('contracts') as unknown as Record<string, unknown>[];

  // Leaves the farmhouse as the single project. Row 402 must exist when this runs: findIndex would
  // otherwise give -1, and splice(-1, 1) removes the last row instead.
  const removeResidence = () => {
    const projects = server().db().collections.get('projects') as unknown as { id: number }[];
    projects.splice(
      projects.findIndex((p) => p.id === 402),
      1,
    );
  };

  it('shows one card per project, the count badge and no delete icon on a project with a contract', async () => {
    await open();
    const cards = await screen.findAllByTestId(/^project-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual(['project-card-401', 'project-card-402']);
    expect(within(cards[0]).getByText('Sharma Farmhouse, Mullanpur')).toBeTruthy();
    // The card shows day, month and a two-digit year: '2026-06-12' splits into y, m and d and is
    // expected as '12-06-26'.
    const [y, m, d] = FARMHOUSE.created_at.slice(0, 10).split('-');
    expect(within(cards[0]).getByText(`${d}-${m}-${y.slice(2)}`)).toBeTruthy();
    expect(screen.queryByTestId('project-delete-401')).toBeNull();
    expect(screen.getByTestId('project-delete-402')).toBeTruthy();
    // The visits of the owner's projects not completed yet: 1101–1104 and the turnkey side's 1107.
    expect(await screen.findByTestId('site-visits-badge')).toHaveTextContent('5');
    expect(await AsyncStorage.getItem('providerName')).toBe('Ravi Sharma');
  });

  // The cases vary what stands beside contract 701 in the same project: older or newer, rejected,
  // closed or invited. The hub must open on 701 in each, so neither the order of the rows nor the
  // newest date may decide alone.
  it.each([
    ['as seeded, beside the newer request 707', undefined],
    ['beside an older rejected request', { id: 7901, status: 'rejected', created_at: '2025-01-02T08:00:00.000Z' }],
    ['beside an older closed contract', { id: 7902, status: 'closed', created_at: '2025-01-03T08:00:00.000Z' }],
    ['beside a newer invitation', { id: 7903, status: 'invited', created_at: '2026-12-01T08:00:00.000Z' }],
  ])("opens the farmhouse's hub on its first running contract %s", async (_label, extra) => {
    // The new row copies 707, so it belongs to the same project, and then takes its own id, status
    // and date from extra. The first case has no extra and leaves the rows as seeded.
    if (extra) contracts().push({ ...contracts().find((c) => c.id === 707), ...extra, on_going_contract: false });
    await open();
    await fireEvent.press(await screen.findByTestId('project-card-401'));
    await waitFor(() => expect(stack().at(-1)!.name).toBe('DrawingTest'));
    expect(stack().at(-1)!.params).toMatchObject({
      contract_id: FARMHOUSE.id,
      projectId: 401,
      isArchitect: false,
      status: 'on-going',
      item_data: { id: FARMHOUSE.id, providerId: FARMHOUSE.provider_id, projectTitle: 'Sharma Farmhouse, Mullanpur' },
    });
  });

  it('deletes a project without contract after YES, and keeps it after NO or a failure', async () => {
    const warned = catchConsole();
    await open();
    await fireEvent.press(await screen.findByTestId('project-delete-402'));
    await fireEvent.press(await screen.findByTestId('delete-project-no'));
    expect(screen.getByTestId('project-card-402')).toBeTruthy();
    // times: 1 makes the first YES fail and lets the second reach the real deletion.
    server().control.addFault({ path: `${P}/delete_project`, status: 500, body: { errors: [{ detail: 'Try again later' }] }, times: 1 });
    await fireEvent.press(screen.getByTestId('project-delete-402'));
    await fireEvent.press(await screen.findByTestId('delete-project-yes'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Try again later');
    expect(screen.getByTestId('project-card-402')).toBeTruthy();
    // YES is pressed again without another tap on the delete icon: after a failure the dialog must
    // still be open and remember project 402.
    await fireEvent.press(screen.getByTestId('delete-project-yes'));
    await waitFor(() => expect(screen.queryByTestId('project-card-402')).toBeNull());
    // The card disappearing proves only the screen's own state, so the server's rows are checked
    // too.
    expect(server().db().collections.get('projects')!.some((p) => (p as { id: number }).id === 402)).toBe(false);
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('with a single project opens its hub at once without a back arrow and keeps the card', async () => {
    removeResidence();
    await open();
    await waitFor(() => expect(stack().at(-1)!.name).toBe('DrawingTest'));
    expect(stack().at(-1)!.params).toMatchObject({ contract_id: FARMHOUSE.id, showBack: false, contract: { projectId: 401 } });
    // The list keeps its loader for two seconds after opening the hub by itself, so the card may
    // appear late on coming back; hence the four-second limit below.
    await act(async () => NavigationService.goBack());
    expect(await screen.findByTestId('project-card-401', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('with a single project, an owner who has gone on before the list arrived stays where he went', async () => {
    removeResidence();
    // The delay of 600 ms leaves time to move on to Agreements before the list's answer arrives.
    server().control.addFault({ path: HIRED, delayMs: 600, times: 1 });
    await open();
    await act(async () => NavigationService.navigate('Agreements'));
    await waitFor(() => expect(server().control.log.some((e) => e.path === HIRED && e.status === 200)).toBe(true));
    // The log entry shows that the server has answered, not that the screen has handled it.
    // Without this wait the check below could pass before a wrong opening had its chance to
    // happen.
    await settleRequests();
    expect(stack().map((r) => r.name)).toEqual(['TeamHiredList', 'Agreements']);
  });

  it('the tab bar keeps the single project on the list', async () => {
    removeResidence();
    // showProject turns off the automatic opening that the two tests above rely on, with the same
    // single project.
    await open({ showProject: true });
    expect(await screen.findByTestId('project-card-401')).toBeTruthy();
    expect(stack().map((r) => r.name)).toEqual(['TeamHiredList']);
  });

  it('without projects keeps the loader two seconds, then shows the guide', async () => {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'newuser'));
    await renderRoute('TeamHiredList');
    await waitFor(() => expect(server().control.log.some((e) => e.path === `${P}/hired_service_providers`)).toBe(true));
    // Checked as soon as the list request is logged, within the two seconds in which the loader
    // has to stay.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByTestId('construct-guide', {}, { timeout: 4000 })).toHaveTextContent(/Let's Construct!/);
    await fireEvent.press(screen.getByTestId('add-project-button'));
    await waitFor(() => expect(stack().at(-1)!.name).toBe('AddProject'));
    // Without cards the button goes to AddProject with no params; above a filled list it would
    // pass an empty projDescription.
    expect(stack().at(-1)!.params).toBeUndefined();
  });

  it('a failed list shows the error, ends the loader and shows no guide', async () => {
    const warned = catchConsole();
    server().control.addFault({ path: `${P}/hired_service_providers`, status: 500, body: { errors: [{ detail: 'Projects unavailable' }] } });
    await open();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Projects unavailable');
    expect(await screen.findByTestId('team-hired-empty')).toBeTruthy();
    // An empty list and a failed one share the same container, so the guide's absence is what
    // tells them apart.
    expect(screen.queryByTestId('construct-guide')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  // failedAnswers supplies each fault together with the message expected for it. After the helper
  // has pressed "Try again" both projects must be drawn, which shows that the new round replaces
  // the failure view.
  it.each(failedAnswers)('a list failed by %s says so once and loads again on "Try again"', async (_what, fault, message) => {
    catchConsole();
    await failedLoadIsTold(server(), { path: HIRED, fault, message, emptyTexts: [/Let's Construct!/], open: () => open({ showProject: true }) });
    expect(await screen.findByTestId('project-card-401')).toBeTruthy();
    expect(screen.getByTestId('project-card-402')).toBeTruthy();
  });
});
