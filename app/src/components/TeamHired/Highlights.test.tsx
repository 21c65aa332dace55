/*
 * Drives the drawing category screen against a test server and checks when the suppliers'
 * highlights are fetched, how a tile opens the viewer, and what a stored or failed lead does to
 * viewer and list. Each test signs in before it renders the route, and the highlights are looked
 * for after reloadWithoutFiles, since the first opening does not fetch them. Results are read from
 * two sides: the elements on the screen and the server's request log. Faults added to the server's
 * control make a lead request fail.
 */
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { expectFailureTold, failureAnswers } from '../../../../test/failureAnswers';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { useDrawingScreens } from '../../../../test/drawingScreens';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));

/**
 * Route params for one category. The architect and the owner tests differ in isArchitect and in
 * the services text that goes with it.
 */
const civil = (isArchitect: boolean) => ({ contractId: 701, id: 1, name: 'Civil', isArchitect, services: isArchitect ? 'Architects / ' : '' });
const LEAD = '/api/v1/resource/lead_highlights';
/**
 * Counts the highlight fetches by their exact path, so the lead requests, which have another path,
 * are not counted.
 */
const fetched = (log: { path: string }[]) => log.filter((r) => r.path === '/api/v1/resource/highlights/fetch_highlights').length;

describe("the suppliers' highlights of a category", () => {
  const { server, push } = useDrawingScreens();

  /** The tab's reload without new files, as after an upload was stored. */
  async function reloadWithoutFiles() {
    const card = await screen.findByTestId('drawing-card-2101', {}, { timeout: 5000 });
    // The press waits until the loading cover is gone, so that it meets a tile whose file has
    // arrived.
    await waitFor(() => expect(within(card).queryByTestId('tile-loading')).toBeNull(), { timeout: 5000 });
    await fireEvent.press(card);
    await waitFor(() => expect(push()).toHaveBeenCalledWith('zoomImage', expect.anything()));
    // The viewer screen is not used here: its refreshScreen callback is taken from the params of
    // the first push to zoomImage and called directly. act lets the state updates it causes finish
    // before the test goes on.
    const { refreshScreen } = push().mock.calls.find((c) => c[0] === 'zoomImage')![1] as { refreshScreen: () => void };
    await act(async () => refreshScreen());
  }

  it('offers them after a reload, never at first opening; a tile opens the viewer and "Contact Me" sends the lead', async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('DrawingCategoryNew', civil(true));
    await screen.findByTestId('drawing-card-2101', {}, { timeout: 5000 });
    // Checked before the reload, while the drawing card is already shown: a count of 0 here proves
    // that opening the screen did not ask for highlights.
    expect(fetched(server().control.log)).toBe(0);
    await reloadWithoutFiles();
    const gupta = await screen.findByTestId('supplier-104', {}, { timeout: 5000 });
    expect(within(gupta).getByText('Gupta Bricks & Cement')).toBeTruthy();
    expect(within(gupta).getByText('+6')).toBeTruthy();
    // getByText throws on more than one match, so the two labels are counted through getAllByText.
    expect(within(gupta).getAllByText('New')).toHaveLength(2);

    // Tile numbers start at 0 and the counter at 1: tile-1 opens at "2/6", and tile-0, pressed
    // further down, at "1/6".
    await fireEvent.press(within(gupta).getByTestId('supplier-104-tile-1'));
    expect(await screen.findByTestId('highlight-counter', {}, { timeout: 3000 })).toHaveTextContent('2/6');
    // The list gives way to the viewer, so the two are not on the screen together.
    expect(screen.queryByTestId('highlights-dialog')).toBeNull();
    await fireEvent.press(screen.getByTestId('highlight-contact'));
    await alertShown('Request sent successfully to the material supplier');
    expect(screen.queryByTestId('highlight-viewer')).toBeNull();
    const body = server().control.log.find((r) => r.path === '/api/v1/resource/lead_highlights')!.body;
    // toEqual compares the whole body, so an additional field with a value would fail the test as
    // well.
    expect(body).toEqual({ supplier_id: 104, source: 'Mobile-App' });
    // The list comes back, now with the lead.
    await fireEvent.press(within(await screen.findByTestId('supplier-104', {}, { timeout: 3000 })).getByTestId('supplier-104-tile-0'));
    // The same supplier now carries the mark of a sent request, which shows that the list was
    // drawn from data newer than the lead.
    expect(await screen.findByTestId('highlight-request-sent', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('highlight-counter')).toHaveTextContent('1/6');
  });

  it("stays closed after the request when the pager's late scroll end arrives (the browser's, 100 ms after the last scroll)", async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('DrawingCategoryNew', civil(true));
    await reloadWithoutFiles();
    const gupta = await screen.findByTestId('supplier-104', {}, { timeout: 5000 });
    await fireEvent.press(within(gupta).getByTestId('supplier-104-tile-1'));
    expect(await screen.findByTestId('highlight-counter', {}, { timeout: 3000 })).toHaveTextContent('2/6');
    // The handler is taken while the viewer is open, because the pager can no longer be found
    // after the request closes it. Calling it later runs the function of that earlier render, just
    // as a delayed browser event would.
    const lateScrollEnd = screen.getByTestId('highlight-pager').props.onScroll as (e: unknown) => void;
    await fireEvent.press(screen.getByTestId('highlight-contact'));
    await alertShown('Request sent successfully to the material supplier');
    expect(screen.queryByTestId('highlight-viewer')).toBeNull();
    // The detached pager reads offset 0.
    const page = { width: 750, height: 400 };
    // The event describes six pages of 750, so a width of 4500, at offset 0, which is the first
    // page. A handler that took this for a move to page 0 would show the viewer again, and the
    // next check would fail.
    await act(async () => lateScrollEnd({ nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: page.width * 6, height: page.height }, layoutMeasurement: page }, timeStamp: Date.now() }));
    expect(screen.queryByTestId('highlight-viewer')).toBeNull();
  });

  it('keeps the viewer with the alert when the lead fails; its close button brings the list back', async () => {
    // The failing request writes a warning; it is caught here because it is expected.
    catchConsole('warn');
    await signInWithKeys(server(), 'architect');
    await renderRoute('DrawingCategoryNew', civil(true));
    await reloadWithoutFiles();
    await fireEvent.press(within(await screen.findByTestId('supplier-104', {}, { timeout: 5000 })).getByTestId('supplier-104-tile-0'));
    // The fault is added after the list has loaded and is bound to the lead's method and path, so
    // the requests before it are answered normally. With times: 1 it is used up by the first
    // press.
    server().control.addFault({ method: 'POST', path: '/api/v1/resource/lead_highlights', status: 500, times: 1 });
    await fireEvent.press(await screen.findByTestId('highlight-contact', {}, { timeout: 3000 }));
    await alertShown('Injected failure 500');
    expect(screen.getByTestId('highlight-viewer')).toBeTruthy();
    // Counted just before the close, so that the + 1 below stands for the fetch made by closing
    // the viewer and not for an earlier one.
    const before = fetched(server().control.log);
    await fireEvent.press(screen.getByTestId('highlight-viewer-close'));
    expect(await screen.findByTestId('supplier-104', {}, { timeout: 3000 })).toBeTruthy();
    expect(fetched(server().control.log)).toBe(before + 1);
  });

  it('stays closed after "Contact Me" when the pager reports its scroll end late', async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('DrawingCategoryNew', civil(true));
    await reloadWithoutFiles();
    await fireEvent.press(within(await screen.findByTestId('supplier-104', {}, { timeout: 5000 })).getByTestId('supplier-104-tile-1'));
    expect(await screen.findByTestId('highlight-counter', {}, { timeout: 3000 })).toHaveTextContent('2/6');
    // The browser's pager calls its scroll handler once more a moment after the last move, from the
    // viewer that was shown then, with the offset of a page that is gone (0).
    const lateScrollEnd = screen.getByTestId('highlight-pager').props.onScroll as (e: unknown) => void;
    await fireEvent.press(screen.getByTestId('highlight-contact'));
    await alertShown('Request sent successfully to the material supplier');
    expect(screen.queryByTestId('highlight-viewer')).toBeNull();
    // Here the pages are 390 wide, so the content is 6 * 390 = 2340, and the offset 0 again names
    // the first page although the viewer stood on the second.
    await act(async () => lateScrollEnd({ nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 390, height: 844 }, contentSize: { width: 6 * 390, height: 844 } }, timeStamp: Date.now() }));
    expect(screen.queryByTestId('highlight-viewer')).toBeNull();
    // Lets requests still under way end within this test, so that their late updates do not fall
    // into the next one.
    await settleRequests();
  });

  // The shared failure cases get one more row: HTTP status 200 with a body whose own status is
  // 422. A lead therefore counts as sent only if the body agrees, not by the HTTP status alone.
  // The third value of a row is the text handed to expectFailureTold; this row has none.
  it.each([...failureAnswers, ['a 200 whose body refuses', { status: 200, body: { status: 422, message: 'Already asked.' } }, undefined] as const])(
    'keeps the viewer open without a success after %s of "Contact Me"',
    async (_case, answer, text) => {
      const warned = catchConsole('warn');
      await signInWithKeys(server(), 'architect');
      await renderRoute('DrawingCategoryNew', civil(true));
      await reloadWithoutFiles();
      await fireEvent.press(within(await screen.findByTestId('supplier-104', {}, { timeout: 5000 })).getByTestId('supplier-104-tile-0'));
      server().control.addFault({ method: 'POST', path: LEAD, ...answer });
      await fireEvent.press(await screen.findByTestId('highlight-contact', {}, { timeout: 3000 }));
      // A logged request may not have its status yet. Waiting for one with a status makes sure
      // that the server has answered before the checks for a missing success run; otherwise they
      // could pass too early.
      await waitFor(() => expect(server().control.log.filter((r) => r.path === LEAD && r.status !== undefined)).toHaveLength(1));
      await expectFailureTold(text);
      expect(screen.getByTestId('highlight-viewer')).toBeTruthy();
      expect(screen.queryByTestId('highlight-request-sent')).toBeNull();
      // every is true for an empty list, so a case that warns about nothing passes too; a warning
      // with any other beginning fails.
      expect(warned.lines().every((l) => l.startsWith('request failed'))).toBe(true);
    },
  );

  it('sends the lead again from "Contact Me" after a failed one', async () => {
    catchConsole('warn');
    await signInWithKeys(server(), 'architect');
    await renderRoute('DrawingCategoryNew', civil(true));
    await reloadWithoutFiles();
    await fireEvent.press(within(await screen.findByTestId('supplier-104', {}, { timeout: 5000 })).getByTestId('supplier-104-tile-0'));
    // No times is given, and the test relies on the fault being used up by one request: the second
    // press must reach the normal answer.
    server().control.addFault({ method: 'POST', path: LEAD, status: 500 });
    await fireEvent.press(await screen.findByTestId('highlight-contact', {}, { timeout: 3000 }));
    await alertShown('Injected failure 500');
    await settleRequests();
    // One logged lead after everything has settled shows that a failed request is not repeated by
    // itself. The second press must then raise the count to exactly 2.
    expect(server().control.log.filter((r) => r.path === LEAD)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('highlight-contact'));
    await alertShown('Request sent successfully to the material supplier');
    expect(server().control.log.filter((r) => r.path === LEAD)).toHaveLength(2);
    await settleRequests();
  });

  it('never offers them to an owner', async () => {
    await signInWithKeys(server(), 'owner');
    await renderRoute('DrawingCategoryNew', civil(false));
    await screen.findByTestId('drawing-card-2101', {}, { timeout: 5000 });
    await reloadWithoutFiles();
    // The opening and the reload each ask for the drawings. Waiting for two such requests proves
    // that the reload really ran; without it the count of 0 below could be read before any
    // highlight fetch had a chance to start.
    await waitFor(() => expect(server().control.log.filter((r) => r.path.endsWith('/category_drawings')).length).toBeGreaterThanOrEqual(2));
    expect(fetched(server().control.log)).toBe(0);
    expect(screen.queryByTestId('highlights-dialog')).toBeNull();
  });
});
