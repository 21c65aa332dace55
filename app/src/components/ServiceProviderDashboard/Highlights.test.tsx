/*
 * Drives the Highlights tab and the screen it opens through rendered routes, with a signed-in
 * supplier and a test server that logs requests and can be told to fail. The tests check two
 * things together: what the user sees, and which requests were or weren't sent. Most of them
 * follow a count from the tab into the service's screen and back, to show that it changes only
 * after the server accepted an upload or a deletion. Each test captures the console first, so that
 * unexpected warnings fail it.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { expectFailureTold, failureAnswers } from '../../../../test/failureAnswers';
import { pickerGives, pngNamed } from '../../../../test/galleryPicker';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInUser } from '../../../../test/signedInUser';

// Jest hoists these mocks above the imports, so the screens load with the fakes in place and no
// native picker is opened. What a pick returns is set in each test by `pickerGives`.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// `sizeOf` answers null for each file, so no size is known to the code that asks for one.
jest.mock('@/platform/documentPicker/documentPicker', () => ({ fileReader: { sizeOf: jest.fn(async () => null), base64Of: jest.fn() } }));

// The count operation travels to the highlight screen as a navigation param, which React Navigation warns about.
const NOT_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
/** React Navigation says so once a run: whichever test navigates first gets the line. */
const warnedAtMostNotSerializable = (warned: { lines: () => string[] }) => expect(warned.lines().filter((l) => !l.startsWith(NOT_SERIALIZABLE))).toEqual([]);
/**
 * The paths serve twice: to pick requests out of the server's log, and to say which endpoint a
 * planted fault applies to.
 */
const SUPPLIERS = '/api/v1/resource/teams/current_user_supplier';
const CREATE = '/api/v1/resource/highlights/create_highlight';
const SHOW = '/api/v1/resource/highlights/show_highlights';
const DELETE = '/api/v1/resource/highlights/delete_highlight';

describe('the supplier highlights', () => {
  const { server } = useSignedInUser('supplier', [['currentUserId', '104']]);
  // Filters the log afresh on each call, so a count taken later includes the requests made since.
  // `server` is called and not read, here and wherever a fault is planted.
  const asked = (path: string) => server().control.log.filter((r) => r.path === path);

  // Leaves the test on the screen of service 4, which starts with a count of 0 and no files. The
  // counts of both rows are checked first, because later assertions are measured against 6 and 0.
  async function openCement() {
    await renderRoute('Highlights');
    expect(await screen.findByTestId('highlights-row-3')).toHaveTextContent(/Brick Supplier/);
    expect(screen.getByTestId('highlights-count-3')).toHaveTextContent('6');
    expect(screen.getByTestId('highlights-row-4')).toHaveTextContent(/Cement Supplier/);
    expect(screen.getByTestId('highlights-count-4')).toHaveTextContent('0');
    // The press navigates and the new screen then reads its files, so the empty card has to be
    // awaited.
    await fireEvent.press(screen.getByTestId('highlights-row-4'));
    expect(await screen.findByTestId('current-highlights-none')).toHaveTextContent('No Highlights Added Yet');
    expect(screen.getByTestId('current-highlights-name')).toHaveTextContent('Cement Supplier');
  }

  it('uploads and deletes files of a service, and the tab counts them without reading again', async () => {
    const warned = catchConsole();
    await openCement();
    await fireEvent.press(screen.getByTestId('current-highlights-upload'));
    // Nothing chosen: refused before any request, the panel stays open.
    await fireEvent.press(screen.getByTestId('upload-dialog-upload'));
    // The refusal comes from the screen itself; the check on CREATE further down proves that no
    // request went out for it.
    await alertShown('Please upload document!', 'error');
    expect(screen.getByTestId('upload-dialog-count')).toHaveTextContent('Added 0 files');
    // A second choice replaces the first; a cancel keeps it.
    pickerGives([{ name: 'one.png', base64: pngNamed('one') }]);
    await fireEvent.press(screen.getByTestId('upload-dialog-choose'));
    await waitFor(() => expect(screen.getByTestId('upload-dialog-count')).toHaveTextContent('Added 1 files'));
    pickerGives([
      { name: 'bags.png', base64: pngNamed('bags') },
      { name: 'truck.png', base64: pngNamed('truck') },
    ]);
    // Choosing again with one file already held must end at 2. A total of 3 would mean that the
    // choices were added up.
    await fireEvent.press(screen.getByTestId('upload-dialog-choose'));
    await waitFor(() => expect(screen.getByTestId('upload-dialog-count')).toHaveTextContent('Added 2 files'));
    pickerGives('cancel');
    await fireEvent.press(screen.getByTestId('upload-dialog-choose'));
    // The count was 2 before the cancel as well, so this shows that the cancel didn't empty the
    // choice.
    await waitFor(() => expect(screen.getByTestId('upload-dialog-count')).toHaveTextContent('Added 2 files'));
    // Three openings of the picker and one refused upload have sent nothing: files travel only on
    // an accepted press of the upload button.
    expect(asked(CREATE)).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('upload-dialog-upload'));
    await alertShown('Highlight Uploaded Successfully.', 'success');
    // The pattern is anchored at both ends, so ids such as `highlight-tile-0-remove` aren't
    // counted as tiles. It takes a single digit and so matches indexes 0 to 9 only.
    await waitFor(() => expect(screen.getAllByTestId(/^highlight-tile-\d$/)).toHaveLength(2));
    // Checks the request body and not just the tiles: `one.png` from the replaced choice must not
    // be sent, and the order of choosing is kept.
    expect((asked(CREATE)[0].body as { images: { name: string }[] }).images.map((i) => i.name)).toEqual(['bags.png', 'truck.png']);

    await fireEvent.press(screen.getByTestId('highlight-tile-0-remove'));
    expect(screen.getByTestId('remove-confirmation-message')).toHaveTextContent('Are your sure you want to remove highlight?');
    await fireEvent.press(screen.getByTestId('remove-confirmation-yes'));
    await alertShown('Highlight Deleted Successfully.', 'success');
    // The tile goes once the list has been read again, which isn't tied to the alert, so it is
    // awaited separately.
    await waitFor(() => expect(screen.getAllByTestId(/^highlight-tile-\d$/)).toHaveLength(1));

    await act(async () => NavigationService.goBack());
    // Waits until the upper screen has left the stack, so that the counts are read with the tab in
    // front.
    await waitFor(() => expect(stackNames()).toEqual(['Highlights']));
    // 0 + 2 uploaded - 1 deleted = 1, and service 3 keeps its 6, so the change reached only the
    // matching service.
    expect(screen.getByTestId('highlights-count-4')).toHaveTextContent('1');
    expect(screen.getByTestId('highlights-count-3')).toHaveTextContent('6');
    // The one request is the tab's first read. The count of 1 must therefore have come through the
    // function passed in the params.
    expect(asked(SUPPLIERS)).toHaveLength(1);
    warnedAtMostNotSerializable(warned);
  });

  it('opens the viewer at the tapped file of the brick highlights', async () => {
    const warned = catchConsole();
    await renderRoute('Highlights');
    await fireEvent.press(await screen.findByTestId('highlights-row-3'));
    await waitFor(() => expect(screen.getAllByTestId(/^highlight-tile-\d$/)).toHaveLength(6));
    // The second entry is a video, so the label must follow the kind of each file, and the list
    // also pins the order.
    expect(screen.getAllByTestId(/^highlight-tile-\d$/).map((t) => t.props.accessibilityLabel)).toEqual(['picture', 'video', 'picture', 'picture', 'picture', 'picture']);
    await fireEvent.press(screen.getByTestId('highlight-tile-2'));
    // The tile index counts from 0 and the counter from 1, so tile 2 shows as 3 of 6.
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent('3/6');
    warnedAtMostNotSerializable(warned);
  });

  it('shows the "already" text for another success status and keeps list and count', async () => {
    const warned = catchConsole();
    await openCement();
    // 202 lies in the success range, so the request doesn't reject; the status check after it has
    // to tell the user that nothing was added.
    server().control.addFault({ path: CREATE, status: 202, body: {} });
    await fireEvent.press(screen.getByTestId('current-highlights-upload'));
    pickerGives([{ name: 'bags.png', base64: pngNamed('bags') }]);
    await fireEvent.press(screen.getByTestId('upload-dialog-choose'));
    await waitFor(() => expect(screen.getByTestId('upload-dialog-count')).toHaveTextContent('Added 1 files'));
    await fireEvent.press(screen.getByTestId('upload-dialog-upload'));
    await alertShown('You have already uploaded  highlight!', 'error');
    expect(await screen.findByTestId('current-highlights-none')).toBeTruthy();
    // Only the read on opening: the refused upload returns before it would read the list again.
    expect(asked(SHOW)).toHaveLength(1);
    await act(async () => NavigationService.goBack());
    // The count function wasn't called either, so the tab still shows its starting 0.
    expect(await screen.findByTestId('highlights-count-4')).toHaveTextContent('0');
    warnedAtMostNotSerializable(warned);
  });

  // Runs once for each entry of the shared failure table, which gives a case name, the server's
  // answer and the text the user should be told.
  it.each(failureAnswers)('shows no success for %s of a delete and leaves the files and the tab\'s count', async (_case, answer, text) => {
    const warned = catchConsole();
    await renderRoute('Highlights');
    expect(await screen.findByTestId('highlights-count-3')).toHaveTextContent('6');
    await fireEvent.press(screen.getByTestId('highlights-row-3'));
    await waitFor(() => expect(screen.getAllByTestId(/^highlight-tile-\d$/)).toHaveLength(6));
    // Planted after the six files are on show and only on the delete path, so the first read and
    // the one after the failure both succeed.
    server().control.addFault({ path: DELETE, ...answer });
    await fireEvent.press(screen.getByTestId('highlight-tile-0-remove'));
    await fireEvent.press(screen.getByTestId('remove-confirmation-yes'));
    await expectFailureTold(text);
    // The screen reads the list again after a failed deletion, so six tiles here are the server's
    // list and not only leftovers.
    expect(screen.getAllByTestId(/^highlight-tile-\d$/)).toHaveLength(6);
    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Highlights']));
    expect(screen.getByTestId('highlights-count-3')).toHaveTextContent('6');
    // Apart from the navigation warning, only lines about the failed request may appear.
    expect(warned.lines().filter((l) => !l.startsWith(NOT_SERIALIZABLE)).every((l) => l.startsWith('request failed'))).toBe(true);
  });

  it('gives the error alert and "could not be loaded", never the empty card, when the services fail', async () => {
    const warned = catchConsole();
    // Planted before the route is rendered, because the tab reads its services as soon as it
    // mounts.
    server().control.addFault({ path: SUPPLIERS, status: 500, body: { errors: [{ detail: 'Suppliers unavailable.' }] } });
    await renderRoute('Highlights');
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(/^The services could not be loaded\./);
    // An empty list and a failed read both leave no services to show, so the two cards have to be
    // told apart.
    expect(screen.queryByTestId('highlights-none')).toBeNull();
    await alertShown('Suppliers unavailable.', 'error');
    // The strict check works here because the test never opens the second screen, so no function
    // goes into the navigation params.
    expectWarnedOnly(warned, `request failed GET ${SUPPLIERS} 500`);
  });
});
