/*
 * Drives the quotes list through rendered screens against a test server, with the file cache and
 * the document picker mocked. Each case signs in, which decides the user mode, then renders a
 * route, acts on it and checks the screen, the requests in the server's log, the pushed routes or
 * the cache. Downloads run beside the screen, so the helpers wait for the card and for its cached
 * file before a case goes on. Server faults are added just ahead of the request they should hit,
 * and each is used once.
 */
import * as DocumentPicker from 'expo-document-picker';
import { fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { useDrawingScreens } from '../../../../test/drawingScreens';
import { fileCache } from '../../../../test/mocks/fileCache';
import { renderRoute } from '../../../../test/renderRoute';

jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const P = '/api/v1/resource/contracts';
/**
 * Base64 content of the picked file; the upload case expects exactly this text as the image's
 * `uri` in the request body.
 */
const PDF = 'JVBERi0xLjQKJSVFT0YK';
const civil = { contractId: 701, id: 1 };

describe('the quotes of a category', () => {
  const { server, push } = useDrawingScreens();
  // The logged requests of one method and path below the contracts resource, oldest first as `[0]`
  // and `at(-1)` rely on.
  const sent = (method: string, path: string) => server().control.log.filter((r) => r.method === method && r.path === `${P}/${path}`);
  // Drops the answer that `chooseFile` gave the picker, so no case inherits a chosen file from the
  // one before.
  beforeEach(() => (DocumentPicker.getDocumentAsync as jest.Mock).mockReset());

  /** Waits until the file is in the cache (its download runs beside the screen). */
  async function inCache(name: string) {
    // Looks every 20 ms for up to 5 seconds, then throws with the file's name, which tells more
    // than a general test timeout.
    const until = Date.now() + 5000;
    while (!(await fileCache.lookup(name))) {
      if (Date.now() > until) throw new Error(`${name} never reached the cache`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  /** The card of a stored quote once its file is in the cache. */
  async function cached(id: number) {
    const card = await screen.findByTestId(`quote-card-${id}`, {}, { timeout: 5000 });
    // A missing cover does not prove that the file has arrived: a freshly listed quote has none
    // while its first download runs. Hence the cache is asked as well.
    await waitFor(() => expect(within(card).queryByTestId('quote-loading')).toBeNull(), { timeout: 5000 });
    await inCache(`${id}_${id === 2141 ? 'structural-estimate.pdf' : 'site-quote.jpg'}`);
    return card;
  }

  it('lists the quotes in the tab with their titles, and opens a cached picture with the cached pictures only', async () => {
    await signInWithKeys(server(), 'architect');
    // Reaches the list through the category tabs; the other cases render the `Quotes` route
    // directly.
    await renderRoute('DrawingCategoryNew', { ...civil, name: 'Civil', isArchitect: true, services: 'Architects / ' });
    await fireEvent.press(await screen.findByRole('tab', { name: /Quotes/ }, { timeout: 5000 }));
    const estimate = await cached(2141);
    expect(within(estimate).getByText('Structural estimate')).toBeTruthy();
    expect(within(estimate).getByText('Steel and cement as of July.')).toBeTruthy();
    const photo = await cached(2142);
    expect(within(photo).getByText('site-quote')).toBeTruthy();
    expect(within(photo).getByText(/^By Pooja Singh/)).toBeTruthy();
    // The ids were numbers in the route's params but are strings in the query. The mode and the
    // user id come from the stored session, not from the params.
    expect(sent('GET', 'quotes')[0].query).toMatchObject({ contract_id: '701', category_id: '1', user_mode: 'provider', user_id: '102' });
    await fireEvent.press(photo);
    await waitFor(() => expect(push()).toHaveBeenCalledWith('zoomImage', expect.anything()));
    const params = push().mock.calls[0][1];
    expect(params).toMatchObject({ filename: 'site-quote', contractId: 701, category_id: 1, isPdf: false, index: 0 });
    // Both files are cached by now, so the single entry shows that the PDF quote was filtered out
    // and not merely late.
    expect(params.imgAry).toEqual([expect.objectContaining({ testurl: params.url, checkLocal: true })]);
    expect(params.functionPropNameHere).toBeUndefined();
    // The view is counted before the push, so its request is already logged here. The single id
    // also shows that listing and downloading count no views.
    expect(sent('GET', 'update_layout_seen_count').map((r) => r.query.id)).toEqual(['2142']);
  });

  it('opens a quote even when its view cannot be counted', async () => {
    catchConsole('warn');
    await signInWithKeys(server(), 'architect');
    await renderRoute('Quotes', civil);
    const estimate = await cached(2141);
    await cached(2142);
    // Added after both files are cached, so it meets the count made by the tap. `navigateToPage`
    // catches a failed count with a warning and still pushes the viewer.
    server().control.addFault({ method: 'GET', path: `${P}/update_layout_seen_count`, status: 500, times: 1 });
    await fireEvent.press(estimate);
    await waitFor(() => expect(push()).toHaveBeenCalledWith('zoomPdf', expect.objectContaining({ isPdf: true, imgAry: [expect.objectContaining({ checkLocal: true })] })));
  });

  it('tells a failed list and says it could not be loaded, never that there are none', async () => {
    catchConsole('warn');
    // Must be in place before the route renders, because the list is requested as soon as the
    // screen mounts.
    server().control.addFault({ method: 'GET', path: `${P}/quotes`, status: 500, times: 1 });
    await signInWithKeys(server(), 'architect');
    await renderRoute('Quotes', civil);
    expect(await screen.findByTestId('load-failed', {}, { timeout: 5000 })).toBeTruthy();
    // With no rows to keep, the failure view replaces the whole list, and the empty text is part
    // of that list.
    expect(screen.queryByText('No Quotes Available')).toBeNull();
    await alertShown('Injected failure 500');
  });

  async function chooseFile(name: string) {
    // The file is really written to the mocked cache, so the picked `uri` leads to content that
    // the upload can read.
    const { uri } = await fileCache.writeBase64(name, PDF, 'application/pdf');
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ name, mimeType: 'application/pdf', size: 14, uri, lastModified: 0 }] });
    await fireEvent.press(await screen.findByTestId('quotes-upload', {}, { timeout: 5000 }));
    await fireEvent.press(await screen.findByTestId('upload-files'));
  }

  it('shows a chosen file at once, stores it as a quote in the mode of the user, and lists the stored one', async () => {
    await signInWithKeys(server(), 'owner');
    await renderRoute('Quotes', civil);
    await cached(2141);
    // The upload waits until its placeholder was seen.
    server().control.addFault({ method: 'POST', path: `${P}/upload_quotes`, delayMs: 300, times: 1 });
    await chooseFile('Bill.pdf');
    // A card without a stored id is named by its place; placeholders go to the head of the list,
    // so the only one is `new-0`.
    const placeholder = await screen.findByTestId('quote-card-new-0', {}, { timeout: 5000 });
    expect(within(placeholder).getByText('Bill.pdf')).toBeTruthy();
    expect(within(placeholder).getByTestId('quote-loading')).toBeTruthy();
    expect(within(placeholder).queryByTestId(/^delete-/)).toBeNull();
    await waitFor(() => expect(sent('POST', 'upload_quotes')).toHaveLength(1), { timeout: 5000 });
    // The image's `uri` carries the file's content here, not the local address that the picker
    // returned.
    expect(sent('POST', 'upload_quotes')[0].body).toMatchObject({ contract_id: 701, category_id: 1, mode: 'owner', approved: true, images: [{ image: { filename: 'Bill.pdf', uri: PDF } }] });
    // The placeholder read "Bill.pdf" and the stored quote reads "Bill", so this exact match
    // proves that the reloaded list is showing.
    expect(await screen.findByText('Bill', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('quote-card-new-0')).toBeNull();
  });

  it('tells a refused upload and takes its placeholder away with a reload', async () => {
    catchConsole('warn');
    await signInWithKeys(server(), 'architect');
    await renderRoute('Quotes', civil);
    await cached(2141);
    server().control.addFault({ method: 'POST', path: `${P}/upload_quotes`, status: 500, times: 1 });
    await chooseFile('Bill.pdf');
    await alertShown('Injected failure 500');
    // One request came from mounting and the second from the reload after the refusal. The reload
    // replaces all rows, which is what removes the placeholder.
    await waitFor(() => expect(sent('GET', 'quotes')).toHaveLength(2), { timeout: 5000 });
    await screen.findByTestId('quote-card-2141', {}, { timeout: 5000 });
    expect(screen.queryByTestId('quote-card-new-0')).toBeNull();
  });

  it('deletes a quote on "Yes" with its cached file, keeps it on "No", and tells a refused delete', async () => {
    catchConsole('warn');
    await signInWithKeys(server(), 'architect');
    await renderRoute('Quotes', civil);
    await cached(2141);
    await fireEvent.press(screen.getByTestId('delete-2141'));
    await fireEvent.press(await screen.findByTestId('delete-no'));
    // "No" only closes the dialog, so no request may have gone out.
    expect(sent('POST', 'remove_layout')).toHaveLength(0);

    server().control.addFault({ method: 'POST', path: `${P}/remove_layout`, status: 500, times: 1 });
    await fireEvent.press(screen.getByTestId('delete-2141'));
    await fireEvent.press(await screen.findByTestId('delete-yes'));
    await alertShown('Injected failure 500');
    expect(await screen.findByTestId('quote-card-2141', {}, { timeout: 5000 })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('delete-2141'));
    await fireEvent.press(await screen.findByTestId('delete-yes'));
    // Takes the last request, since the refused attempt went to the same path before it.
    await waitFor(() => expect(sent('POST', 'remove_layout').at(-1)?.body).toMatchObject({ layout_id: 2141, layout_ids: [], folder_ids: [] }));
    await waitFor(() => expect(screen.queryByTestId('quote-card-2141')).toBeNull(), { timeout: 5000 });
    // The deleted card is also absent while loading cards cover the list; finding its neighbour
    // shows that the list itself is back.
    await screen.findByTestId('quote-card-2142', {}, { timeout: 5000 });
    // Cache names join the layout id and the file name with an underscore.
    expect(await fileCache.lookup('2141_structural-estimate.pdf')).toBeUndefined();
  });
});
