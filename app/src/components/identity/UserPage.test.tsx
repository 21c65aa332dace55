/*
 * Runs the user page against the dev server with different signed-in users and checks which
 * buttons each one gets, how a team is created and what a failure leaves on the screen. Each test
 * stores a session first and then renders the route, because the page loads the profile as it
 * mounts. Faults added to the server delay or fail chosen requests, and the server's log and
 * database show what really arrived there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';

const TEAMS = '/api/v1/resource/teams';

describe('the user page', () => {
  const { server } = useDevServer();
  // Reads the live navigation stack, so a test can check both the screen that was opened and its
  // params.
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;
  // Lists the requests the server logged for one path; an empty list proves that nothing was sent.
  const sent = (path: string) => server().control.log.filter((e) => e.path === path);

  // The order matters: storage is emptied before the token is stored, or the clear would remove
  // the session, and the token must be in place before the page mounts and asks for the profile.
  async function open(handle: string, params?: Record<string, unknown>) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await renderRoute('UserPage', params);
    await screen.findByTestId('user-page');
  }

  it('shows the signed-in architect with her picture, "View Team" and "Clients", whatever id it is given', async () => {
    await open('architect', { id: 109 });
    expect(screen.getByTestId('user-name')).toHaveTextContent('ANITA VERMA');
    expect(screen.getByTestId('user-avatar').props.source).toEqual({ uri: expect.stringMatching(/^http/) });
    expect(screen.queryByTestId('user-createTeam')).toBeNull();
    await fireEvent.press(screen.getByTestId('user-viewTeam'));
    // The opened team is 501, taken from the user's profile, and not the 109 the route was given.
    await waitFor(() => expect(stack().at(-1)).toMatchObject({ name: 'TeamView', params: { id: 501 } }));
  });

  it('shows an owner the card alone', async () => {
    await open('owner');
    expect(screen.getByTestId('user-name')).toHaveTextContent('RAVI SHARMA');
    for (const button of ['viewTeam', 'createTeam', 'clients']) expect(screen.queryByTestId(`user-${button}`)).toBeNull();
  });

  it('a failed profile load ends on the error alert', async () => {
    const warned = catchConsole();
    // The fault has to be in place before the render, since the page sends its request on mount.
    // That is why this test does not use open, which would also wait for a page that never
    // appears.
    server().control.addFault({ path: '/api/v1/identity/me', status: 500, body: { errors: [{ detail: 'Profile unavailable' }] }, times: 3 });
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await renderRoute('UserPage');
    await alertShown('Profile unavailable', 'error');
    // The loader has to go although no card came, which leaves the frame empty.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('user-page')).toBeNull();
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('refuses an empty name, and a created team shows "View Team" at once and brings its id with the reload', async () => {
    await open('supplier');
    await fireEvent.press(screen.getByTestId('user-createTeam'));
    await fireEvent.press(await screen.findByTestId('create-team-submit'));
    await alertShown('Please enter the team name.', 'error');
    // The refusal happens on the client: no request reached the teams path.
    expect(sent(TEAMS)).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('create-team-name'), 'Gupta Traders');
    // The reload is slow: "View Team" must not wait for it.
    server().control.addFault({ path: '/api/v1/identity/me', delayMs: 2500, times: 1 });
    await fireEvent.press(screen.getByTestId('create-team-submit'));
    // The wait of 2000 ms is shorter than the reload's delay of 2500 ms, so finding the button
    // proves that it came from the creation's answer and not from the reloaded profile.
    expect(await screen.findByTestId('user-viewTeam', {}, { timeout: 2000 })).toBeTruthy();
    await alertShown('Congratulations, Team created successfully.', 'success');
    // The id is read from the server's database, so the test does not depend on which number a new
    // team gets.
    const id = server().db().users.find((u) => u.id === 104)!.team_id;
    expect(id).toEqual(expect.any(Number));
    // One request is the load on mount, the second is the reload after the creation.
    await waitFor(() => expect(sent('/api/v1/identity/me').length).toBeGreaterThanOrEqual(2));
    // The page learns the team id only from the reload, so the delayed answer must have arrived
    // before the button is pressed.
    await settleRequests(4000);
    await fireEvent.press(screen.getByTestId('user-viewTeam'));
    await waitFor(() => expect(stack().at(-1)).toMatchObject({ name: 'TeamView', params: { id } }));
  });

  it('a failed creation keeps the panel open with the typed name', async () => {
    const warned = catchConsole();
    await open('supplier');
    server().control.addFault({ path: TEAMS, status: 500, body: { errors: [{ detail: 'Teams are down' }] }, times: 1 });
    await fireEvent.press(screen.getByTestId('user-createTeam'));
    await fireEvent.changeText(await screen.findByTestId('create-team-name'), 'Gupta Traders');
    await fireEvent.press(screen.getByTestId('create-team-submit'));
    await alertShown('Teams are down', 'error');
    // The typed name is still in the field, so the user can submit again without retyping it.
    expect(screen.getByTestId('create-team-name').props.value).toBe('Gupta Traders');
    expect(screen.getByTestId('user-createTeam')).toBeTruthy();
    // Guards against an alert that announces success although the creation failed.
    expect(alertsShown().some((a) => a.type === 'success')).toBe(false);
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });
});
