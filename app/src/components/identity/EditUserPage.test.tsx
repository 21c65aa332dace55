/*
 * Drives the profile editor against the development server and checks the update request it sends,
 * where it navigates and what it tells the user. The picture picker is replaced by fixed results,
 * so the picture cases depend only on the taps made. Most tests sign in through `open`; those that
 * start on another screen or expect the load to fail do these steps themselves, because `open`
 * waits for the Save button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { picturePicker } from '@/platform/imagePicker';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { clientSent } from '../../../../test/wire';

const UPDATE = '/api/v1/identity/update';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const picked = { uri: 'file:///tmp/new.png', width: 1, height: 1, base64: PNG, mimeType: 'image/png', fileName: 'new.png' };
/**
 * What `picked` should look like in the request: `base64` is sent as `data`, `mimeType` as `type`
 * and `fileName` as `name`, while width and height are left out.
 */
const newRecord = { uri: 'file:///tmp/new.png', data: PNG, type: 'image/png', name: 'new.png' };

describe('the profile editor', () => {
  const { server } = useDevServer();
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;
  // Looks the user up in the server's own data on each call. The `!` means an unknown id is not
  // caught here but fails at the first use of the result.
  const user = (id: number) => server().db().users.find((u) => u.id === id)!;

  async function open(handle: string) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await renderRoute('EditUserPage');
    // Save is drawn only once the profile has loaded, so its presence means the form is ready to
    // be edited.
    await screen.findByTestId('edit-save');
  }

  // Waits for the element first, so a chain of taps can go through controls that appear only after
  // the previous tap.
  const press = async (id: string) => fireEvent.press(await screen.findByTestId(id));

  // Each row gives a label, the user, the taps before saving and a function building the expected
  // picture fields. Removing a stored picture and then picking another expects both `imageAdded`
  // and `remove_dp` to be true: the new picture does not cancel the removal.
  it.each([
    ['a stored picture left as it is', 'architect', [], (url: string) => ({ image: { uri: url, data: 'nil' }, imageAdded: false, remove_dp: false })],
    ['no stored picture and none picked', 'owner', [], () => ({ image: null, imageAdded: false, remove_dp: false })],
    ['the stored picture removed', 'architect', ['edit-remove-picture'], () => ({ image: null, imageAdded: false, remove_dp: true })],
    ['removed, then a new one picked from the library', 'architect', ['edit-remove-picture', 'edit-add-picture', 'picture-source-library'], () => ({ image: newRecord, imageAdded: true, remove_dp: true })],
    ['a new one taken with the camera', 'owner', ['edit-add-picture', 'picture-source-camera'], () => ({ image: newRecord, imageAdded: true, remove_dp: false })],
    ['a picked one removed again', 'owner', ['edit-add-picture', 'picture-source-library', 'edit-remove-picture'], () => ({ image: null, imageAdded: false, remove_dp: true })],
    ['nothing, the chooser cancelled', 'owner', ['edit-add-picture', 'picture-source-cancel'], () => ({ image: null, imageAdded: false, remove_dp: false })],
  ])('sends %s', async (_label, handle, taps, want) => {
    // The two sources answer in different shapes: the library gives an array of pictures, the
    // camera a single one.
    jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue([picked]);
    jest.spyOn(picturePicker, 'takePhoto').mockResolvedValue(picked);
    // Read before the editor opens and saves, so it is the address stored before the update.
    const stored = user(handle === 'owner' ? 101 : 102).dp_url.url;
    await open(handle);
    for (const tap of taps) await press(tap);
    // A picked picture reaches the form asynchronously, and saving too early would send the old
    // state. The wait is skipped for the cancelled chooser, where `imageAdded` is expected to be
    // false and no new picture will appear.
    if (taps.at(-1)?.startsWith('picture-source-') && want('').imageAdded) await waitFor(() => expect(screen.getByTestId('edit-picture').props.source).toEqual({ uri: 'file:///tmp/new.png' }));
    await press('edit-save');
    await waitFor(() => expect(clientSent(UPDATE)).toHaveLength(1));
    const body = clientSent(UPDATE)[0] as Record<string, unknown>;
    const image = body.image as { uri?: string } | null;
    // `want` is given the address that was sent, so for a stored picture this line checks the
    // other fields; the address itself is compared two lines below by its file name.
    expect(body).toEqual({ ...want(image?.uri ?? ''), user: expect.objectContaining({ website: 'website' }) });
    if (_label.startsWith('a stored')) expect(image?.uri).toContain(String(stored).split('/').pop());
    // `objectContaining` above would accept extra fields, so the exact key list is checked here:
    // the phone number is not among what is sent.
    expect(Object.keys(body.user as object).sort()).toEqual(['address', 'email', 'name', 'website']);
    await alertShown('Successfully edited the user details.', 'success');
  });

  it('saves from the user page: a new user page above the editor, with the new address', async () => {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    // Starts on the user page so that it lies under the editor, which is what decides the screen
    // opened after saving.
    await renderRoute('UserPage');
    await press('user-edit');
    await fireEvent.changeText(await screen.findByTestId('edit-address'), 'SCO 5, Sector 9, Panchkula');
    expect(screen.getByTestId('edit-phone').props.editable).toBe(false);
    await press('edit-save');
    await alertShown('Successfully edited the user details.', 'success');
    // The save pushes a second user page on top instead of returning to the first, and the editor
    // stays between them.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['UserPage', 'EditUserPage', 'UserPage']));
    expect((await screen.findAllByText('SCO 5, Sector 9, Panchkula')).length).toBeGreaterThan(0);
  });

  it('opens the provider dashboard when it came from elsewhere', async () => {
    await open('architect');
    await press('edit-save');
    // Here the editor is the only screen on the stack, so there is no user page before it and the
    // dashboard is pushed.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['EditUserPage', 'ServiceProviderDashboard']));
  });

  it('a failed profile load shows the error and offers no Update', async () => {
    const warned = catchConsole();
    server().control.addFault({ path: '/api/v1/identity/me', status: 500, body: { errors: [{ detail: 'Profile unavailable' }] }, times: 1 });
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await renderRoute('EditUserPage');
    await alertShown('Profile unavailable', 'error');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // With no profile the form is not drawn at all, so there is nothing to save an empty profile
    // from.
    expect(screen.queryByTestId('edit-save')).toBeNull();
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });

  // Covers two ways a save can fail: a request that is refused, and one that succeeds with a
  // status other than the 200 the editor expects.
  it.each([
    ['refused', 422, { errors: [{ detail: 'The picture must be a PNG, JPEG or WebP file.' }] }, 'The picture must be a PNG, JPEG or WebP file.'],
    ['answered with another success status', 202, {}, 'Unable to save user details'],
  ])('a save %s shows its text and keeps every field', async (_label, status, body, message) => {
    const warned = catchConsole();
    await open('architect');
    // Added after `open`, so the profile loads normally and the fault waits for the save.
    server().control.addFault({ path: UPDATE, status, body, times: 1 });
    await fireEvent.changeText(screen.getByTestId('edit-name'), 'Anita V.');
    await fireEvent.changeText(screen.getByTestId('edit-address'), 'Phase 7, Mohali');
    await press('edit-save');
    await alertShown(message, 'error');
    expect(screen.getByTestId('edit-name').props.value).toBe('Anita V.');
    expect(screen.getByTestId('edit-address').props.value).toBe('Phase 7, Mohali');
    expect(stack().map((r) => r.name)).toEqual(['EditUserPage']);
    expect(screen.getByTestId('edit-save')).toBeTruthy();
    // The refusal is logged once as a failed request. A 202 is not a failed request, so it gives
    // the alert without a log line.
    expect(warned.lines().filter((line) => line.startsWith('request failed'))).toHaveLength(status === 422 ? 1 : 0);
  });
});
