/*
 * Renders the all-services route against the development server, once signed in and once as a
 * guest. The first test follows the tile texts and the way to a service; the second shows that a
 * guest's tap leads to the sign-in screen instead. The stack names tell which screens are open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { clearStores, signInAs } from '../../../../test/api';
import { settle } from '../../../../test/cable';
import { useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';

describe('the all-services page', () => {
  const { server } = useDevServer();

  afterEach(() => settle());

  beforeEach(async () => {
    // Clearing comes first so that it cannot remove the flag written next; no user is signed in
    // here, so each test starts as a guest.
    await clearStores();
    await AsyncStorage.setItem('Seen', 'true');
  });

  it('describes each tile by the server or the text table, opens a long text in full and a service for a signed-in user', async () => {
    await signInAs(server(), 'owner');
    await renderRoute('AllServicesPage');
    expect(await screen.findByTestId('service-tile-19')).toBeTruthy();
    // A picture entry with null details shows the text table's description of its id.
    expect(screen.getByTestId('service-tile-text-28')).toHaveTextContent('Turn your garden, lawn or terrace i... Read More');
    // Short texts appear without "Read More"; only the longer ones, as for 28 and 19, are cut and
    // offer it.
    expect(screen.getByTestId('service-tile-text-45')).toHaveTextContent('Bulk buy');
    expect(screen.getByTestId('service-tile-text-22')).toHaveTextContent('Wiring, fittings & panels...');
    expect(screen.getByTestId('service-tile-text-19')).toHaveTextContent('Rooftop solar panels, inverters and... Read More');
    await fireEvent.press(screen.getByTestId('service-tile-more-19'));
    expect(screen.getByTestId('service-tile-text-19')).toHaveTextContent('Rooftop solar panels, inverters and net metering for homes..');
    // A different tile from the one just expanded: opening a service does not depend on its text
    // being unfolded.
    await fireEvent.press(screen.getByTestId('service-tile-open-1'));
    await waitFor(() => expect(stackNames()).toEqual(['AllServicesPage', 'ServicePage']));
  });

  it('sends a guest to sign in with the alert a second later', async () => {
    await renderRoute('AllServicesPage');
    await fireEvent.press(await screen.findByTestId('service-tile-open-2'));
    // The list holds LogIn alone, so the services page is no longer beneath it on the stack.
    await waitFor(() => expect(stackNames()).toEqual(['LogIn']));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('You need to log in first.');
  });
});
