/*
 * Checks the provider page as a visitor, as the profile's own user, and when the profile request
 * or the session check fails. open signs in, stores the user id, renders, and then waits for a
 * sign that the chosen view is ready. The failure tests render the route directly, because those
 * signs never appear for them. Requests, opened addresses and the route stack serve as evidence
 * next to the visible text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Linking } from 'react-native';
import { stackNames } from '@/shell/frame/frameTestTree';
import { clearStores, signInAs } from '../../../../test/api';
import { settle } from '../../../../test/cable';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';

const SHOW = '/api/v1/resource/service_providers/show';
const FOLDER = '/api/v1/show_folder_images';

describe('the provider page', () => {
  const { server } = useDevServer();
  const folderAsks = () => server().control.log.filter((r) => r.path === FOLDER);

  afterEach(() => settle());

  beforeEach(async () => {
    await clearStores();
    await AsyncStorage.setItem('Seen', 'true');
  });

  async function open(handle: string, userId: number, params: Record<string, unknown> = { id: 201 }) {
    await signInAs(server(), handle);
    await AsyncStorage.setItem('currentUserId', String(userId));
    await renderRoute('ProviderPage', params);
    // The own view is ready once its container shows; the folder requests awaited further down are
    // expected of the public view only.
    if (params.editProvider) {
      expect(await screen.findByTestId('provider-own-view')).toBeTruthy();
      return;
    }
    expect(await screen.findByTestId('provider-name')).toBeTruthy();
    // The gallery asks for its four folders at once.
    await waitFor(() => expect(folderAsks()).toHaveLength(4));
  }

  it('shows an owner the studio with hire buttons, its gallery, team and the approved reviews only', async () => {
    await open('owner', 101);
    expect(screen.getByTestId('provider-hire-me')).toBeTruthy();
    expect(screen.getByTestId('gallery-more')).toHaveTextContent('+8');
    expect(screen.getByTestId('folders-more')).toHaveTextContent('+4');
    expect(screen.getByTestId('team-see-all')).toBeTruthy();
    // Five cards of the six approved reviews, and the way to all six.
    expect(screen.getAllByTestId(/^review-\d+$/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('reviews-view-more'));
    await waitFor(() => expect(stackNames()).toEqual(['ProviderPage', 'ReviewPage']));
    // Reads the order from the accessibility labels: all six approved reviews, from the highest
    // rating down to the lowest.
    const shown = screen.getAllByTestId('review-stars').map((s) => s.props.accessibilityLabel);
    expect(shown).toEqual(['5 of 5 stars', '5 of 5 stars', '4 of 5 stars', '4 of 5 stars', '3 of 5 stars', '2 of 5 stars']);
  });

  it('opens only web addresses of the social links and dims the others', async () => {
    // The spy records each address and keeps the test from opening a real one.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('owner', 101);
    await fireEvent.press(screen.getByTestId('social-facebook_link'));
    await fireEvent.press(screen.getByTestId('social-twitter_link'));
    await fireEvent.press(screen.getByTestId('social-linkedin_link'));
    // Three links were pressed, yet one address was opened. Comparing the whole call list also
    // proves that the other two presses did nothing.
    expect(opened.mock.calls).toEqual([['https://facebook.com/vermadesignstudio']]);
    expect(screen.getByTestId('social-twitter_link').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('provider-phone'));
    // The phone number goes through the same openURL, so it is pressed only after the social links
    // have been compared.
    expect(opened).toHaveBeenLastCalledWith(expect.stringMatching(/^tel(prompt)?:\+919876500002$/));
    opened.mockRestore();
  });

  it('opens the viewer at the tapped medium and counts only media with an address', async () => {
    await open('owner', 101);
    await fireEvent.press(screen.getByTestId('gallery-tile-1'));
    // Tile 1 is the second medium because indices start at 0.
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent('2/8');
    await fireEvent.press(screen.getByTestId('gallery-close'));
    await waitFor(() => expect(screen.queryByTestId('gallery-counter')).toBeNull());
  });

  // Both rows use the same user and profile; editProvider alone decides which view appears.
  it.each([
    ['the public view', {}, 'provider-public-view'],
    ['the own view', { editProvider: true }, 'provider-own-view'],
  ])('gives the profile\'s own user %s without hire buttons', async (_case, extra, view) => {
    await open('architect', 102, { id: 201, ...extra });
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('provider-hire-me')).toBeNull();
    if (view === 'provider-own-view') {
      // All seven reviews reach their own user; the unapproved one draws no card.
      expect(screen.getAllByTestId('own-review')).toHaveLength(6);
      await fireEvent.press(screen.getByTestId('rating-filter-5.0'));
      // The filter cuts the six drawn reviews down to the two rated 5.0.
      expect(screen.getAllByTestId('own-review-rating').map((r) => r.props.children)).toEqual(['5.0', '5.0']);
      expect(screen.getByTestId('rating-word')).toHaveTextContent('Good');
    } else {
      // The public view keeps its limit of five cards for the profile's own user as well.
      expect(screen.getAllByTestId(/^review-\d+$/)).toHaveLength(5);
    }
  });

  it('ends the loader with the error alert when the profile fails', async () => {
    const warned = catchConsole();
    // Going through open would wait for the provider's name, which a failed profile never shows.
    await signInAs(server(), 'owner');
    server().control.addFault({ path: SHOW, status: 500, body: { errors: [{ detail: 'Profile unavailable.' }] } });
    await renderRoute('ProviderPage', { id: 201 });
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Profile unavailable.');
    expect(screen.queryByTestId('loader')).toBeNull();
    // The page container is still there after the failure, so the user isn't left on the loader.
    expect(screen.getByTestId('provider-page')).toBeTruthy();
    expectWarnedOnly(warned, `request failed GET ${SHOW} 500`);
  });

  it('resets to sign-in with the answer\'s error when the session check fails', async () => {
    const warned = catchConsole();
    await signInAs(server(), 'owner');
    // Two faults are needed: the session check and an ordinary request each get a 401 from this
    // path, as the two warnings expected at the end show.
    server().control.addFault({ path: '/api/v1/identity/me', status: 401, body: { error: 'Please sign in again.' }, times: 2 });
    await renderRoute('ProviderPage', { id: 201 });
    await waitFor(() => expect(stackNames()).toEqual(['LogIn']));
    // The alert is given up to 2500 ms, because it may appear only after the reset to sign-in has
    // finished.
    expect(await screen.findByTestId('dropdown-alert-message', {}, { timeout: 2500 })).toHaveTextContent('Please sign in again.');
    expectWarnedOnly(warned, 'session check failed GET /api/v1/identity/me 401', 'request failed GET /api/v1/identity/me 401');
  });
});
