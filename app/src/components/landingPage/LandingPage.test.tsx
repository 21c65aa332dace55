/*
 * Drives the landing page through its real route against a development server, and checks what is
 * on screen, what is stored and which screens are on the stack. Each test starts from cleared
 * stores, signs in first when it needs a user, and only then renders, because the page starts
 * loading as soon as it appears. Faults are likewise registered before rendering, so that they
 * meet the first requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { clearStores, signInAs } from '../../../../test/api';
import { settle } from '../../../../test/cable';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { stackNames } from '@/shell/frame/frameTestTree';

const SERVICES = '/api/v1/resource/services';
const TOP_RATED = '/api/v1/resource/service_providers/top_rated';
const ME = '/api/v1/identity/me';

describe('the landing page', () => {
  const { server } = useDevServer();

  // Whatever the screens still load after the last step lands inside act.
  afterEach(() => settle());

  // The two values are written after the clearing, so each test starts with both in place and with
  // nothing left over from the one before.
  beforeEach(async () => {
    await clearStores();
    await AsyncStorage.multiSet([
      ['location', 'Mohali'],
      ['Seen', 'true'],
    ]);
  });

  it('shows both tabs, keeps the service list in storage and opens a service for a signed-in user', async () => {
    await signInAs(server(), 'owner');
    await renderRoute('LandingPage');
    expect(await screen.findByTestId('landing-tile-1')).toBeTruthy();
    expect(screen.getByTestId('landing-video').props.accessibilityLabel).toMatch(/landing-background\.mp4$/);
    const stored = JSON.parse((await AsyncStorage.getItem('landingPageIcons')) ?? '[]') as { id: number; service_type: string }[];
    // The exact match also proves that a stored entry holds these three fields and nothing else
    // from the server's answer.
    expect(stored.find((s) => s.id === 1)).toEqual({ id: 1, name: 'Architects', service_type: 'provider' });
    // The server's picture entry shows the server's name; the others the text table's.
    expect(screen.getByTestId('landing-tile-19')).toHaveTextContent('Solar Installer');
    expect(screen.getByTestId('landing-tile-1')).toHaveTextContent('Architect');
    expect(await screen.findByTestId('top-rated-carousel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('landing-tab-materials'));
    expect(await screen.findByTestId('landing-tile-3')).toBeTruthy();
    // The request log shows that the session check went out as user 101. Waiting for it here means
    // the tap below does not come before that request.
    await waitFor(() => expect(server().control.log.some((r) => r.path === ME && r.userId === 101)).toBe(true));
    await fireEvent.press(screen.getByTestId('landing-tile-3'));
    await waitFor(() => expect(stackNames()).toEqual(['LandingPage', 'ServicePage']));
  });

  it('waits for the session check when a tile is tapped before its answer', async () => {
    await signInAs(server(), 'owner');
    // The delay holds the session answer back for 600 ms, so the tap lands while it is still
    // unknown whether the user is signed in. The tap must be remembered and still open the
    // service.
    server().control.addFault({ path: ME, delayMs: 600, times: 2 });
    await renderRoute('LandingPage');
    await fireEvent.press(await screen.findByTestId('landing-tile-2'));
    await waitFor(() => expect(stackNames()).toEqual(['LandingPage', 'ServicePage']));
  });

  it('sends a guest to sign in, with the alert a second later', async () => {
    await renderRoute('LandingPage');
    await fireEvent.press(await screen.findByTestId('landing-tile-2'));
    // The stack holds only the sign-in screen, so the landing page was replaced and there is no
    // way back to it.
    await waitFor(() => expect(stackNames()).toEqual(['LogIn']));
    // This looks once, without waiting, to prove that the alert is not there yet on arrival; the
    // next line then waits for it to appear.
    expect(screen.queryByTestId('dropdown-alert-message')).toBeNull();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('You need to log in first.');
  });

  it('ends the loader with the error alert when the services fail, and still loads the carousel', async () => {
    const warned = catchConsole();
    server().control.addFault({ path: SERVICES, status: 500, body: { errors: [{ detail: 'Services are resting.' }] }, times: 2 });
    await renderRoute('LandingPage');
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Services are resting.');
    expect(await screen.findByTestId('landing-page')).toBeTruthy();
    // The loader must be gone although the services failed, or the page would stay blocked; the
    // carousel has its own request and still fills.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(await screen.findByTestId('top-rated-carousel')).toBeTruthy();
    expectWarnedOnly(warned, `request failed GET ${SERVICES} 500`);
  });

  it('shows the error alert when the top-rated list fails, offers Try again and keeps the grid working', async () => {
    const warned = catchConsole();
    await signInAs(server(), 'owner');
    // Only the top-rated path fails, so the service tiles load normally. The retry below can
    // succeed only once this fault is used up.
    server().control.addFault({ path: TOP_RATED, status: 500, body: { errors: [{ detail: 'No ratings now.' }] } });
    await renderRoute('LandingPage');
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('No ratings now.');
    // A failed list must not pass for an empty one: the retry control is offered instead of the
    // empty notice.
    expect(screen.queryByTestId('top-rated-empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId('top-rated-carousel')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    await fireEvent.press(screen.getByTestId('landing-tile-1'));
    await waitFor(() => expect(stackNames()).toEqual(['LandingPage', 'ServicePage']));
    // The failed request is the one warning allowed, so any further console warning during the
    // retry or the navigation fails the test.
    expectWarnedOnly(warned, `request failed GET ${TOP_RATED} 500`);
  });
});
