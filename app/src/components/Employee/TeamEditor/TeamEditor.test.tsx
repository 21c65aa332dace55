/*
 * Runs the employee-team editor through its two routes, by contract and by milestone, against a
 * development server. Each test opens a route, presses controls by test id, then compares what the
 * user sees with what the client sent, and in several cases with the team the server holds
 * afterwards. Faults added to the server produce the refused save, the failed save and the failed
 * list. Requests are left to settle after opening, so the checks start from a loaded editor.
 */
import { act, fireEvent, screen, waitFor } from '../../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown, alertsShown } from '../../../../../test/alerts';
import { call } from '../../../../../test/api';
import { catchConsole, expectWarnedOnly } from '../../../../../test/console';
import { tokenOf } from '../../../../../test/devserver';
import { settleRequests } from '../../../../../test/inflight';
import { renderRoute } from '../../../../../test/renderRoute';
import { useSignedInArchitect } from '../../../../../test/signedInArchitect';
import { clientSent } from '../../../../../test/wire';

const T = '/api/v1/resource/emp_teams';
// A callback in the params, as the opener hands it, which the navigation state notes.
// React Navigation says so once in a run, so a test does not count on it.
const NOT_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
/**
 * Drops the navigation-state warning from the caught lines and keeps the rest, so tests that pass
 * a callback can still assert that nothing else was logged.
 */
const own = (caught: { lines: () => string[] }) => ({ lines: () => caught.lines().filter((line) => !line.startsWith(NOT_SERIALIZABLE)) });

describe('the employee-team editor against the devserver', () => {
  const { server } = useSignedInArchitect();
  // The press is wrapped in an async act so that state updates it triggers are flushed before the
  // next check.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Reads the state exposed to accessibility, which works for the radio and the check box alike.
  const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
  // Asks the server directly, not through the screen, so it shows what was really stored. Only
  // employees marked include are returned, in the order of the server's list.
  const teamOf = async (query: Record<string, string>) => {
    const answer = await call(server(), 'GET', `${T}/get_emp_team`, { token: tokenOf(server(), 'architect'), query });
    return (answer.body as { employees: { id: number; include: boolean }[] }).employees.filter((e) => e.include).map((e) => e.id);
  };
  // The pattern is anchored at both ends: "man" does not pick up "team-manager-1501", and the
  // "-card" ids are left out. The number after the last dash becomes the id, in screen order.
  const ids = (prefix: string) => screen.queryAllByTestId(new RegExp(`^team-${prefix}-\\d+$`)).map((e) => Number(String(e.props.testID).split('-').pop()));

  async function open(route: string, params: Record<string, unknown>) {
    await renderRoute(route, params);
    await settleRequests();
  }

  it("saves the contract's team as picked, calls the opener back and opens the team screen", async () => {
    const warned = catchConsole();
    const test = jest.fn();
    await open('ModifyEmployeeTeam', { contractId: 701, test });
    expect(screen.getByText('Contract Team')).toBeTruthy();
    expect(ids('manager')).toEqual([1501, 1503]);
    expect(ids('man')).toEqual([1502, 1504, 1505, 1506, 1507, 1508, 1509, 1510, 1511, 1512, 1513]);
    // The starting team is manager 1501 with man 1502; the later expectations all build on this.
    expect([checked('team-manager-1501'), checked('team-manager-1503'), checked('team-man-1502'), checked('team-man-1504')]).toEqual([true, false, true, false]);

    // Picking manager 1503 must also clear 1501, as only one manager can be chosen, while each
    // check box changes only its own man.
    await press('team-manager-1503');
    await press('team-man-1502');
    await press('team-man-1504');
    expect([checked('team-manager-1501'), checked('team-manager-1503'), checked('team-man-1502'), checked('team-man-1504')]).toEqual([false, true, false, true]);
    await press('team-editor-save');
    await alertShown('Employee team modified successfully', 'success');
    expect(alertsShown().at(-1)?.title).toBe('Employee Team');
    // The men come first and the manager last in the request, hence 1504 before 1503. The server's
    // list below gives the same pair in its own order.
    expect(clientSent(`${T}/create_or_update_emp_team`)).toEqual([{ contract_id: 701, emp_ids: [1504, 1503] }]);
    expect(test).toHaveBeenCalledWith(701);
    await waitFor(() => expect(stackNames().at(-1)).toBe('UpdateTeam'));
    // The callback must travel on to the team screen, so the params are compared with the same
    // function.
    expect(NavigationService.getNavigator()!.getCurrentRoute()?.params).toEqual({ contract_id: 701, test });
    await settleRequests();
    expect(await teamOf({ contract_id: '701' })).toEqual([1503, 1504]);
    expect(own(warned).lines()).toEqual([]);
  });

  it("saves a milestone's team by the milestone and opens the provider's client projects", async () => {
    await open('AssignEmployee', { contractId: 701, milestoneId: 1304 });
    expect(screen.getByText('Contract Team')).toBeTruthy();
    // This milestone starts without man 1502, though the contract's team has him, so the test
    // would notice the wrong team being loaded.
    expect(checked('team-man-1502')).toBe(false);
    await press('team-man-1502');
    await press('team-editor-save');
    await alertShown('Employee team modified successfully', 'success');
    // The body carries milestone_id and no contract_id, and with no manager picked the list holds
    // just the one man.
    expect(clientSent(`${T}/create_or_update_emp_team`)).toEqual([{ milestone_id: 1304, emp_ids: [1502] }]);
    await waitFor(() => expect(stackNames().at(-1)).toBe('MyWorkClient'));
    await settleRequests();
    expect(await teamOf({ milestone_id: '1304' })).toEqual([1502]);
  });

  it('tells a save not taken, after calling the opener back, and stays with the choices', async () => {
    const warned = catchConsole();
    const test = jest.fn();
    // A 200 answer with status false is a refusal and not a failed request: the callback still
    // runs, but no screen opens.
    server().control.addFault({ path: `${T}/create_or_update_emp_team`, status: 200, body: { status: false } });
    await open('ModifyEmployeeTeam', { contractId: 701, test });
    await press('team-man-1502');
    await press('team-editor-save');
    await alertShown('error while modifying employee team', 'error');
    expect(test).toHaveBeenCalledWith(701);
    expect(stackNames().at(-1)).toBe('ModifyEmployeeTeam');
    // Man 1502 was ticked at the start, so false here proves that the user's change survived the
    // refusal.
    expect(checked('team-man-1502')).toBe(false);
    expect(own(warned).lines()).toEqual([]);
  });

  it('alerts a failed save without the callback or a new screen, the choices kept', async () => {
    const warned = catchConsole();
    const test = jest.fn();
    // With a 500 the request itself fails, so the editor never reaches the callback, and the alert
    // shows the detail from the error body.
    server().control.addFault({ path: `${T}/create_or_update_emp_team`, status: 500, body: { errors: [{ detail: 'Teams are away.' }] } });
    await open('ModifyEmployeeTeam', { contractId: 701, test });
    await press('team-manager-1503');
    await press('team-editor-save');
    await alertShown('Teams are away.', 'error');
    expect(test).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('ModifyEmployeeTeam');
    expect(checked('team-manager-1503')).toBe(true);
    // The server still holds the starting pair, although the screen keeps showing 1503 as picked.
    expect(await teamOf({ contract_id: '701' })).toEqual([1501, 1502]);
    expectWarnedOnly(own(warned), `request failed POST ${T}/create_or_update_emp_team 500`);
  });

  it('alerts a failed list, offers no save of an empty team, and reads the list again on "Try again"', async () => {
    const warned = catchConsole();
    server().control.addFault({ path: `${T}/get_emp_team`, status: 500, body: { errors: [{ detail: 'Teams are away.' }] } });
    await open('AssignEmployee', { contractId: 701, milestoneId: 1302 });
    await alertShown('Teams are away.', 'error');
    expect(screen.queryByText('Field Managers')).toBeNull();
    // Saving from an unread list would send an empty team, so the button must be absent until the
    // retry succeeds.
    expect(screen.queryByTestId('team-editor-save')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByText('Field Managers')).toBeTruthy();
    expect(screen.getByTestId('team-editor-save')).toBeTruthy();
    // No callback is passed on this route, so the caught lines are checked without the filter.
    expectWarnedOnly(warned, `request failed GET ${T}/get_emp_team 500`);
  });
});
