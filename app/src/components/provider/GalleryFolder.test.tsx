/*
 * Runs the folder list and the page of a single folder against the dev server, as owner and as
 * visitor. Each test signs a user in, opens a route with chosen params and compares the screen
 * with the server's request log. Planted faults stand for failed or unusual answers; they are set
 * before the action that should meet them. Tests that expect failures also catch the console and
 * check that nothing but the expected warnings was printed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Dimensions } from 'react-native';
import { stackNames } from '@/shell/frame/frameTestTree';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { signInAs } from '../../../../test/api';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { expectFailureTold, failureAnswers } from '../../../../test/failureAnswers';
import { pickerGives, pngNamed } from '../../../../test/galleryPicker';
import { renderRoute } from '../../../../test/renderRoute';
import { usePastOnboarding } from '../../../../test/signedInUser';

// The native picker cannot run here. The bare mock has no answer of its own, so a test sets one
// with pickerGives before it presses Choose.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// No file is read from a device: the size comes back as null, that is, unknown.
jest.mock('@/platform/documentPicker/documentPicker', () => ({ fileReader: { sizeOf: jest.fn(async () => null), base64Of: jest.fn() } }));

const FOLDER = '/api/v1/show_folder_images';
const DELETE_FOLDER = '/api/v1/delete_gallery_folder';
/**
 * Files uploaded into a folder go out through this project path, with the folder's id in the body.
 */
const UPLOAD = '/api/v1/create_project';
const DELETE_FILE = '/api/v1/delete_project_document';
/**
 * YARD and DELIVERIES are passed as route params, which lets tests open a folder without going
 * through the list. The tests below count on two files in the first and none in the second.
 */
const YARD = { id: 1721, name: 'Yard Photos', created_at: '2026-03-05T03:37:00.000Z' };
const DELIVERIES = { id: 1722, name: 'Deliveries', created_at: '2026-04-12T10:15:00.000Z' };

describe('the gallery folders', () => {
  const { server } = usePastOnboarding();
  // Looks the log up at each call and includes requests that met a fault, so tests filter by
  // status where only real answers count.
  const asked = (path: string) => server().control.log.filter((r) => r.path === path);

  async function signIn(handle: string, id: number) {
    await signInAs(server(), handle);
    // Owner mode compares this stored id with the user_id param, so the token alone would not make
    // the user an owner.
    await AsyncStorage.setItem('currentUserId', String(id));
  }
  // Reads the icon's label, which is 'open folder' or 'closed folder'.
  const icon = (id: number) => screen.getByTestId(`gallery-folder-${id}-icon`).props.accessibilityLabel;

  it('lists the owner\'s folders with their times and removes one', async () => {
    await signIn('supplier', 104);
    await renderRoute('GalleryFolder', { provider_id: 204, user_id: 104, profileGallery: true });
    // The time is shown as in India: 03:37 UTC plus 5 hours 30 minutes is 9:07.
    expect(await screen.findByTestId('gallery-folder-1721')).toHaveTextContent(/Yard Photos\.\.\..*5 Mar 2026, 9:07/);
    // The icon tells whether a folder holds files: 1721 has some, 1722 has none.
    expect([icon(1721), icon(1722)]).toEqual(['open folder', 'closed folder']);
    await fireEvent.press(screen.getByTestId('gallery-folder-1722-remove'));
    expect(screen.getByTestId('remove-confirmation-message')).toHaveTextContent('Are your sure you want to remove folder?');
    await fireEvent.press(screen.getByTestId('remove-confirmation-yes'));
    await alertShown('Folder Deleted Successfully.', 'success');
    await waitFor(() => expect(screen.queryByTestId('gallery-folder-1722')).toBeNull());
    // The folder's id travels twice, as a bare key with no value and as id.
    expect(asked(DELETE_FOLDER)[0].query).toMatchObject({ '1722': '', user_id: '104', id: '1722', tab: 'gallery' });
  });

  it('keeps its first loader until every folder has answered; a failed one stays closed', async () => {
    const warned = catchConsole();
    await signIn('owner', 101);
    // The fault meets one of the three folder reads, that of 1721, and holds it back for 300 ms
    // while the other two answer at once.
    server().control.addFault({ path: FOLDER, status: 500, delayMs: 300, body: { errors: [{ detail: 'x' }] } });
    await renderRoute('GalleryFolder', { folders_data: [YARD, { id: 49301, name: 'Site Progress', created_at: '' }, { id: 49303, name: 'Completed Homes', created_at: '' }] });
    // Two good answers are in and the third is still held back, so the next line catches the page
    // while it must still be loading.
    await waitFor(() => expect(asked(FOLDER).filter((r) => r.status === 200)).toHaveLength(2));
    expect(screen.queryByTestId('gallery-folders')).toBeNull();
    await screen.findByTestId('gallery-folders');
    // The failed folder falls back to the closed icon and does not keep the other two from showing
    // theirs.
    expect([icon(1721), icon(49301), icon(49303)]).toEqual(['closed folder', 'open folder', 'open folder']);
    // The route got neither a user id nor the gallery flag, so nothing may be removed.
    expect(screen.queryByTestId('gallery-folder-1721-remove')).toBeNull();
    expectWarnedOnly(warned, `folder failed GET ${FOLDER} 500`);
  });

  it('shows no success when a removal fails: the error alert, and the folders again', async () => {
    const warned = catchConsole();
    await signIn('supplier', 104);
    await renderRoute('GalleryFolder', { provider_id: 204, user_id: 104, profileGallery: true });
    await screen.findByTestId('gallery-folder-1722');
    // Planted only once the list is on screen, right before the removal that should meet it.
    server().control.addFault({ path: DELETE_FOLDER, status: 500, body: { errors: [{ detail: 'Not removed.' }] } });
    await fireEvent.press(screen.getByTestId('gallery-folder-1722-remove'));
    await fireEvent.press(screen.getByTestId('remove-confirmation-yes'));
    await alertShown('Not removed.', 'error');
    expect(await screen.findByTestId('gallery-folder-1722')).toBeTruthy();
    // Goes through every alert shown so far, so a success message that came and went before the
    // error would be found too.
    expect(alertsShown().some((a) => a.type === 'success')).toBe(false);
    expectWarnedOnly(warned, `request failed DELETE ${DELETE_FOLDER} 500`);
  });

  it('opens a folder in owner mode: upload, removal and the viewer', async () => {
    await signIn('supplier', 104);
    await renderRoute('GalleryFolder', { provider_id: 204, user_id: 104, profileGallery: true });
    await fireEvent.press(await screen.findByTestId('gallery-folder-1721-open'));
    await waitFor(() => expect(stackNames()).toEqual(['GalleryFolder', 'FolderImages']));
    // The pattern ends after the digit, so it counts the tiles and not their buttons, such as
    // folder-image-0-remove.
    await waitFor(() => expect(screen.getAllByTestId(/^folder-image-\d$/)).toHaveLength(2));

    await fireEvent.press(screen.getByTestId('folder-images-upload'));
    // Set before Choose is pressed, because the picker is asked at that moment.
    pickerGives([{ name: 'stack.png', base64: pngNamed('stack') }]);
    await fireEvent.press(screen.getByTestId('upload-dialog-choose'));
    await waitFor(() => expect(screen.getByTestId('upload-dialog-count')).toHaveTextContent('Added 1 files'));
    // Close empties the choice; the dialog opens again with none.
    await fireEvent.press(screen.getByTestId('upload-dialog-close'));
    await fireEvent.press(screen.getByTestId('folder-images-upload'));
    expect(screen.getByTestId('upload-dialog-count')).toHaveTextContent('Added 0 files');
    // Uploading with nothing chosen brings an error and, as the log shows, no request.
    await fireEvent.press(screen.getByTestId('upload-dialog-upload'));
    await alertShown('Please upload document!', 'error');
    expect(asked(UPLOAD)).toHaveLength(0);

    // The refused upload has closed the dialog as well, so it is opened and filled afresh.
    await fireEvent.press(screen.getByTestId('folder-images-upload'));
    pickerGives([{ name: 'stack.png', base64: pngNamed('stack') }]);
    await fireEvent.press(screen.getByTestId('upload-dialog-choose'));
    await waitFor(() => expect(screen.getByTestId('upload-dialog-count')).toHaveTextContent('Added 1 files'));
    await fireEvent.press(screen.getByTestId('upload-dialog-upload'));
    await alertShown('Project Uploaded Successfully.', 'success');
    // Two files plus the uploaded one: the third tile appears only after the folder has been read
    // again.
    await waitFor(() => expect(screen.getAllByTestId(/^folder-image-\d$/)).toHaveLength(3));
    // The provider id goes out as text and the folder id as a number.
    expect(asked(UPLOAD)[0].body).toMatchObject({ title: '', service_provider_id: '104', folder_id: 1721 });

    await fireEvent.press(screen.getByTestId('folder-image-0-remove'));
    await fireEvent.press(screen.getByTestId('remove-confirmation-yes'));
    await alertShown('Image Deleted Successfully.', 'success');
    await waitFor(() => expect(screen.getAllByTestId(/^folder-image-\d$/)).toHaveLength(2));
    // The folder's id travels in `tab`.
    expect(asked('/api/v1/delete_project_document')[0].query).toMatchObject({ '1741': '', user_id: '104', id: '1741', tab: '1721' });

    await fireEvent.press(screen.getByTestId('folder-image-0'));
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent('1/2');
    // Layout does not happen in a test, so the swipe is an event whose offset is one window width.
    // That is page index 1, and the counter reads 2/2.
    await fireEvent(screen.getByTestId('gallery-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } } });
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('2/2');
  });

  it('shows the "already" text for another success status of an upload and keeps the files', async () => {
    await signIn('supplier', 104);
    await renderRoute('FolderImages', { folders_data: YARD, user_id: 104, profileGallery: true });
    await waitFor(() => expect(screen.getAllByTestId(/^folder-image-\d$/)).toHaveLength(2));
    // A 202 is a success for HTTP but not the status the upload counts as done, so the page shows
    // the error text and no success.
    server().control.addFault({ path: UPLOAD, status: 202, body: {} });
    await fireEvent.press(screen.getByTestId('folder-images-upload'));
    pickerGives([{ name: 'stack.png', base64: pngNamed('stack') }]);
    await fireEvent.press(screen.getByTestId('upload-dialog-choose'));
    await waitFor(() => expect(screen.getByTestId('upload-dialog-count')).toHaveTextContent('Added 1 files'));
    await fireEvent.press(screen.getByTestId('upload-dialog-upload'));
    await alertShown('You have already uploaded  documents!', 'error');
    expect(screen.getAllByTestId(/^folder-image-\d$/)).toHaveLength(2);
  });

  it.each(failureAnswers)('ends the loader and tells %s of the folder\'s files', async (_case, answer, text) => {
    const warned = catchConsole();
    await signIn('supplier', 104);
    // Planted before rendering, since the folder is read on mount.
    server().control.addFault({ path: FOLDER, ...answer });
    await renderRoute('FolderImages', { folders_data: YARD, user_id: 104, profileGallery: true });
    await alertShown(text, 'error');
    // The page itself must come back after the failure, not just lose its loader.
    expect(await screen.findByTestId('folder-images')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Both prefixes are accepted, because the kind of failure decides which one is printed.
    expect(warned.lines().every((l) => l.startsWith('folder failed') || l.startsWith('request failed'))).toBe(true);
  });

  it.each(failureAnswers)('tells %s of a file removal as a failure and keeps the file listed', async (_case, answer, text) => {
    const warned = catchConsole();
    await signIn('supplier', 104);
    await renderRoute('FolderImages', { folders_data: YARD, user_id: 104, profileGallery: true });
    await waitFor(() => expect(screen.getAllByTestId(/^folder-image-\d$/)).toHaveLength(2));
    // Keeps the labels and not just the number, so that the comparison below proves the same files
    // in the same order.
    const listed = screen.getAllByTestId(/^folder-image-\d$/).map((t) => t.props.accessibilityLabel);
    server().control.addFault({ path: DELETE_FILE, ...answer });
    await fireEvent.press(screen.getByTestId('folder-image-0-remove'));
    await fireEvent.press(screen.getByTestId('remove-confirmation-yes'));
    await expectFailureTold(text);
    expect(screen.getAllByTestId(/^folder-image-\d$/).map((t) => t.props.accessibilityLabel)).toEqual(listed);
    // One read on mount and one after the failed removal: the page asks the server again instead
    // of dropping the tile by itself.
    expect(asked(FOLDER).filter((r) => r.status === 200)).toHaveLength(2);
    expect(warned.lines().every((l) => l.startsWith('request failed'))).toBe(true);
  });

  it.each([
    ['a visitor', 'owner', 101, { folders_data: DELIVERIES }],
    ['the owner without the flag', 'supplier', 104, { folders_data: DELIVERIES, user_id: 104 }],
    // The profile-gallery flag travels with the owner's id: a visitor handed both is no owner.
    ['a visitor opening it as a profile gallery', 'owner', 101, { folders_data: DELIVERIES, user_id: 104, profileGallery: true }],
  ])('shows %s an empty folder without Upload', async (_case, handle, id, params) => {
    // The handle chooses the token and the id goes into storage; the two must belong to the same
    // user.
    await signIn(handle, id);
    await renderRoute('FolderImages', params);
    expect(await screen.findByTestId('folder-images-empty')).toHaveTextContent('Folder is empty');
    // Without Upload there is no owner mode, while the empty text is shown to everybody.
    expect(screen.queryByTestId('folder-images-upload')).toBeNull();
  });

  // The params are the same in both rows and only the signed-in user differs, so the buttons can
  // depend on nothing else.
  it.each([
    ['the owner', 'supplier', 104, true],
    ['a visitor', 'owner', 101, false],
  ])('decides the file buttons of a profile gallery for %s', async (_case, handle, id, owner) => {
    await signIn(handle, id);
    await renderRoute('FolderImages', { folders_data: YARD, user_id: 104, profileGallery: true });
    await waitFor(() => expect(screen.getAllByTestId(/^folder-image-\d$/)).toHaveLength(2));
    // All three buttons hang on one decision, so a single expected value stands for each of them.
    expect([
      screen.queryByTestId('folder-images-upload') !== null,
      screen.queryByTestId('folder-image-0-remove') !== null,
      screen.queryByTestId('folder-image-0-highlight') !== null,
    ]).toEqual([owner, owner, owner]);
  });
});
