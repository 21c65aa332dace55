/*
 * Tests uploading files and links into a drawing category by driving the rendered screen against a
 * test server. A typical case signs in, prepares the mocked file chooser, renders the category
 * route, notes the cards already there, uploads, and then checks both the logged POST requests and
 * the cards on screen. The chooser, the alert spy and the server's faults must be set before the
 * step that uses them. Helpers at the end tell stored cards from placeholders by their test ids.
 */
import * as DocumentPicker from 'expo-document-picker';
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { useDrawingScreens } from '../../../../test/drawingScreens';
import { fileCache } from '../../../../test/mocks/fileCache';
import { renderRoute } from '../../../../test/renderRoute';
import { settleRequests } from '../../../../test/inflight';

// Jest hoists this call above the imports, so the factory has to require the mock itself. The test
// imports the same module, so files written here are visible to the screen's code.
jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const P = '/api/v1/resource/contracts';
/**
 * Serves both as the content written to the cache and as the value expected in the upload request.
 */
const PDF = 'JVBERi0xLjQKJSVFT0YK';
/**
 * Route parameters for the category used by the file tests; links does the same for the link
 * dialog. The services text is filled only for the architect.
 */
const civil = (isArchitect: boolean) => ({ contractId: 701, id: 1, name: 'Civil', isArchitect, services: isArchitect ? 'Architects / ' : '' });
const links = (isArchitect: boolean) => ({ contractId: 701, id: 14, name: 'Web Links', isArchitect, services: isArchitect ? 'Architects / ' : '' });

/** The file chooser answers with these PDFs, held in the file cache as a picked file would be. */
async function chooserGives(...names: string[]): Promise<void> {
  // Each name is written to the mocked cache first, because the asset must carry a URI that the
  // upload code can read back.
  const assets = await Promise.all(
    names.map(async (name) => ({ name, mimeType: 'application/pdf', size: 14, uri: (await fileCache.writeBase64(name, PDF, 'application/pdf')).uri, lastModified: 0 })),
  );
  // The answer stays in force for later calls too, until mockReset in beforeEach removes it.
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets });
}

describe('uploads into a drawing category', () => {
  const { server } = useDrawingScreens();
  // Filters the request log by method and exact path, so a case can count uploads and read their
  // bodies without seeing other traffic.
  const sent = (path: string) => server().control.log.filter((r) => r.method === 'POST' && r.path === `${P}/${path}`);
  let dialog: jest.SpyInstance;
  beforeEach(() => {
    // Clears the previous case's chosen files, which would otherwise be offered again.
    (DocumentPicker.getDocumentAsync as jest.Mock).mockReset();
    // Replaces the native alert with a silent spy, so messages can be asserted; afterEach restores
    // it.
    dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => dialog.mockRestore());

  // The tab name is the prefix of the upload button's test id, so 'references' presses
  // references-upload. Call it after chooserGives, since the last press is what asks for files.
  async function chooseFiles(tab: 'drawings' | 'references' = 'drawings') {
    await fireEvent.press(await screen.findByTestId(`${tab}-upload`, {}, { timeout: 5000 }));
    await fireEvent.press(await screen.findByTestId('upload-files'));
  }

  // Each row gives a label, the account, whether it is the architect, the expected body fields and
  // whether need_approval must be present.
  it.each([
    ['an employee admin', 'empadmin', false, { mode: 'provider' }, false],
    ['an employee', 'employee', false, { mode: 'employee', need_approval: true }, true],
    ['the architect', 'architect', true, { mode: 'provider' }, false],
  ])('sends chosen files of %s as drawings with its mode, caches them and shows the stored files', async (_label, handle, isArchitect, body, withApproval) => {
    await signInWithKeys(server(), handle);
    await chooserGives('Plan A.pdf', 'Plan B.pdf');
    await renderRoute('DrawingCategoryNew', civil(isArchitect));
    // Must be read before uploading, because newCards finds the additions by comparing with this
    // list.
    const before = await seedCards();
    await chooseFiles();
    expect(await screen.findByTestId('drawing-card-new-0')).toBeTruthy();
    await waitFor(() => expect(sent('update_layout')).toHaveLength(1), { timeout: 5000 });
    const request = sent('update_layout')[0];
    expect(request.body).toMatchObject({ ...body, file_url: null, contract_id: 701, category_id: 1, member_ids: [], source: 'Mobile-App' });
    // toMatchObject ignores extra keys, so an unwanted need_approval would slip through without
    // this separate check.
    expect('need_approval' in (request.body as object)).toBe(withApproval);
    const images = (request.body as { images: { image: { uri: string; filename: string } }[] }).images;
    // Sorted because the order of the images in the request is not part of what is checked.
    expect(images.map((i) => i.image.filename).sort()).toEqual(['Plan A.pdf', 'Plan B.pdf']);
    // The uri field carries the file's content, not its cache address, and no comment key is sent.
    expect(images.every((i) => i.image.uri === PDF && !('comment' in i.image))).toBe(true);
    // The placeholder's removal marks the end of the upload, so the stored cards are counted only
    // after it.
    await waitFor(() => expect(screen.queryByTestId('drawing-card-new-0')).toBeNull(), { timeout: 5000 });
    const added = newCards(before);
    expect(added).toHaveLength(2);
    // Fetched into the cache before the reload, so the reload shows them ready.
    for (const card of added) expect(within(card).queryByTestId('tile-loading')).toBeNull();
  });

  it('leaves the placeholders when a stored file cannot be fetched into the cache', async () => {
    const warned = catchConsole('warn');
    await signInWithKeys(server(), 'architect');
    await chooserGives('Plan A.pdf');
    await renderRoute('DrawingCategoryNew', civil(true));
    const before = await seedCards();
    // Added after the seeded cards appeared and limited to one use, so that it is there for the
    // fetch that follows the upload.
    server().control.addFault({ method: 'GET', path: '/uploads/drawings/*', status: 500, times: 1 });
    await chooseFiles();
    await waitFor(() => expect(warned.lines()).toContainEqual(expect.stringMatching(/^stored file not cached/)), { timeout: 5000 });
    // Lets outstanding requests finish before asserting. Otherwise a late reload could still
    // replace the placeholder after the check had passed.
    await settleRequests();
    expect(screen.getByTestId('drawing-card-new-0')).toBeTruthy();
    expect(newCards(before)).toHaveLength(0);
  });

  it('sends chosen files from the References tab as approved references', async () => {
    await signInWithKeys(server(), 'owner');
    await chooserGives('Ref.pdf');
    await renderRoute('DrawingCategoryNew', civil(false));
    await fireEvent.press(await screen.findByRole('tab', { name: /References/ }, { timeout: 5000 }));
    await chooseFiles('references');
    await waitFor(() => expect(sent('upload_reference_layout')).toHaveLength(1), { timeout: 5000 });
    // Checked after the reference request has arrived, so a zero here means the files did not also
    // go out as drawings.
    expect(sent('update_layout')).toHaveLength(0);
    expect(sent('upload_reference_layout')[0].body).toMatchObject({ contract_id: 701, category_id: 1, mode: 'owner', approved: true, images: [{ image: { filename: 'Ref.pdf' } }] });
  });

  it('tells a refused file upload and takes the placeholders away', async () => {
    catchConsole('warn');
    await signInWithKeys(server(), 'architect');
    await chooserGives('Plan A.pdf');
    // One refusal with a detail text, which the alert is expected to repeat word for word.
    server().control.addFault({ method: 'POST', path: `${P}/update_layout`, status: 422, body: { errors: [{ detail: 'The file is too large.' }] }, times: 1 });
    await renderRoute('DrawingCategoryNew', civil(true));
    await chooseFiles();
    expect(await screen.findByTestId('drawing-card-new-0')).toBeTruthy();
    await alertShown('The file is too large.');
    await waitFor(() => expect(screen.queryByTestId('drawing-card-new-0')).toBeNull(), { timeout: 5000 });
  });

  describe('the link dialog', () => {
    // Leaves the dialog open with its first row showing and returns the card ids from before,
    // which only the storing case needs.
    async function openDialog(handle: string, isArchitect: boolean) {
      await signInWithKeys(server(), handle);
      await renderRoute('DrawingCategoryNew', links(isArchitect));
      const before = await seedCards();
      await fireEvent.press(await screen.findByTestId('drawings-upload', {}, { timeout: 5000 }));
      await screen.findByTestId('link-row-0');
      return before;
    }

    it('asks to fill a row of blanks before adding another, and sends the blank row as it stands', async () => {
      // The devserver refuses the blank address; the refusal is logged.
      const warned = catchConsole('warn');
      await openDialog('architect', true);
      await fireEvent.changeText(screen.getByTestId('link-row-0'), '   ');
      await fireEvent.press(screen.getByTestId('link-add'));
      // Three spaces count as unfilled when adding a row, yet the upload below sends them
      // unchanged. The two buttons apply different rules.
      expect(dialog).toHaveBeenCalledWith('Fill Previous Field', 'Please fill the previous URL field before adding another.', undefined);
      expect(screen.queryByTestId('link-row-1')).toBeNull();
      await fireEvent.press(screen.getByTestId('link-upload'));
      await waitFor(() => expect(sent('update_layout')).toHaveLength(1));
      expect(sent('update_layout')[0].body).toMatchObject({ file_url: ['   '] });
      await waitFor(() => expect(warned.lines()).toContainEqual(expect.stringMatching(/^request failed POST .*update_layout 422/)));
    });

    it('asks for one address when every row is empty, and sends nothing', async () => {
      await openDialog('architect', true);
      await fireEvent.press(screen.getByTestId('link-upload'));
      // An untouched row holds '' and stops the upload before any request, unlike the row of
      // spaces in the previous case.
      expect(dialog).toHaveBeenCalledWith('Please fill at least one URL', undefined, undefined);
      expect(sent('update_layout')).toHaveLength(0);
    });

    // The fourth value is the expected member_ids. Link uploads carry a member here, whereas the
    // file uploads above expect an empty list.
    it.each([
      ['an architect', 'architect', true, [1], { mode: 'provider' }],
      ['an employee', 'employee', false, [42], { mode: 'employee', need_approval: true }],
    ])('stores the address of %s, closes the dialog and shows the link', async (_label, handle, isArchitect, memberIds, body) => {
      const before = await openDialog(handle, isArchitect);
      await fireEvent.changeText(screen.getByTestId('link-row-0'), 'https://www.example.in/levels');
      await fireEvent.press(screen.getByTestId('link-upload'));
      // The dialog closing is the sign that the upload went through, so the request body can then
      // be read without waiting.
      await waitFor(() => expect(screen.queryByTestId('link-row-0')).toBeNull(), { timeout: 5000 });
      expect(sent('update_layout')[0].body).toMatchObject({ ...body, images: null, file_url: ['https://www.example.in/levels'], contract_id: 701, category_id: 14, member_ids: memberIds });
      await waitFor(() => expect(newCards(before)).toHaveLength(1), { timeout: 5000 });
    });

    it('keeps rows added within one millisecond apart', async () => {
      // Freezes the clock so that every row is added at the same instant. Row identities taken
      // from the time alone would collide, and typing in one row could change another.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-28T06:00:00Z'));
      try {
        await openDialog('architect', true);
        await fireEvent.changeText(screen.getByTestId('link-row-0'), 'https://www.example.in/a');
        await fireEvent.press(screen.getByTestId('link-add'));
        await fireEvent.changeText(screen.getByTestId('link-row-1'), 'https://www.example.in/b');
        await fireEvent.press(screen.getByTestId('link-add'));
      } finally {
        // Runs even when a step throws, so a frozen clock can't leak into later cases.
        clock.mockRestore();
      }
      expect(screen.getByTestId('link-row-0').props.value).toBe('https://www.example.in/a');
      expect(screen.getByTestId('link-row-1').props.value).toBe('https://www.example.in/b');
      expect(screen.getByTestId('link-row-2').props.value).toBe('');
    });

    it('keeps the dialog and its rows with the refusal when an address is refused', async () => {
      catchConsole('warn');
      await openDialog('architect', true);
      await fireEvent.changeText(screen.getByTestId('link-row-0'), 'a');
      await fireEvent.press(screen.getByTestId('link-add'));
      await fireEvent.changeText(screen.getByTestId('link-row-1'), 'javascript:alert(1)');
      await fireEvent.press(screen.getByTestId('link-upload'));
      await alertShown('Only http and https links can be stored.');
      // Both rows travel in one request, and an array in toMatchObject must match in length, so a
      // dropped or added address fails here.
      expect(sent('update_layout')[0].body).toMatchObject({ file_url: ['a', 'javascript:alert(1)'] });
      expect(screen.getByTestId('link-row-0').props.value).toBe('a');
      expect(screen.getByTestId('link-row-1').props.value).toBe('javascript:alert(1)');
    });
  });
});

/**
 * The pattern accepts digits only after the prefix: drawing-card-12 matches, while the placeholder
 * drawing-card-new-0 does not.
 */
const cardIds = () => screen.queryAllByTestId(/^drawing-card-\d+$/).map((c) => c.props.testID as string);

/** The seeded cards, once the first load showed them. */
async function seedCards(): Promise<string[]> {
  await screen.findByTestId('drawings-upload', {}, { timeout: 5000 });
  return cardIds();
}

/**
 * Returns the elements, not their ids, so callers can look inside a card with within.
 */
const newCards = (before: string[]) => screen.queryAllByTestId(/^drawing-card-\d+$/).filter((c) => !before.includes(c.props.testID as string));
