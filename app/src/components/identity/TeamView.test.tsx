/*
 * Runs the team screen against the dev server as the architect user and checks three places: the
 * screen, the server's request log and database, and the navigation stack. Most tests begin with
 * open, which prepares storage and the token before rendering and returns once a known member is
 * shown. Failures are injected for a single request, and the native confirmation dialog is
 * replaced by a spy whose buttons the tests call themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';

const R = '/api/v1/resource';

describe('the team view', () => {
  const { server } = useDevServer();
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;
  // Matches method and exact path in the server's log, so an empty result proves that a request
  // was not sent.
  const sent = (method: string, path: string) => server().control.log.filter((e) => e.method === method && e.path === path);
  // Looks the user up in the server's data on each call, so a rename made during the test is seen.
  const team = () => server().db().users.find((u) => u.id === 102)!;

  // The order matters: clearing first stops a hint flag from an earlier test carrying over, and
  // the route is rendered last because the screen reads the flag as it mounts.
  async function open(hintSeen = true) {
    await AsyncStorage.clear();
    if (hintSeen) await AsyncStorage.setItem('hintModal', 'true');
    await StoreToken(tokenOf(server(), 'architect'));
    await renderRoute('TeamView', { id: 501 });
    // Waits for a card of the loaded team, so a test never starts on the loader.
    await screen.findByTestId('member-511');
  }

  it('shows the hint until "Don\'t show again", and the seven members with "Refer Team"', async () => {
    await open(false);
    await fireEvent.press(await screen.findByTestId('team-hint-never'));
    await waitFor(async () => expect(await AsyncStorage.getItem('hintModal')).toBe('true'));
    expect(screen.getByTestId('team-name')).toHaveTextContent('Verma Design Studio');
    // The anchored pattern counts the cards only: member-511 matches, member-511-refer does not.
    expect(screen.getAllByTestId(/^member-\d+$/)).toHaveLength(7);
    expect(screen.getByText('Add Members from Search')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team-refer'));
    await waitFor(() => expect(stack().at(-1)).toMatchObject({ name: 'TeamRefer', params: { id: 501 } }));
  });

  // The card is found by 511, yet the opened route must carry 103, the member's user id; mixing up
  // the two ids fails here.
  it.each([
    ['Refer', 'refer', 'ProviderRefer', { id: 103 }],
    ['Chat', 'chat', 'ChatProvider', { id: 103 }],
  ])('a member\'s %s opens its screen with the member\'s user id', async (_label, control, name, params) => {
    await open();
    await fireEvent.press(screen.getByTestId(`member-511-${control}`));
    await waitFor(() => expect(stack().at(-1)).toMatchObject({ name, params }));
  });

  it('renames the team, and refuses a blank name without sending it', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('team-name-edit'));
    // Three spaces are not an empty string, so this checks that blanks alone are refused too.
    await fireEvent.changeText(screen.getByTestId('team-name-input'), '   ');
    await fireEvent.press(screen.getByTestId('team-name-save'));
    await alertShown('Please enter the team name.', 'error');
    expect(sent('PUT', `${R}/teams/update_team`)).toHaveLength(0);
    // No second press on edit is needed: the refused name left the editor open.
    await fireEvent.changeText(screen.getByTestId('team-name-input'), 'Verma Studio');
    await fireEvent.press(screen.getByTestId('team-name-save'));
    await alertShown('Team name changed', 'success');
    expect(await screen.findByTestId('team-name')).toHaveTextContent('Verma Studio');
    // The screen shows the typed text without loading the team again, so only the server's record
    // proves that the name was stored.
    expect(team().team_name).toBe('Verma Studio');
  });

  it('a failed rename gives Save back and stays in editing with the typed name', async () => {
    const warned = catchConsole();
    await open();
    // The fault applies once and gives its own detail text, which the alert is expected to show.
    server().control.addFault({ path: `${R}/teams/update_team`, status: 500, body: { errors: [{ detail: 'Rename failed' }] }, times: 1 });
    await fireEvent.press(screen.getByTestId('team-name-edit'));
    await fireEvent.changeText(screen.getByTestId('team-name-input'), 'Verma Studio');
    await fireEvent.press(screen.getByTestId('team-name-save'));
    await alertShown('Rename failed', 'error');
    // Save coming back shows that the loader was lowered after the failure as well.
    expect(await screen.findByTestId('team-name-save')).toBeTruthy();
    expect(screen.getByTestId('team-name-input').props.value).toBe('Verma Studio');
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('asks before removing a member: NO sends nothing, YES removes and reloads', async () => {
    // The empty implementation keeps a real dialog from opening; the title, message and buttons
    // are read from the recorded call.
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByTestId('member-512-delete'));
    const [title, message, buttons] = dialog.mock.calls[0];
    expect([title, message]).toEqual(['Alert', 'Do you really want to delete team member.']);
    // The handler is called only if there is one, since a cancel button may come without it.
    const answer = (text: string) => buttons!.find((b) => b.text === text)!.onPress?.();
    answer('NO');
    expect(sent('DELETE', `${R}/team_members/512`)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('member-512-delete'));
    // Index 1 is the second dialog; the one answered with NO is still recorded at index 0.
    dialog.mock.calls[1][2]!.find((b) => b.text === 'YES')!.onPress!();
    // The card goes away only when the reloaded team arrives without it, so this covers the reload
    // too.
    await waitFor(() => expect(screen.queryByTestId('member-512')).toBeNull());
    await alertShown('Team member deleted', 'success');
    expect(sent('DELETE', `${R}/team_members/512`)).toHaveLength(1);
    // The removal has to carry the user's authorisation.
    expect(sent('DELETE', `${R}/team_members/512`)[0].auth).toBeTruthy();
  });

  it('a failed removal shows the error and keeps the member', async () => {
    const warned = catchConsole();
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    server().control.addFault({ path: `${R}/team_members/512`, status: 500, body: { errors: [{ detail: 'Removal failed' }] }, times: 1 });
    await fireEvent.press(screen.getByTestId('member-512-delete'));
    dialog.mock.calls[0][2]!.find((b) => b.text === 'YES')!.onPress!();
    await alertShown('Removal failed', 'error');
    expect(screen.getByTestId('member-512')).toBeTruthy();
    // A success alert is scheduled only after a 200 answer, so none may appear beside the error.
    expect(alertsShown().some((a) => a.type === 'success')).toBe(false);
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('deletes the team from name editing and leaves the user page alone, with "Create Team"', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('team-name-edit'));
    await fireEvent.press(screen.getByTestId('team-delete'));
    await alertShown('Team deleted successfully.', 'success');
    // The stack is replaced rather than extended, so going back cannot reach the deleted team.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['UserPage']));
    expect(await screen.findByTestId('user-createTeam')).toBeTruthy();
  });

  it('a failed team load ends on the error alert', async () => {
    const warned = catchConsole();
    // The set-up is written out here because open would wait for a member that never comes when
    // the load fails.
    server().control.addFault({ path: `${R}/teams/501`, status: 500, body: { errors: [{ detail: 'Team unavailable' }] }, times: 1 });
    await AsyncStorage.setItem('hintModal', 'true');
    await StoreToken(tokenOf(server(), 'architect'));
    await renderRoute('TeamView', { id: 501 });
    await alertShown('Team unavailable', 'error');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Without members there is no "Refer Team" button either.
    expect(screen.queryByTestId('team-refer')).toBeNull();
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });
});
