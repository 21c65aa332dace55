/*
 * Checks through the real route that the edit button appears only when the stored user id owns the
 * shown profile, and that it opens the editor for that profile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { tokenOf, useDevServer } from '../../../../../test/devserver';
import { renderRoute } from '../../../../../test/renderRoute';

describe("the own view's edit control", () => {
  const { server } = useDevServer();

  it.each([
    ['his own profile', 292, true],
    ["another user's profile", 201, false],
  ])('on %s shows: %s', async (_label, id, shown) => {
    // Storage outlives a single case, so it is emptied before the token and the id are written.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'turnkey'));
    // Must be in place before rendering, since the view reads it from storage. Both cases use the
    // same user; only the profile id differs.
    await AsyncStorage.setItem('currentUserId', '103');
    await renderRoute('ProviderPage', { id, editProvider: true });
    await screen.findByTestId('provider-own-view', {}, { timeout: 5000 });
    if (!shown) {
      // The stored id is read by now: a first control would have shown with it.
      await waitFor(() => expect(screen.queryByTestId('own-edit')).toBeNull());
      return;
    }
    // The last route is the one on top, and its id is the profile's 292, not the user's 103.
    await fireEvent.press(await screen.findByTestId('own-edit'));
    await waitFor(() => expect(NavigationService.getNavigator()!.getRootState()!.routes.at(-1)).toMatchObject({ name: 'EditServiceProvider', params: { id: 292 } }));
  });
});
