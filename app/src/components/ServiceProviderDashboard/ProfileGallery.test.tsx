/*
 * Drives the provider's gallery tab against a test server, from the rendered screen to the alerts
 * shown and the requests the server logged. The tests of uploads, folders, removal and highlights
 * enter through openTab, which waits until the files are on screen. The failure tests check that
 * an error alert appears without a success message or the "empty" card, and that a retry brings
 * the files back. Requests are read from the server's log by path, so a test can also prove that
 * none was sent.
 */
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { pickerGives, pngNamed } from '../../../../test/galleryPicker';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInUser } from '../../../../test/signedInUser';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/platform/documentPicker/documentPicker', () => ({ fileReader: { sizeOf: jest.fn(async () => null), base64Of: jest.fn() } }));
// The mock is required inside the factory because jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const SHOW = '/api/v1/resource/service_providers/show';
const CREATE_FOLDER = '/api/v1/create_gallery_folders';
const DELETE = '/api/v1/delete_project_document';

describe('the dashboard\'s gallery tab', () => {
  const { server } = useSignedInUser('supplier', [
    ['currentUserId', '104'],
    ['serviceProviderStatus', 'true'],
  ]);
  // Requests to one path in the order they were logged, so [0] is the first of them.
  const asked = (path: string) => server().control.log.filter((r) => r.path === path);

  async function openTab() {
    await renderRoute('ServiceProviderDashboard');
    await fireEvent.press(await screen.findByTestId('tab-gallery'));
    // Waiting for the third tile's overlay also waits for the loader to go, so the tests can use
    // getBy queries straight afterwards.
    expect(await screen.findByTestId('profile-gallery-more')).toHaveTextContent('+5');
  }
  // The pattern ends after one digit, which keeps the tiles' own buttons, such as
  // profile-gallery-tile-1-remove, out of the count.
  const tiles = () => screen.getAllByTestId(/^profile-gallery-tile-\d$/);

  it('shows three files with the count of all, the folders shortened, and takes an upload', async () => {
    await openTab();
    expect(tiles()).toHaveLength(3);
    expect(screen.getByTestId('profile-folder-1721')).toHaveTextContent(/Yard Phot\.\.\./);
    expect(screen.getByTestId('profile-folder-1721')).not.toHaveTextContent(/Yard Photos/);
    expect(screen.getByTestId('profile-folder-1722')).toHaveTextContent(/Deliveries/);
    // The overlay belongs to the third folder tile, so with two folders there is none.
    expect(screen.queryByTestId('profile-folders-more')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-gallery-upload'));
    pickerGives([{ name: 'yard.png', base64: pngNamed('yard') }]);
    await fireEvent.press(screen.getByTestId('upload-dialog-choose'));
    await waitFor(() => expect(screen.getByTestId('upload-dialog-count')).toHaveTextContent('Added 1 files'));
    await fireEvent.press(screen.getByTestId('upload-dialog-upload'));
    await alertShown('Document Uploaded Successfully.', 'success');
    // One file was added to the gallery that showed +5, and the reload after the upload brings the
    // new count.
    expect(await screen.findByTestId('profile-gallery-more')).toHaveTextContent('+6');
  });

  it('makes a folder of a trimmed name and refuses a blank one without a request', async () => {
    await openTab();
    await fireEvent.press(screen.getByTestId('profile-gallery-add-folder'));
    await fireEvent.changeText(screen.getByTestId('folder-dialog-name'), '   ');
    await fireEvent.press(screen.getByTestId('folder-dialog-create'));
    await alertShown('Folder name cannot be empty!!', 'error');
    // The component trims the name first, so three spaces become an empty string and are refused
    // before a request is made.
    expect(asked(CREATE_FOLDER)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('profile-gallery-add-folder'));
    await fireEvent.changeText(screen.getByTestId('folder-dialog-name'), ' Site visit ');
    await fireEvent.press(screen.getByTestId('folder-dialog-create'));
    await alertShown('Folder Created Successfully.', 'success');
    // Two folders and the new one make three. The overlay therefore counts every folder, not just
    // those that are out of sight.
    expect(await screen.findByTestId('profile-folders-more')).toHaveTextContent('+3');
    expect(asked(CREATE_FOLDER)[0].body).toEqual({ name: 'Site visit', user_id: 104 });
  });

  it('removes the whole group of a tile', async () => {
    await openTab();
    await fireEvent.press(screen.getByTestId('profile-gallery-tile-1-remove'));
    await fireEvent.press(screen.getByTestId('remove-confirmation-yes'));
    await alertShown('Image Deleted Successfully.', 'success');
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // The single space in folder_id is what the component passes when it removes a file from the
    // gallery itself.
    expect(asked(DELETE)[0].query).toMatchObject({ '1731': '', user_id: '104', id: '1731', tab: 'gallery', folder_id: ' ' });
  });

  it('adds a group to a service\'s highlights and lands on them', async () => {
    await openTab();
    await fireEvent.press(screen.getByTestId('profile-gallery-tile-0-highlight'));
    // The services are asked for without holding the loader, so their options may come after the
    // tiles; hence find rather than get.
    await fireEvent.press(await screen.findByTestId('highlight-supplier-4'));
    await fireEvent.press(screen.getByTestId('highlight-add'));
    await alertShown('Highlight Uploaded Successfully.', 'success');
    // The exact list shows that the highlights screen was put on top of the dashboard, which stays
    // beneath it.
    await waitFor(() => expect(stackNames()).toEqual(['ServiceProviderDashboard', 'CurrentUserHighlights']));
    await waitFor(() => expect(screen.getAllByTestId(/^highlight-tile-\d$/)).toHaveLength(3));
  });

  it('shows no success when a folder creation fails: the error alert, and the gallery again', async () => {
    const warned = catchConsole();
    await openTab();
    server().control.addFault({ path: CREATE_FOLDER, status: 500, body: { errors: [{ detail: 'No folder.' }] } });
    await fireEvent.press(screen.getByTestId('profile-gallery-add-folder'));
    await fireEvent.changeText(screen.getByTestId('folder-dialog-name'), 'Site visit');
    await fireEvent.press(screen.getByTestId('folder-dialog-create'));
    await alertShown('No folder.', 'error');
    expect(await screen.findByTestId('profile-gallery')).toBeTruthy();
    // The error alert alone would not prove this: a success message could have been shown as well,
    // so the whole record of alerts is searched.
    expect(alertsShown().some((a) => a.type === 'success')).toBe(false);
    expectWarnedOnly(warned, `request failed POST ${CREATE_FOLDER} 500`);
  });

  it.each([
    ['opened as a route (no card): the 422', undefined, /The provider is required/],
    ['the load failing', { status: 500, body: { errors: [{ detail: 'Gallery unavailable.' }] } }, /Gallery unavailable/],
  ])('%s gives the error alert and "could not be loaded", never "Gallery Is Empty"', async (_case, fault, text) => {
    const warned = catchConsole();
    // The first case has no fault: the route is opened without a card, so the server itself
    // answers 422.
    if (fault) server().control.addFault({ path: SHOW, ...fault });
    await renderRoute('ProfileGallery');
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('The gallery could not be loaded.Try again');
    expect(screen.queryByTestId('profile-gallery-empty')).toBeNull();
    await waitFor(() => expect(alertsShown().map((a) => a.message).join()).toMatch(text));
    // Without a card there is no provider id, and the component sends an empty string in its
    // place.
    expect(asked(SHOW)[0].query).toEqual({ id: '' });
    expectWarnedOnly(warned, `request failed GET ${SHOW} ${fault ? 500 : 422}`);
  });

  it('in the dashboard, "Try again" after a failed gallery reads it anew and shows the files', async () => {
    const warned = catchConsole();
    await renderRoute('ServiceProviderDashboard');
    // Added once the dashboard is rendered but before the tab is pressed, so that it meets the
    // gallery's own read. It is not removed before the retry, which must succeed all the same.
    server().control.addFault({ path: SHOW, status: 500 });
    await fireEvent.press(await screen.findByTestId('tab-gallery'));
    await fireEvent.press(await screen.findByTestId('load-retry'));
    expect(await screen.findByTestId('profile-gallery-more')).toHaveTextContent('+5');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(warned.lines().every((line) => line.startsWith('request failed'))).toBe(true);
  });
});
