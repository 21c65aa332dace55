/*
 * Opens the picture and PDF viewers through their routes, presses their decision buttons and
 * checks what reaches the listing's review callback. Before each test the file cache is reset,
 * `goBack` is stubbed and an architect is signed in; the openers then write a file into the mocked
 * cache and hand the route a drawing that points at it. The assertions cover three outputs: the
 * callback's arguments, the number of `goBack` calls and the console lines left after the
 * navigation notice is filtered out.
 */
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { fileCache, resetFileCache } from '../../../../test/mocks/fileCache';
import { renderRoute } from '../../../../test/renderRoute';
import { frameSettled } from '../../../../test/settle';

// Jest lifts these calls above the imports, so the factories `require` their modules inline
// instead of using imported names. The cache mock is the module this test imports too, so a file
// written here is the one the viewer reads back.
jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));
jest.mock('react-native-pdf', () => require('../../../../test/mocks/nativePdf'));

/**
 * The rejection test expects this exact text back as the item's `uri`, which shows that the cached
 * content reaches the callback unchanged.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const NOT_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

/** A drawing awaiting the architect's decision, as a list hands it to its viewer. */
function drawing(localUrl: string, fileName: string) {
  // Neither approved nor sent back, so the rules treat it as undecided and offer the buttons. The
  // last extension is cut from `file_name`: "site-photo.png" becomes "site-photo", to which the
  // picture viewer adds ".jpg" on a rejection.
  return {
    layout: { id: 2103, title: 'Site Photo', drawing_category_id: 1, drawing_sub_category_id: 2201, approved: false, required_changes: false, need_approval: true },
    image: { url: `https://files.example.in/uploads/drawings/k/${fileName}`, file_name: fileName.replace(/\.\w+$/, '') },
    localUrl,
  };
}

describe("the viewers' decisions", () => {
  const { server } = useDevServer();
  let review: jest.Mock;
  let goBack: jest.SpyInstance;
  let warned: ReturnType<typeof catchConsole>;
  // React Navigation notes the function once per run, in whichever test opens a viewer first.
  const ownWarnings = () => warned.lines().filter((line) => !line.startsWith(NOT_SERIALIZABLE));

  // The console is caught first, so that warnings raised during sign-in or opening are collected
  // as well.
  beforeEach(async () => {
    // A list hands its viewer the review callback in the params, which the navigation state notes.
    warned = catchConsole();
    resetFileCache();
    review = jest.fn(async () => true);
    // No `homePage` is passed in these tests, so closing comes down to a single `goBack`. With the
    // stub in place that call can be counted while the viewer stays mounted.
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    goBack.mockClear();
    await signInWithKeys(server(), 'architect');
  });
  afterEach(async () => {
    // Waiting comes before the restore, so that work still finishing from the test meets the stub
    // and not the real navigation.
    await frameSettled();
    goBack.mockRestore();
  });

  // With `cached` false the address was never written to the cache, so the read on Done fails. The
  // `imgAry` entry carries the same local address as `localUrl`, which is how the viewer finds its
  // starting position. The approve button appears after the stored flags have been read, hence the
  // `findBy` wait.
  async function openPicture(cached = true) {
    const uri = cached ? (await fileCache.writeBase64('2103_site-photo.png', PNG, 'image/png')).uri : 'blob:test/gone';
    const icons = drawing(uri, 'site-photo.png');
    await renderRoute('zoomImage', { url: icons.image.url, localUrl: uri, icons, isArchitect: true, imgAry: [{ url: uri, testurl: icons.image.url, checkLocal: true }], functionPropNameHere: review });
    return screen.findByTestId('viewer-approve', {}, { timeout: 5000 });
  }

  async function openPdf() {
    const { uri } = await fileCache.writeBase64('2103_plan.pdf', PDF, 'application/pdf');
    const icons = drawing(uri, 'plan.pdf');
    await renderRoute('zoomPdf', { url: icons.image.url, localUrl: uri, icons, isArchitect: true, functionPropNameHere: review });
    return screen.findByTestId('viewer-approve', {}, { timeout: 5000 });
  }

  it.each([
    ['picture', openPicture],
    ['PDF', openPdf],
  ])("the %s viewer's Approve hands the decision with no comment and no pictures, and closes", async (_kind, open) => {
    await fireEvent.press(await open());
    await waitFor(() => expect(review).toHaveBeenCalledTimes(1));
    // `toHaveBeenCalledWith` compares the whole argument list, so a sixth argument, such as the
    // pictures a rejection carries, would fail here.
    expect(review).toHaveBeenCalledWith(2103, 'Site Photo', 'Approve', '', 1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The PDF viewer also fetches the fresh copy a rejection would mark up; the address here leads nowhere.
    expect(ownWarnings()).toEqual(open === openPdf ? [expect.stringMatching(/^fresh PDF copy failed/)] : []);
  });

  // The spy is set before opening, so the copy requested on opening counts as the first. Each
  // failed rejection then leads to one more, giving 1, 2 and 3. The third proves that the second
  // tap got through, which needs the hook's `busy` mark cleared after the first failure.
  it('a PDF rejection without its fresh copy tells so, asks for the copy again and takes the next tap', async () => {
    const copies = jest.spyOn(fileCache, 'temporaryCopy');
    await openPdf();
    await fireEvent.press(screen.getByTestId('viewer-reject'));
    await alertShown('The document could not be prepared. Please try again.', 'error');
    await waitFor(() => expect(copies).toHaveBeenCalledTimes(2));
    await fireEvent.press(await screen.findByTestId('viewer-reject'));
    await waitFor(() => expect(copies).toHaveBeenCalledTimes(3));
    // One warning for each of the two failed attempts; an attempt blocked by `busy` would have
    // logged nothing.
    await waitFor(() => expect(ownWarnings().filter((l) => l.startsWith('PDF rejection could not start'))).toHaveLength(2));
    expect(review).not.toHaveBeenCalled();
    copies.mockRestore();
  });

  it("the picture viewer's Done hands the rejection with the typed comment and the picture as a .jpg", async () => {
    await openPicture();
    await fireEvent.press(screen.getByTestId('viewer-reject'));
    await fireEvent.changeText(await screen.findByTestId('zoom-comment'), 'Too dark');
    await fireEvent.press(screen.getByTestId('viewer-done'));
    await waitFor(() => expect(review).toHaveBeenCalledTimes(1));
    // The comment is sent twice, as the fourth argument and inside the picture item, and the
    // sub-category id 2201 comes last. The ".jpg" name is appended whatever the cached file's own
    // type is.
    expect(review).toHaveBeenCalledWith(2103, 'Site Photo', 'Reject', 'Too dark', 1, [{ image: { uri: PNG, filename: 'site-photo.jpg', comment: 'Too dark' } }], 2201);
    expect(ownWarnings()).toEqual([]);
  });

  // The failed read returns before the decision is handed on, so neither the callback nor `goBack`
  // runs. The typed comment and the Done button must survive, so that the reviewer can try again
  // without retyping.
  it('an unreadable picture on Done shows the alert and stays in rejecting mode', async () => {
    await openPicture(false);
    await fireEvent.press(screen.getByTestId('viewer-reject'));
    await fireEvent.changeText(await screen.findByTestId('zoom-comment'), 'Too dark');
    await fireEvent.press(screen.getByTestId('viewer-done'));
    await alertShown('The picture could not be read.', 'error');
    expect(review).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('viewer-done')).toBeTruthy();
    expect(screen.getByTestId('zoom-comment').props.value).toBe('Too dark');
    expect(ownWarnings()).toEqual([expect.stringMatching(/^rejected picture could not be read/)]);
  });
});
