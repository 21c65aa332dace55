/*
 * Exercises the upload preview in its modes: drawings, references, quotes, replacement PDFs and
 * site-visit photos. The params choose the mode, and with it the endpoint, the request body and
 * the way back to the opener. Most tests sign in, write a picture to the mocked file cache, render
 * the route with its uri and press a button. They then compare the server's log, the alerts and
 * the calls to refreshScreen or the navigator. Faults added before the press stand for refusals
 * and for answers with unusual names.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { NavigationService } from '@/shell/NavigationService';
import { useDevServer } from '../../../../test/devserver';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { fileCache, resetFileCache } from '../../../../test/mocks/fileCache';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { cacheFileName } from './drawingCache';

// The screen and the tests share this one module, so a file written by a test is found by the
// screen. The require stands inside the factory because jest hoists the call above the imports.
jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));

const P = '/api/v1/resource/contracts';
/**
 * Written to the cache as base64 and expected back unchanged in an upload's body, which shows that
 * the file's content is sent and not its uri.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('the upload preview', () => {
  const { server } = useDevServer();
  beforeEach(() => {
    resetFileCache();
    // Opened as the stack's only screen with the opener's callback in its params: the navigator
    // warns of the function in its state and of a back with nowhere to go. Both are the test's doing.
    catchConsole('warn');
    catchConsole('error');
  });

  it('sends a quote once however often the send is pressed, with the quote mode', async () => {
    await signInWithKeys(server(), 'architect');
    const refreshScreen = jest.fn();
    const picture = await fileCache.writeBase64('q.png', PNG, 'image/png');
    // needApproval: false goes with approved: true in the body expected below.
    await renderRoute('WebViewImage', { images: [{ uri: picture.uri, name: 'q.png', width: 1, height: 1 }], hash: { contractId: 701, category_id: 1, needApproval: false }, fromQuotes: true, refreshScreen });
    const send = await screen.findByTestId('preview-send-0');
    await fireEvent.press(send);
    // The same button is pressed again before the first upload has been waited for; the log must
    // still hold a single request.
    await fireEvent.press(send);
    // A call without arguments is how the preview tells its opener that the upload is done.
    await waitFor(() => expect(refreshScreen).toHaveBeenLastCalledWith(), { timeout: 5000 });
    const quotes = server().control.log.filter((r) => r.path === `${P}/upload_quotes`);
    expect(quotes).toHaveLength(1);
    expect(quotes[0].body).toMatchObject({ mode: 'provider', approved: true, contract_id: 701, category_id: 1, images: [{ image: { uri: PNG, filename: 'q.png' } }] });
  });

  it('caches an uploaded file under the name a later load looks its address up by', async () => {
    await signInWithKeys(server(), 'architect');
    const refreshScreen = jest.fn();
    const picture = await fileCache.writeBase64('w.png', PNG, 'image/png');
    // A stored name that decodes, and cuts at "#", differently from its address's last segment.
    const name = 'plan%20A #2.png';
    // Encoding turns the name into 'plan%2520A%20%232.png'. Decoded once, that is the stored name
    // again; decoded twice it would be 'plan A #2.png', and cut at "#" only 'plan%20A ' would
    // remain. A cache name built from the stored name could therefore differ from one built from
    // the address.
    const url = `${server().url}/uploads/drawings/odd/${encodeURIComponent(name)}`;
    // This fault is a successful answer: it replaces the server's own so that the upload returns
    // the unusual name and address.
    server().control.addFault({ method: 'POST', path: `${P}/update_layout`, status: 200, body: { response_data: [{ id: 2150, name, url }] } });
    server().control.addFault({ method: 'GET', path: '/uploads/drawings/odd/*', status: 200, body: 'png', contentType: 'image/png' });
    await renderRoute('WebViewImage', { images: [{ uri: picture.uri, name: 'w.png', width: 1, height: 1 }], hash: { contractId: 701, category_id: 1, needApproval: true }, refreshScreen });
    await fireEvent.press(await screen.findByTestId('preview-send-0'));
    await waitFor(() => expect(refreshScreen).toHaveBeenLastCalledWith(), { timeout: 5000 });
    // Looked up by id and address, as a later load would do it, and not by the stored name.
    expect(await fileCache.lookup(cacheFileName(2150, url))).toBeDefined();
    // One download is what it takes to fill the cache; a second would mean that the file was
    // fetched twice.
    expect(server().control.log.filter((r) => r.path.startsWith('/uploads/drawings/odd/'))).toHaveLength(1);
  });

  it('from the pending list sends the drawing\'s own category and reopens the list without it', async () => {
    await signInWithKeys(server(), 'architect');
    const page = await fileCache.writeBase64('page-1.png', PNG, 'image/png');
    // The same address as in the first row of data, and that row's layout id is the one in hash,
    // so the drawing being replaced can be found in the list.
    const replaceUrl = 'https://x.example.in/uploads/drawings/k/elevation-set.pdf';
    const data = [
      { layout: { id: 2102, drawing_category_id: 1 }, image: { url: replaceUrl } },
      { layout: { id: 2103, drawing_category_id: 1 }, image: { url: 'https://x.example.in/s.png' } },
    ];
    // Stubbed so that the pending list does not open and its params can be examined.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // hash names category 99 while the drawing's own row says 1; the request must carry 1. A PDF's
    // pages are passed as plain uris, unlike pictures, which are objects.
    await renderRoute('WebViewImage', { images: [page.uri], hash: { contractId: 701, category_id: 99, layoutId: 2102, layoutTitle: 'Elevation Set' }, media: 'pdf', name: 'Elevation Set', replaceUrl, homePage: 'pendingApproval', data });
    // A PDF page offers no crop button.
    expect(screen.queryByTestId('preview-crop-0')).toBeNull();
    await fireEvent.changeText(await screen.findByTestId('preview-comment-0'), 'a');
    await fireEvent.press(screen.getByTestId('preview-send-0'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('PendingApproval', expect.anything()), { timeout: 5000 });
    const [, params] = push.mock.calls.find((c) => c[0] === 'PendingApproval')!;
    // Row 2102 was just answered and leaves the list; 2103 is handed on.
    expect((params as { data: { layout: { id: number } }[] }).data.map((e) => e.layout.id)).toEqual([2103]);
    const sent = server().control.log.find((r) => r.path === `${P}/approve_layout`)!;
    // This endpoint gets its flags as text, 'false' and 'true', where quotes send a boolean. The
    // file name is the drawing's name with '.pdf', and the comment is expected both on the request
    // and on its item.
    expect(sent.body).toMatchObject({ id: 2102, category_id: 1, comment: 'a', approved: 'false', reject: 'true', images: [{ image: { filename: 'Elevation Set.pdf', comment: 'a' } }] });
    push.mockRestore();
  });

  // A refusal that carries its own reason, used for every endpoint in the table below.
  const refused = { status: 422, body: { errors: [{ detail: 'The file is too large.' }] } };
  // Each row names the endpoint, the params that select the mode and the button that sends. Since
  // extra is spread last, a hash in it replaces the common one as a whole and is not merged with
  // it.
  it.each([
    ['drawings', `${P}/update_layout`, {}, 'preview-send-0'],
    ['references', `${P}/upload_reference_layout`, { fromRef: true }, 'preview-send-0'],
    ['quotes', `${P}/upload_quotes`, { fromQuotes: true }, 'preview-send-0'],
    ['a replacement PDF', `${P}/approve_layout`, { media: 'pdf', name: 'Elevation Set', homePage: 'pendingApproval', data: [], hash: { contractId: 701, category_id: 1, layoutId: 2102 } }, 'preview-send-0'],
    ['site-visit photos', '/api/v1/resource/site_visits/upload_site_drawing', { hash: { category_id: 901, fromSiteVisit: true } }, 'preview-upload'],
  ])('tells the reason the backend refused %s for', async (_label, path, extra, button) => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'architect');
    server().control.addFault({ method: 'POST', path, ...refused });
    const picture = await fileCache.writeBase64('f.png', PNG, 'image/png');
    // Only the PDF case has media, and it needs plain uris instead of picture objects.
    const images = 'media' in extra ? [picture.uri] : [{ uri: picture.uri, name: 'f.png', width: 1, height: 1 }];
    await renderRoute('WebViewImage', { images, hash: { contractId: 701, category_id: 1, needApproval: true }, refreshScreen: jest.fn(), ...extra });
    await fireEvent.press(await screen.findByTestId(button));
    await alertShown('The file is too large.', 'error');
    // The general message must not appear beside the server's reason.
    expect(alertsShown().map((a) => a.message)).not.toContain('Network Error');
    // A list with one 422 proves two things: the upload reached the intended endpoint, and it was
    // not repeated after the refusal.
    expect(server().control.log.filter((r) => r.path === path).map((r) => r.status)).toEqual([422]);
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^request failed POST .* 422/));
  });

  it('ends "Uploading" with the alert on a failed site-visit upload and offers Upload again', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'architect');
    // No body is given here, so the server's own text for an injected fault is what the alert must
    // show.
    server().control.addFault({ path: '/api/v1/resource/site_visits/upload_site_drawing', status: 500 });
    const picture = await fileCache.writeBase64('v.png', PNG, 'image/png');
    await renderRoute('WebViewImage', { images: [{ uri: picture.uri, name: 'v.png' }], hash: { category_id: 901, fromSiteVisit: true }, belongsTo: 'me' });
    // Site-visit photos have no comment field and are sent with one common upload button.
    expect(screen.queryByTestId('preview-comment-0')).toBeNull();
    await fireEvent.press(await screen.findByTestId('preview-upload'));
    expect(await screen.findByText('Injected failure 500', {}, { timeout: 5000 })).toBeTruthy();
    const upload = await screen.findByTestId('preview-upload');
    // The accessibility state may be absent, which counts as enabled. A button still disabled
    // would leave the user unable to try again.
    expect(upload.props.accessibilityState?.disabled ?? false).toBe(false);
    // Trying again is left to the user: one press makes one request, even after a failure.
    expect(server().control.log.filter((r) => r.path === '/api/v1/resource/site_visits/upload_site_drawing')).toHaveLength(1);
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^request failed POST .*upload_site_drawing 500/));
  });

  it('with every picked picture dropped tells it, and its cross leads back to the opener', async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('SiteVisits');
    // Pushed over SiteVisits so that the cross has a screen to return to. The empty images list is
    // what remains when none of the picked pictures could be prepared.
    await act(async () => NavigationService.push('WebViewImage', { images: [], hash: { contractId: 701, category_id: 1, needApproval: true } }));
    await alertShown('The pictures could not be prepared.', 'error');
    await fireEvent.press(await screen.findByTestId('preview-close'));
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('SiteVisits'));
    expect(server().control.log.some((r) => r.path.startsWith(`${P}/update_layout`))).toBe(false);
  });

  it('sends nothing when its last picture is removed', async () => {
    await signInWithKeys(server(), 'architect');
    const picture = await fileCache.writeBase64('r.png', PNG, 'image/png');
    await renderRoute('WebViewImage', { images: [{ uri: picture.uri, name: 'r.png' }], hash: { contractId: 701, category_id: 1 } });
    await fireEvent.press(await screen.findByTestId('preview-remove-0'));
    // Removing the only picture must not start an upload of an empty list. That the preview closes
    // as well is checked by the test of the cross further down.
    expect(server().control.log.some((r) => r.path.startsWith(`${P}/update_layout`))).toBe(false);
  });

  it('rejects a PDF from a list: hands the opener the row and the replaced address, closes two screens and sends the category', async () => {
    await signInWithKeys(server(), 'architect');
    const page = await fileCache.writeBase64('page-1.png', PNG, 'image/png');
    const replaceUrl = 'https://x.example.in/uploads/drawings/k/elevation-set.pdf';
    const refreshScreen = jest.fn();
    // Stubbed to count the calls while the preview stays mounted; two calls mean that the preview
    // and the screen beneath it are to be closed.
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    // Without homePage the result goes back through refreshScreen, not by opening PendingApproval
    // with a shorter list.
    await renderRoute('WebViewImage', { images: [page.uri], hash: { contractId: 701, category_id: 1, layoutId: 2102, layoutTitle: 'Elevation Set' }, media: 'pdf', name: 'Elevation Set', replaceUrl, refreshScreen });
    // Nothing typed: the row and the item carry an empty comment.
    await fireEvent.press(await screen.findByTestId('preview-send-0'));
    await waitFor(() => expect(refreshScreen).toHaveBeenCalledTimes(2), { timeout: 5000 });
    // The first call hands the opener the new row and the address it replaces, so the list can be
    // changed; the second, without arguments, reports the end as in the other modes.
    expect(refreshScreen.mock.calls[0]).toEqual([[expect.objectContaining({ name: 'Elevation Set.pdf', comment: '' })], replaceUrl]);
    expect(refreshScreen.mock.calls[1]).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(2);
    const sent = server().control.log.find((r) => r.path === `${P}/approve_layout`)!;
    expect(sent.body).toMatchObject({ id: 2102, category_id: 1, comment: '', approved: 'false', reject: 'true' });
    // Reduced to name and comment, the whole list is compared, so a second item for the same PDF
    // would fail the test too.
    expect((sent.body as { images: { image: Record<string, unknown> }[] }).images.map((i) => [i.image.filename, i.image.comment])).toEqual([['Elevation Set.pdf', '']]);
    pop.mockRestore();
  });

  // The table is built before any file exists, so 'PAGE' marks the place where the uri goes once
  // the test has written the file.
  it.each([
    ['a PDF page', { images: ['PAGE'], media: 'pdf', name: 'Elevation Set', hash: { contractId: 701, category_id: 1, layoutId: 2102 } }],
    ['the last picture', { images: [{ uri: 'PAGE', name: 'r.png' }], hash: { contractId: 701, category_id: 1 } }],
  ])("the cross on %s closes the preview and sends nothing", async (_case, params) => {
    await signInWithKeys(server(), 'architect');
    const page = await fileCache.writeBase64('r.png', PNG, 'image/png');
    // A PDF's entry becomes the uri itself, a picture keeps its object and gets the uri inside it.
    const images = (params.images as unknown[]).map((i) => (i === 'PAGE' ? page.uri : { ...(i as object), uri: page.uri }));
    await renderRoute('Agreements');
    await act(async () => NavigationService.push('WebViewImage', { ...params, images }));
    await fireEvent.press(await screen.findByTestId('preview-remove-0'));
    // Agreements was opened first and has to be the only route left, so the preview is gone and
    // not just covered.
    await waitFor(() => expect(NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name)).toEqual(['Agreements']));
    // Waits for requests still under way; an upload started by the cross could otherwise reach the
    // log after the check.
    await settleRequests();
    expect(server().control.log.some((r) => r.path === `${P}/approve_layout` || r.path === `${P}/update_layout`)).toBe(false);
  });

  it("a failed upload of pictures shows the answer's reason in the error alert", async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'employee');
    server().control.addFault({ path: `${P}/update_layout`, status: 500 });
    const refreshScreen = jest.fn();
    const picture = await fileCache.writeBase64('s.png', PNG, 'image/png');
    // An employee's upload: isEmployee is passed as text, in the way the stored flags are.
    await renderRoute('WebViewImage', { images: [{ uri: picture.uri, name: 's.png' }], hash: { contractId: 701, category_id: 1, needApproval: true, isEmployee: 'true' }, refreshScreen });
    await fireEvent.press(await screen.findByTestId('preview-send-0'));
    // The reason comes from the server's answer, so the alert must not fall back to a general
    // message.
    await alertShown('Injected failure 500', 'error');
    expect(warned.lines()).toContainEqual(expect.stringMatching(/failed/));
  });
});
