/*
 * Drives the two team routes through renderRoute, with a user signed in on the dev server. The
 * first test follows a tile from the team list to the member page and on to the hire screen; the
 * second opens a member page directly. Each test stores the current user id itself, after the
 * shared setup has cleared the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../test/testingLibrary';
import { NavigationService } from '@/shell/NavigationService';
import { stackNames } from '@/shell/frame/frameTestTree';
import { clearStores, signInAs } from '../../../test/api';
import { settle } from '../../../test/cable';
import { useDevServer } from '../../../test/devserver';
import { renderRoute } from '../../../test/renderRoute';

/**
 * Ids run from 5001 to 5007. The odd count leaves a half-filled last row, and the second member
 * has a null logo.
 */
const team = Array.from({ length: 7 }, (_, i) => ({ provider_id: 5001 + i, logo: i === 1 ? null : `http://x/${i}.png`, name: `Member ${i + 1}` }));

describe('the team pages', () => {
  const { server } = useDevServer();

  afterEach(() => settle());

  beforeEach(async () => {
    await clearStores();
    // Written after the clearing, so that the clearing cannot remove it.
    await AsyncStorage.setItem('Seen', 'true');
  });

  it('lays seven members in four rows and opens a member page whose hire buttons carry the member profile', async () => {
    await signInAs(server(), 'owner');
    await AsyncStorage.setItem('currentUserId', '101');
    await renderRoute('ProviderTeams', { item: team });
    expect(screen.getAllByTestId('provider-teams-row')).toHaveLength(4);
    expect(screen.getByTestId('header-title')).toHaveTextContent('ALL TEAMS');
    await fireEvent.press(screen.getByTestId('team-member-5001'));
    expect(await screen.findByTestId('team-page')).toBeTruthy();
    expect(await screen.findByTestId('provider-hire-me')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('provider-hire-me'));
    await waitFor(() => expect(stackNames()).toEqual(['ProviderTeams', 'TeamPage', 'HireRequests']));
    // Index 2 is the third route of the stack checked above, the hire screen.
    const params = NavigationService.getNavigator()!.getRootState()!.routes[2].params;
    expect(params).toMatchObject({ id: 5001, service_id: expect.any(Number), service: expect.any(String) });
  });

  it("hides the hire buttons on the viewer's own profile", async () => {
    await signInAs(server(), 'architect');
    await AsyncStorage.setItem('currentUserId', '102');
    // The route takes the profile id 201 while the stored user id is 102, so comparing those two
    // numbers would not reveal the viewer's own profile.
    await renderRoute('TeamPage', { id: 201 });
    expect(await screen.findByTestId('team-page')).toBeTruthy();
    expect(await screen.findByTestId('provider-name')).toHaveTextContent('Anita Verma');
    // The button is also absent while the page loads, so its absence counts only once the name is
    // shown and pending work has settled.
    await settle();
    expect(screen.queryByTestId('provider-hire-me')).toBeNull();
  });
});
