import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '../../../../test/testingLibrary';
import { Dimensions } from 'react-native';
import { NavigationService } from '@/shell/NavigationService';
import { socketConsumer } from '@/shell/socket/socketConsumer';
import { removeValue, StorageKeys, StoreToken } from '@/base/session';
import { installWsWebSocket, settle } from '../../../../test/cable';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderFramedRoute, stackNames } from './frameTestTree';
import { FRAMED_STAND_IN, OTHER_FRAMED_STAND_IN } from '../../../../test/standIns';

// The header of each frame subscribes its channels as on a phone.
installWsWebSocket();

const ME = '/api/v1/identity/me';
// Only the frame's check asks for the services list; the header and the drawer never do.
const SERVICES = '/api/v1/resource/services';

function resize(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  return act(async () => Dimensions.set({ window: size, screen: size }));
}

// The first frame of a run is the first one this file renders: the tests run in order.
describe('the session check of the frame', () => {
  // Closes the connection while the devserver is still up (after-all hooks run in order).
  afterAll(() => socketConsumer().disconnect());
  const { server } = useDevServer();
  const sent = (path: string) => server().control.log.filter((e) => e.path === path).length;

  beforeEach(async () => {
    // Back to a phone held upright, while no frame is open.
    await resize(390, 844);
    await AsyncStorage.clear();
    // The sign-in screen stays (it shows the first-run page only to a phone that has never seen it).
    await AsyncStorage.setItem('Seen', 'true');
    await StoreToken(tokenOf(server(), 'architect'));
  });

  it('sends the user back to sign-in when the first frame of the run gets a 401', async () => {
    const warned = catchConsole();
    server().control.addFault({ path: ME, status: 401, times: 2 });
    await renderFramedRoute(FRAMED_STAND_IN);
    await waitFor(() => expect(stackNames()).toEqual(['LogIn']));
    await waitFor(() => expect(sent(SERVICES)).toBe(1));
    expect(warned.lines()).toContain(`request failed GET ${ME} 401`);
  });

  it('asks nothing when later frames open; a new window size checks again and other failures show the alert', async () => {
    await renderFramedRoute(FRAMED_STAND_IN);
    await act(async () => NavigationService.push(OTHER_FRAMED_STAND_IN));
    await settle();
    expect(sent(SERVICES)).toBe(0);

    const warned = catchConsole();
    server().control.addFault({ path: ME, status: 500 });
    await resize(844, 390);
    // Both frames of the stack check at the same moment: their identical requests go out once.
    await waitFor(() => expect(sent(SERVICES)).toBe(1));
    await waitFor(() => expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Unable to load details, Please check your internet connection.'));
    expect(screen.getByTestId('dropdown-alert-title')).toHaveTextContent('Error');
    expect(stackNames()).toEqual([FRAMED_STAND_IN, OTHER_FRAMED_STAND_IN]);
    // The one failed answer reached the check of each frame.
    expect(warned.lines()).toEqual([`request failed GET ${ME} 500`, `request failed GET ${ME} 500`]);
  });

  it('checks when a dragged window comes to rest, the frames of the stack in one request, and stacks no alerts', async () => {
    await renderFramedRoute(FRAMED_STAND_IN);
    await act(async () => NavigationService.push(OTHER_FRAMED_STAND_IN));
    await settle();
    const me = sent(ME);
    for (let width = 400; width <= 800; width += 50) await resize(width, 844);
    await settle();
    expect(sent(SERVICES)).toBe(0);
    await waitFor(() => expect(sent(SERVICES)).toBe(1));
    await settle();
    expect([sent(ME) - me, sent(SERVICES)]).toEqual([1, 1]);
  });

  it('asks only for the services without a session', async () => {
    await removeValue(StorageKeys.token);
    await renderFramedRoute(OTHER_FRAMED_STAND_IN);
    await settle();
    const me = sent(ME);
    await resize(844, 390);
    await waitFor(() => expect(sent(SERVICES)).toBe(1));
    expect(sent(ME)).toBe(me);
  });

  it('stops listening to the window size when the frame closes', async () => {
    const view = await renderFramedRoute(OTHER_FRAMED_STAND_IN);
    await resize(844, 390);
    await waitFor(() => expect(sent(SERVICES)).toBe(1));
    await view.unmount();
    await resize(390, 844);
    await settle();
    expect(sent(SERVICES)).toBe(1);
  });
});
