/*
 * Drives both referral routes through the real screen against the development server and checks
 * three things: the body sent, the alert shown and the state of the list afterwards. Each test
 * signs in through open, which also renders the route, so a fault meant for the first load has to
 * be added before open and a fault meant for the referral after the list has appeared. The failure
 * cases catch the console, because a failed request also writes a line there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { failedAnswers, failedLoadIsTold } from '../../../../test/failedLoad';
import { clientSent } from '../../../../test/wire';

/**
 * Both kinds of referral post to this one path; only the body tells them apart.
 */
const REFER = '/api/v1/resource/notifications';

describe('referrals of a member or the team', () => {
  const { server } = useDevServer();

  // Storage is cleared before the token is stored, since the other order would wipe the sign-in,
  // and the token must be there before the screen mounts and asks for its clients.
  async function open(route: string, id: number, handle = 'architect') {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await renderRoute(route, { id });
  }

  // The bodies pin the wire format: one client goes as the bare number 109, all as a list in list
  // order, and the referred id travels as "referred" for a member but as "team" for a team.
  it.each([
    ['ProviderRefer', 103, 'one', { refer_to: 109, referred: 103 }, 'Team member referred successfully'],
    ['ProviderRefer', 103, 'all', { refer_to: [101, 109, 110], referred: 103 }, 'Team member referred to all successfully'],
    ['TeamRefer', 501, 'one', { refer_to: 109, team: 501 }, 'Team referred successfully'],
    ['TeamRefer', 501, 'all', { refer_to: [101, 109, 110], team: 501 }, 'Team referred to all successfully'],
  ])('%s refers to %#', async (route, id, whom, body, text) => {
    await open(route, id);
    // The buttons exist only once the clients have loaded, so pressing has to wait for the list.
    await screen.findByTestId('refer-clients');
    await fireEvent.press(screen.getByTestId(whom === 'one' ? 'refer-client-109-refer' : 'refer-all'));
    await alertShown(text, 'success');
    // Comparing the whole array also proves that one press sends exactly one request.
    expect(clientSent(REFER)).toEqual([body]);
    // The list reloads and the client can be referred again.
    await waitFor(() => expect(server().control.log.filter((e) => e.path.endsWith('/show_clients'))).toHaveLength(2));
    expect(screen.getByTestId('refer-client-109-refer')).toBeTruthy();
  });

  it('all of one client goes as a list of one', async () => {
    // Replaces the first clients answer with a single client, which separates "all" from "one"
    // although both address only 109.
    server().control.addFault({ path: '/api/v1/resource/contracts/show_clients', status: 200, body: { show_clients: [{ user: { id: 109, name: 'Neha Kapoor', phone_number: '+919876500011', address: 'Mohali' }, dp_url: { url: null, thumbnail: null } }] }, times: 1 });
    await open('TeamRefer', 501);
    await fireEvent.press(await screen.findByTestId('refer-all'));
    await alertShown('Team referred to all successfully', 'success');
    expect(clientSent(REFER)).toEqual([{ refer_to: [109], team: 501 }]);
  });

  it('shows "No client Present" and no buttons without clients', async () => {
    // This handle stands for a provider whose clients list comes back empty.
    await open('ProviderRefer', 103, 'supplier');
    expect(await screen.findByText('No client Present')).toBeTruthy();
    expect(screen.queryByTestId('refer-all')).toBeNull();
  });

  it('a failed referral shows the error and leaves the buttons active', async () => {
    const warned = catchConsole();
    await open('ProviderRefer', 103);
    await screen.findByTestId('refer-clients');
    // The fault is used up by the first press (times: 1), so the second press on the same button
    // reaches the normal answer.
    server().control.addFault({ path: REFER, status: 500, body: { errors: [{ detail: 'Referral failed' }] }, times: 1 });
    await fireEvent.press(screen.getByTestId('refer-client-109-refer'));
    await alertShown('Referral failed', 'error');
    await fireEvent.press(screen.getByTestId('refer-client-109-refer'));
    await alertShown('Team member referred successfully', 'success');
    expect(clientSent(REFER)).toHaveLength(2);
    // Two requests but one success alert: the failed press must not have announced success.
    expect(alertsShown().filter((a) => a.type === 'success')).toHaveLength(1);
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  it('a failed client load ends on the error alert', async () => {
    const warned = catchConsole();
    // Set before opening because the load starts as soon as the screen mounts.
    server().control.addFault({ path: '/api/v1/resource/contracts/show_clients', status: 500, body: { errors: [{ detail: 'Clients unavailable' }] }, times: 1 });
    await open('TeamRefer', 501);
    await alertShown('Clients unavailable', 'error');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  // Crosses the two routes with every failed answer, so each way of failing is tried on both
  // screens.
  it.each((['ProviderRefer', 'TeamRefer'] as const).flatMap((route) => failedAnswers.map(([what, fault, message]) => [route, what, fault, message] as const)))(
    '%s: a clients list failed by %s is told once, never as "No client Present", and loads again',
    async (route, _what, fault, message) => {
      catchConsole();
      await failedLoadIsTold(server(), { path: '/api/v1/resource/contracts/show_clients', fault, message, emptyTexts: ['No client Present'], open: () => open(route, route === 'TeamRefer' ? 501 : 103) });
      expect(screen.getByTestId('refer-client-109-refer')).toBeTruthy();
    },
  );
});
