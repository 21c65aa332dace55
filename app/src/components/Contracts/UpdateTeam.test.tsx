/*
 * Runs the contract team screen through its route as a signed-in architect against the test
 * server. A case renders the route, lets the requests settle, then reads the cards by test id and,
 * where it matters, the requests that were sent. Faults set on the server replace the answer for a
 * path, and must be in place before rendering because the load starts on opening. Together the
 * cases fix which endpoint is asked, when buttons and table headers appear, and that a failed or
 * replaced load leaves no old team on show.
 */
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { catchConsole } from '../../../../test/console';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInArchitect } from '../../../../test/signedInArchitect';
import { clientSent } from '../../../../test/wire';
import { alertsShown } from '../../../../test/alerts';
import { failedAnswers, failedLoadIsTold } from '../../../../test/failedLoad';

/**
 * Common prefix of the two endpoints, `contract_team` and `emp_team`; the cases use it both to
 * place faults and to find requests.
 */
const T = '/api/v1/resource/emp_teams';

describe('the contract team', () => {
  const { server } = useSignedInArchitect();

  it("shows 701's default team and both milestone teams; a milestone's button opens its editor", async () => {
    await renderRoute('UpdateTeam', { contract_id: 701, title: 'Farmhouse' });
    await settleRequests();
    // Searches are narrowed to one card because "Update Team" also stands on the milestone
    // buttons.
    const defaults = within(screen.getByTestId('update-team-default'));
    expect(defaults.getByText('Pooja Singh')).toBeTruthy();
    expect(defaults.getByText('Field Man')).toBeTruthy();
    expect(defaults.getByText('Update Team')).toBeTruthy();
    expect(within(screen.getByTestId('update-team-milestone-1303')).getByText('Manoj Kumar')).toBeTruthy();
    expect(within(screen.getByTestId('update-team-milestone-1302')).getByText('Working drawings')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('update-team-milestone-1303-button'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('AssignEmployee'));
    // The milestone id is the pressed block's own, while the contract id comes from the screen.
    expect(NavigationService.getNavigator()!.getRootState()!.routes.at(-1)!.params).toEqual({ contractId: 701, milestoneId: 1303 });
  });

  // A milestone id switches the request to `emp_team` and leaves only that milestone's block.
  // Contract 702 has no members, so its button offers to create a team.
  it.each([
    ['by milestone', { contract_id: 701, milestone_id: 1303 }, `${T}/emp_team`, ['1303'], 'Update Team'],
    ['a contract without teams', { contract_id: 702 }, `${T}/contract_team`, [], 'Create Team'],
  ])('%s', async (_l, params, path, milestones, button) => {
    await renderRoute('UpdateTeam', params);
    await settleRequests();
    expect(clientSent(path)).toHaveLength(1);
    // The pattern ends in digits, which keeps out the buttons, whose ids continue with "-button".
    expect(screen.queryAllByTestId(/^update-team-milestone-\d+$/).map((m) => m.props.testID.replace('update-team-milestone-', ''))).toEqual(milestones);
    expect(screen.getByTestId('update-team-default-button')).toHaveTextContent(button);
  });

  it('asks nothing without a contract and shows both cards empty, without buttons', async () => {
    await renderRoute('UpdateTeam', {});
    await settleRequests();
    // With no id the load stops before sending anything, yet the loaders must still end.
    expect(clientSent(`${T}/contract_team`)).toHaveLength(0);
    expect(screen.queryByTestId('update-team-default-button')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('ends the loaders with the alert when the request fails', async () => {
    // Collects the console output, so that the warning this failure causes can be checked below.
    const warned = catchConsole();
    server().control.addFault({ path: `${T}/contract_team`, status: 500, body: { errors: [{ detail: 'Teams are away.' }] } });
    await renderRoute('UpdateTeam', { contract_id: 701 });
    await settleRequests();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Teams are away.');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(warned.lines()).toContain(`request failed GET ${T}/contract_team 500`);
  });

  it('every milestone block has its table header, also with an empty team; the empty default team has none', async () => {
    const member = { emp_name: 'Manoj Kumar', emp_role: 'Field Man' };
    // Here the fault has status 200: it serves a chosen body, with one empty team and one with a
    // member, rather than a failure.
    const body = { contract_team: [], milestone_team: [{ milestone_name: 'Site survey', milestone: { id: 9101 }, milestone_team_emp: [] }, { milestone_name: 'Foundation', milestone: { id: 9102 }, milestone_team_emp: [member] }] };
    server().control.addFault({ path: `${T}/contract_team`, status: 200, body });
    await renderRoute('UpdateTeam', { contract_id: 701, title: 'Farmhouse' });
    await settleRequests();
    for (const id of [9101, 9102]) {
      const block = within(screen.getByTestId(`update-team-milestone-${id}`));
      expect(block.getByText('Employee Name')).toBeTruthy();
      expect(block.getByText('Role')).toBeTruthy();
    }
    expect(within(screen.getByTestId('update-team-milestone-9102')).getByText('Manoj Kumar')).toBeTruthy();
    // The default card decides on its header by its member count, whereas milestone blocks ask for
    // theirs outright.
    expect(within(screen.getByTestId('update-team-default')).queryByText('Employee Name')).toBeNull();
    expect(screen.getByTestId('update-team-default-button')).toHaveTextContent('Create Team');
  });

  it("opened again with a contract it may not read, shows none of the old contract's teams under the new title, and no buttons", async () => {
    catchConsole();
    await renderRoute('UpdateTeam', { contract_id: 701, title: 'Farmhouse' });
    await settleRequests();
    expect(within(screen.getByTestId('update-team-default')).getByText('Pooja Singh')).toBeTruthy();
    // The screen is already on top, so `navigate` gives it new params instead of adding a second
    // one, as the stack check below shows. Its state therefore survives, and 701's teams would
    // stay visible if the load did not clear them first.
    await act(async () => NavigationService.navigate('UpdateTeam', { contract_id: 704, title: 'Turnkey villa' }));
    await waitFor(() => expect(alertsShown().length).toBe(1));
    await settleRequests();
    expect(stackNames()).toEqual(['UpdateTeam']);
    // Query values are logged as strings, hence '704' against the number in the params.
    expect(server().control.log.find((e) => e.path === `${T}/contract_team` && e.query.contract_id === '704')?.status).toBe(403);
    expect(screen.getByText('Turnkey villa')).toBeTruthy();
    expect(screen.queryByText('Farmhouse')).toBeNull();
    expect(screen.queryByText('Pooja Singh')).toBeNull();
    expect(screen.queryAllByTestId(/^update-team-milestone-\d+$/)).toEqual([]);
    // A button here would invite creating a team for a contract whose team could not be read.
    expect(screen.queryByTestId('update-team-default-button')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });

  it.each(failedAnswers)('a team failed by %s is told once and loads again on "Try again"', async (_what, fault, message) => {
    catchConsole();
    // "Create Team" is listed as an empty text because it would present a failed load as a
    // contract without a team. After the retry, 701's real members are back and the button reads
    // "Update Team".
    await failedLoadIsTold(server(), { path: `${T}/contract_team`, fault, message, emptyTexts: ['Create Team'], open: () => renderRoute('UpdateTeam', { contract_id: 701 }).then(() => undefined) });
    expect(within(screen.getByTestId('update-team-default')).getByText('Pooja Singh')).toBeTruthy();
    expect(screen.getByTestId('update-team-default-button')).toHaveTextContent('Update Team');
  });
});
