/*
 * Drives the drawing category screen against the test server, from the sign-in to the parameters
 * handed to the zoomImage viewer. openPicture returns those parameters, and the tests call the
 * refreshScreen among them to reload the list as the viewer could. What the screen did is mostly
 * read from the server's request log. That makes the order matter: sign in, add the faults of the
 * first load, render, open a picture, note the counts, reload and compare.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { catchConsole } from '../../../../test/console';
import { call } from '../../../../test/api';
import { tokenOf } from '../../../../test/devserver';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { useDrawingScreens } from '../../../../test/drawingScreens';

jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));
// A fixed address lets the employee log be compared exactly.
jest.mock('@/platform/ipAddress/ipAddress', () => ({ ipAddressSource: { ipAddress: async () => '10.0.0.7' } }));

const LOGS = '/api/v1/resource/employees/create_employee_logs';
/**
 * The list request of contract 701; its entries in the log count how often the list was loaded.
 */
const DRAWINGS = '/api/v1/resource/contracts/drawings/701';
const tabs = (isArchitect: boolean) => ({ contractId: 701, id: 1, name: 'Civil', isArchitect, services: isArchitect ? 'Architects / ' : '' });

/** Opens a loaded picture and hands back what the viewer would have been given. */
async function openPicture(id: number, push: jest.SpyInstance): Promise<Record<string, unknown>> {
  const card = await screen.findByTestId(`drawing-card-${id}`, {}, { timeout: 5000 });
  // The press waits until the tile's spinner is gone, so that the file's loading has ended before
  // the picture is opened.
  await waitFor(() => expect(within(card).queryByTestId('tile-loading')).toBeNull(), { timeout: 5000 });
  // Drops earlier calls, so that calls[0] below belongs to this press.
  push.mockClear();
  await fireEvent.press(card);
  await waitFor(() => expect(push).toHaveBeenCalledWith('zoomImage', expect.anything()));
  return push.mock.calls[0][1] as Record<string, unknown>;
}

describe('the drawing category screen', () => {
  const { server, push } = useDrawingScreens();

  // The owner shares isArchitect false with the employee and still sends no log, so the flag alone
  // does not decide it.
  it.each([
    ['employee', false, 1],
    ['architect', true, 0],
    ['owner', false, 0],
  ])('opens a cached picture as %s (architect %s) and sends %d employee logs', async (handle, isArchitect, logs) => {
    await signInWithKeys(server(), handle);
    await renderRoute('DrawingCategoryNew', tabs(isArchitect));
    const params = await openPicture(2101, push());
    expect(params).toMatchObject({ url: expect.stringContaining('civil-ground-floor.png'), filename: 'Ground Floor Plan', contractId: 701, category_id: 1, isArchitect });
    // An expected count of 0 would pass too early while requests are still under way.
    await settleRequests();
    const sent = server().control.log.filter((r) => r.path === LOGS);
    expect(sent).toHaveLength(logs);
    if (logs) expect(sent[0].body).toMatchObject({ contract_layout_id: 2101, ip_address: '10.0.0.7', source: 'Mobile-App' });
    // The seen count is reported for all three roles, whether or not an employee log is sent.
    expect(server().control.log.some((r) => r.path === '/api/v1/resource/contracts/update_layout_seen_count' && r.query.id === '2101')).toBe(true);
  });

  it('reads the stored role flags again on a reload without files', async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('DrawingCategoryNew', tabs(true));
    const params = await openPicture(2101, push());
    // The flags travel as text, so this is the string 'false' and not the boolean.
    expect(params.isEmployee).toBe('false');
    // Meanwhile the phone's user took up an employee's mode.
    await AsyncStorage.multiSet([['employee', 'true'], ['serviceProviderStatus', 'false']]);
    const loads = () => server().control.log.filter((r) => r.path === DRAWINGS).length;
    const before = loads();
    await act(async () => (params.refreshScreen as () => void)());
    await waitFor(() => expect(loads()).toBe(before + 1));
    // The openings after the reload carry the flags read afresh, and are logged as an employee's.
    await waitFor(async () => {
      // Each attempt presses again, because an opening before the fresh flags have arrived still
      // carries the old ones.
      push().mockClear();
      await fireEvent.press(screen.getByTestId('drawing-card-2101'));
      expect(push().mock.calls.at(-1)?.[1]).toMatchObject({ isEmployee: 'true' });
    });
    // The count covers the whole test, so the opening made as architect must have added no log.
    await waitFor(() => expect(server().control.log.filter((r) => r.path === LOGS)).toHaveLength(1));
  });

  it('loads a cached category again without fetching its files', async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('DrawingCategoryNew', tabs(true));
    const params = await openPicture(2101, push());
    // All tiles must have finished first; a download still running would raise the file count
    // later and look like a second fetch.
    await waitFor(() => expect(screen.getAllByTestId(/^drawing-card-\d+$/).filter((c) => within(c).queryByTestId('tile-loading'))).toHaveLength(0), { timeout: 5000 });
    const files = () => server().control.log.filter((r) => r.path.startsWith('/uploads/drawings/')).length;
    const lists = () => server().control.log.filter((r) => r.path === DRAWINGS).length;
    const [fetched, listed] = [files(), lists()];
    // Keeps the comparison at the end from passing as 0 equal to 0.
    expect(fetched).toBeGreaterThan(0);
    await act(async () => (params.refreshScreen as () => void)());
    await waitFor(() => expect(lists()).toBe(listed + 1));
    await settleRequests();
    expect(screen.getAllByTestId(/^drawing-card-\d+$/).filter((c) => within(c).queryByTestId('tile-loading'))).toHaveLength(0);
    // The list was requested again but no file was, so the tiles were filled without a new
    // download.
    expect(files()).toBe(fetched);
  });

  it.each([
    ['architect', 500],
    ['owner', 404],
  ])("a tile whose file the %s cannot fetch (%s) stops its spinner; the next load fetches it", async (handle, status) => {
    const warned = catchConsole();
    await signInWithKeys(server(), handle);
    // The fault hits a single download, and which tile that is depends on the order of the
    // requests, so the test finds it in the log afterwards.
    server().control.addFault({ path: '/uploads/drawings/*', status, times: 1 });
    await renderRoute('DrawingCategoryNew', tabs(handle === 'architect'));
    await waitFor(() => expect(server().control.log.some((r) => r.path.startsWith('/uploads/drawings/') && r.status === status)).toBe(true), { timeout: 5000 });
    const failedOne = server().control.log.find((r) => r.path.startsWith('/uploads/drawings/') && r.status === status)!;
    const name = failedOne.path.split('/').pop()!;
    // Leads from the failed path back to its card: /uploads/drawings/site-photo.png ends in
    // site-photo.png, which belongs to card 2103.
    const files: Record<number, string> = { 2101: 'civil-ground-floor.png', 2103: 'site-photo.png', 2104: 'boundary-wall.png', 2105: 'boundary-wall-rev.png' };
    const failedId = Number(Object.keys(files).find((id) => files[Number(id)] === name));
    // refreshScreen is only to be had by opening a picture, so a card that is on the screen and
    // has another file is picked for that.
    const other = Number(Object.keys(files).find((id) => files[Number(id)] !== name && screen.queryByTestId(`drawing-card-${id}`)));
    const params = await openPicture(other, push());
    const failedCard = screen.getByTestId(`drawing-card-${failedId}`);
    await waitFor(() => expect(within(failedCard).queryByTestId('tile-loading')).toBeNull());
    // Neither spinner nor thumbnail: the tile has given up instead of waiting on.
    expect(within(failedCard).queryByTestId('tile-thumbnail')).toBeNull();
    await act(async () => (params.refreshScreen as () => void)());
    // A 200 for the same file shows that the failed download was not kept as if it were cached.
    await waitFor(() => expect(server().control.log.filter((r) => r.path.endsWith(name) && r.status === 200).length).toBeGreaterThanOrEqual(1), { timeout: 5000 });
    await waitFor(() => expect(within(screen.getByTestId(`drawing-card-${failedId}`)).getByTestId('tile-thumbnail')).toBeTruthy(), { timeout: 5000 });
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^drawing download failed/));
  });

  // A blob address has no extension, so the PDF rows can only be recognised by their names; "SITE
  // PLAN.PDF" also checks that capitals do not matter.
  it.each([
    ['the replacement PDF at its browser address', { uri: 'blob:test/pdf', name: 'Elevation Set.pdf', width: 600, height: 600, comment: '' }, 'tile-pdf-blurred'],
    ['a picked PDF without extension in its address', { uri: 'blob:test/pick', fileCopyUri: 'blob:test/pick', name: 'SITE PLAN.PDF' }, 'tile-pdf-blurred'],
    ['a picture of the preview', { uri: 'blob:test/picture', name: 'wall.jpg', width: 4, height: 3 }, 'tile-local-picture'],
  ])('shows %s handed over at once as what it is', async (_label, file, tile) => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('DrawingCategoryNew', tabs(true));
    const params = await openPicture(2101, push());
    await act(async () => (params.refreshScreen as (files: unknown[]) => void)([file]));
    // A placeholder has no layout id yet, so its card is named by its place in the list, 0 for the
    // first.
    const card = await screen.findByTestId('drawing-card-new-0');
    expect(within(card).getByTestId(tile)).toBeTruthy();
    expect(within(card).getByTestId('tile-loading')).toBeTruthy();
  });

  it('drops the answer of an older load that a newer one replaced', async () => {
    await signInWithKeys(server(), 'employee');
    await renderRoute('DrawingCategoryNew', tabs(false));
    const params = await openPicture(2101, push());
    const refresh = params.refreshScreen as () => void;
    const drawingsCalls = () => server().control.log.filter((r) => r.path === DRAWINGS).length;
    const before = drawingsCalls();
    // The older load waits on its second request; meanwhile the employee's picture is deleted.
    server().control.addFault({ path: DRAWINGS, delayMs: 1500, times: 1 });
    await act(async () => refresh());
    // The older request must have reached the server before the next refresh, so that it uses up
    // the delay and the newer one is answered without it.
    await waitFor(() => expect(drawingsCalls()).toBe(before + 1));
    // The deletion goes straight to the API with the employee's token, so the screen can learn of
    // it only by loading the list again.
    await call(server(), 'POST', '/api/v1/resource/contracts/remove_layout', { token: tokenOf(server(), 'employee'), body: { layout_id: 2103, layout_ids: [], folder_ids: [] } });
    await act(async () => refresh());
    await waitFor(() => expect(screen.queryByTestId('drawing-card-2103')).toBeNull(), { timeout: 5000 });
    // The slow first answer lands after the fresh one, and must not bring the card back.
    await settleRequests(10000);
    expect(screen.queryByTestId('drawing-card-2103')).toBeNull();
  });

  it('ends the loading cards with the error alert when the first load fails, and says the list could not be loaded', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'architect');
    server().control.addFault({ path: '/api/v1/resource/contracts/category_drawings', status: 500, times: 2 });
    await renderRoute('DrawingCategoryNew', tabs(true));
    expect(await screen.findAllByText('Injected failure 500', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('drawing-loading-cards')).toBeNull());
    // A failed load must not read as a category without drawings.
    expect(screen.queryByText('No Drawings Available')).toBeNull();
    expect(screen.getAllByTestId('load-failed').length).toBeGreaterThan(0);
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^FetchDrawingCategory failed/));
  });
});
