/*
 * Runs the welcome route against the dev server with different stored flags and checks where it
 * lands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';

describe('the short router', () => {
  // The homes it lands on ask the backend at once, as a signed-in provider or owner.
  const { server } = useDevServer();

  // Stored values outlive a single case, so a flag left by an earlier row would spoil the empty
  // one.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    [{ employee: 'true' }, 'Clients'],
    [{ serviceProviderStatus: 'true' }, 'Clients'],
    [{ employee: 'false', serviceProviderStatus: 'false' }, 'TeamHiredList'],
    [{}, 'TeamHiredList'],
  ])('with %j resets to %s', async (stored, route) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    // The token's role follows from the expected route, so the landing screen's requests are made
    // as a matching user.
    await StoreToken(tokenOf(server(), route === 'Clients' ? 'architect' : 'owner'));
    await renderRoute('WelcomeScreen');
    await waitFor(() => expect(NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name)).toEqual([route]));
  });
});
