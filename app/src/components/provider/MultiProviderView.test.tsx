/*
 * Drives the MultiProviderView route against a dev server as a user with profiles, as one without,
 * and with an injected failing read. The tests go through open, which stores the session before
 * rendering because the screen reads its list as it opens. Actions are checked by their effects:
 * addresses handed to the spied Linking, or the navigator's top route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Linking } from 'react-native';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { catchConsole } from '../../../../test/console';

describe("the user's provider profiles list", () => {
  const { server } = useDevServer();
  const top = () => NavigationService.getNavigator()!.getRootState()!.routes.at(-1);

  // Storage is cleared before the token is stored; the other way round the clear would drop the
  // new session as well.
  async function open(handle: string) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await renderRoute('MultiProviderView');
  }

  it('shows one card per profile; call and WhatsApp use the card\'s number, "View profile" the own view', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('turnkey');
    await waitFor(() => expect(screen.getAllByTestId(/^profile-card-/).map((c) => c.props.testID)).toEqual(['profile-card-202', 'profile-card-203', 'profile-card-292']));
    expect(screen.getByTestId('profile-card-292')).toHaveTextContent(/Painter/);
    await fireEvent.press(screen.getByTestId('profile-call-292'));
    await fireEvent.press(screen.getByTestId('profile-whatsapp-292'));
    // Both button handlers start their work without waiting for it, so the count is awaited before
    // the arguments are read.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // Index 0 is the call because it was pressed first; both tel: and telprompt: addresses are
    // accepted.
    expect(opened.mock.calls.map((c) => c[0])).toEqual([expect.stringMatching(/^tel(prompt)?:.*9876500003$/), expect.stringContaining('9876500003')]);
    await fireEvent.press(screen.getByTestId('profile-view-203'));
    await waitFor(() => expect(top()).toMatchObject({ name: 'ProviderPage', params: { id: 203, editProvider: true } }));
  });

  it('a user without profiles gets the empty view without "Add"', async () => {
    await open('owner');
    expect(await screen.findByTestId('profiles-none')).toHaveTextContent(/Oops! No Provider Present.*Register as Service Provider/);
    expect(screen.queryByTestId('profiles-add')).toBeNull();
  });

  it('a failed read shows the error and ends the loader', async () => {
    const warned = catchConsole();
    // The fault has to be in place before open, since rendering already starts the read.
    server().control.addFault({ path: '/api/v1/resource/service_providers/current_user_providers', status: 500, body: { errors: [{ detail: 'Profiles unavailable' }] } });
    await open('turnkey');
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Profiles unavailable');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });
});
