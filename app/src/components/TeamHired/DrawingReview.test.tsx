/*
 * Exercises what can be done to drawings in a category against the test server: reviewing, bulk
 * approval and deletion, comment and reference checks, single deletion and uploading. Most cases
 * render the category screen signed in as the architect, act on known records, then compare the
 * server's request log, the screen and the file cache. Failures are injected per path, and the
 * logged warnings are checked along with what the user sees. The upload cases call `SendData`
 * directly with a hand-made navigation object, so no screen has to be rendered for them.
 */
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { Alert } from 'react-native';
import { buildUploadImage } from '@/api/uploadItems';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { fileCache } from '../../../../test/mocks/fileCache';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { useDrawingScreens } from '../../../../test/drawingScreens';
import { cacheFileName } from './drawingCache';
import { SendData } from './WebViewImage/sends';

// Jest lifts this call above the imports, which is why the factory requires the mock itself
// instead of using an imported name. The screens then use the same `fileCache` object that the
// tests look into and spy on.
jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));

const P = '/api/v1/resource/contracts';
/**
 * These are the route parameters of the screen. The `id` of 1 is the category id that requests
 * must carry, and 701 the contract.
 */
const tabs = { contractId: 701, id: 1, name: 'Civil', isArchitect: true, services: 'Architects / ' };
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('review and bulk actions', () => {
  const { server, push } = useDrawingScreens();

  // Signs in before rendering, because the screen's first requests already need the session. It
  // then waits until the tile of drawing 2103 has stopped loading, so a test neither presses a
  // half-loaded card nor looks for a cached file too early.
  const loaded = async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('DrawingCategoryNew', tabs);
    const card = await screen.findByTestId('drawing-card-2103', {}, { timeout: 5000 });
    await waitFor(() => expect(within(card).queryByTestId('tile-loading')).toBeNull(), { timeout: 5000 });
    return card;
  };
  // Pressing a card pushes the viewer with a callback among its parameters. The tests take that
  // callback from the latest push and call it themselves, so the viewer's own screen is not needed
  // to send a decision.
  const reviewCallback = async (card: ReturnType<typeof screen.getByTestId>) => {
    await fireEvent.press(card);
    await waitFor(() => expect(push()).toHaveBeenCalledWith('zoomImage', expect.anything()));
    return (push().mock.calls.at(-1)![1] as { functionPropNameHere: (...a: unknown[]) => Promise<boolean> }).functionPropNameHere;
  };
  const approvals = () => server().control.log.filter((r) => r.path === `${P}/approve_layout`);

  // Each row gives the decision, the comment, the pictures and the part of the body that differs.
  // Approving without pictures must still send an empty `images` list, and both flags travel as
  // the strings 'true' and 'false'.
  it.each([
    ['Approve', '', undefined, { approved: 'true', reject: 'false', images: [] }],
    ['Reject', 'Too dark', [buildUploadImage(PNG, 'Site Photo.jpg', 'Too dark')], { approved: 'false', reject: 'true', images: [{ image: { uri: PNG, filename: 'Site Photo.jpg', comment: 'Too dark' } }] }],
  ])('sends a viewer\'s %s with the screen\'s category and reloads', async (decision, comment, pictures, body) => {
    const callback = await reviewCallback(await loaded());
    let stored: boolean | undefined;
    // The callback reloads the screen, so it runs inside `act` to have the state updates applied
    // before the expectations.
    await act(async () => {
      stored = await callback(2103, 'Site Photo', decision, comment, 99, pictures);
    });
    expect(stored).toBe(true);
    // `toEqual` compares the whole body, so an extra field with a value would fail here. The
    // callback's fifth argument is 99, yet `category_id` must be 1, the id the screen was opened
    // with.
    expect(approvals()[0].body).toEqual({ source: 'Mobile-App', category_id: 1, id: 2103, member_ids: [], comment, ...body });
    expect(await screen.findByTestId('drawing-card-2103')).toBeTruthy();
  });

  it('tells the reviewer when a decision was not stored, and reloads', async () => {
    const warned = catchConsole();
    const callback = await reviewCallback(await loaded());
    server().control.addFault({ path: `${P}/approve_layout`, status: 500 });
    let stored: boolean | undefined;
    await act(async () => {
      stored = await callback(2103, 'Site Photo', 'Approve', '', 1);
    });
    // The callback resolves to false on a failed request instead of rejecting, so its caller has
    // to look at the result.
    expect(stored).toBe(false);
    expect(await screen.findByText('Network Error')).toBeTruthy();
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^UploadApproveLayout failed/));
  });

  // Two ways of not being stored: an answer of 201, which the request layer accepts but the bulk
  // action does not, and a plain 500. Both must lead to the alert and leave the selection for
  // another try.
  it.each([
    ['bulk-approve', `${P}/approve_drawings`, { status: 201 }, 'Drawings not approved'],
    ['bulk-delete', `${P}/remove_layout`, { status: 500 }, 'Drawings not deleted'],
  ])('%s of %s answered %j shows "%s" and keeps the selection', async (entry, path, fault, text) => {
    const warned = catchConsole();
    // The native alert is replaced by an empty function, so nothing opens and the exact arguments
    // can be compared.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const card = await loaded();
    // The 201 case needs a body of its own that repeats the status; the 500 case uses the server's
    // default failure body.
    if (fault.status === 201) server().control.addFault({ path, status: 201, body: { status: 201 } });
    else server().control.addFault({ path, status: fault.status });
    await fireEvent.press(within(card).getByTestId('check-layout-2103'));
    await fireEvent.press(screen.getByTestId('bulk-menu-button'));
    await fireEvent.press(screen.getByTestId(entry));
    await fireEvent.press(await screen.findByTestId('bulk-yes'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));
    // The menu button is there only while something is checked, so finding it shows that the
    // selection survived.
    expect(await screen.findByTestId('bulk-menu-button')).toBeTruthy();
    alert.mockRestore();
    // A failed request is logged; an answer of another status is no failure of the request.
    expect(warned.lines()).toEqual(fault.status === 500 ? [expect.stringMatching(/^bulk action failed/)] : []);
  });

  // One drawing and one folder are checked in both rows. Approval sends just the drawing's id in
  // `ids`, while deletion sends both in separate lists. The ids are strings here, not numbers.
  it.each([
    ['bulk-approve', `${P}/approve_drawings`, { ids: ['2103'] }],
    ['bulk-delete', `${P}/remove_layout`, { layout_ids: ['2103'], folder_ids: ['2201'] }],
  ])('%s sends what is checked and, once stored, empties both selections', async (entry, path, body) => {
    const card = await loaded();
    const lists = () => server().control.log.filter((r) => r.path === `${P}/category_drawings`).length;
    await fireEvent.press(within(card).getByTestId('check-layout-2103'));
    await fireEvent.press(screen.getByTestId('check-folder-2201'));
    await fireEvent.press(screen.getByTestId('bulk-menu-button'));
    await fireEvent.press(screen.getByTestId(entry));
    // Counted before the confirmation, so that only a later request for the list counts as the
    // reload. With 2 requests so far, the wait below ends at the third.
    const listed = lists();
    await fireEvent.press(await screen.findByTestId('bulk-yes', {}, { timeout: 3000 }));
    // The filtered log must equal a list of one, so a second stored request would fail the test as
    // well as a wrong body. Extra fields in the body are allowed.
    await waitFor(() => expect(server().control.log.filter((r) => r.path === path && r.status === 200).map((r) => r.body)).toEqual([expect.objectContaining(body)]), { timeout: 5000 });
    // Once the list has loaded again no selection is left: the selection menu is gone.
    await waitFor(() => expect(lists()).toBeGreaterThan(listed), { timeout: 5000 });
    // Lets the remaining requests finish first; otherwise the missing menu button could be read
    // from a screen that is still changing.
    await settleRequests();
    expect(await screen.findByTestId('drawing-card-2101')).toBeTruthy();
    expect(screen.queryByTestId('bulk-menu-button')).toBeNull();
  });

  it('puts the old comment back with the alert when a corrected comment is not stored', async () => {
    const warned = catchConsole();
    await loaded();
    const field = await screen.findByTestId('comment-field-2107');
    expect(field.props.value).toBe('Final for the permit.');
    // This fault has its own error detail, and that text, not a general one, must reach the alert.
    server().control.addFault({ path: `${P}/reference_layout_check`, status: 500, body: { errors: [{ detail: 'Comment not saved.' }] } });
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'Final, with the new gate');
    // Leaving the field is the last thing done before the save is expected, with no button
    // pressed. The field is looked up again because the typed text has rendered it anew.
    await fireEvent(screen.getByTestId('comment-field-2107'), 'blur');
    await alertShown('Comment not saved.', 'error');
    expect(server().control.log.find((r) => r.path === `${P}/reference_layout_check`)?.body).toMatchObject({ id: 2107, comment: 'Final, with the new gate' });
    // The typed text must give way to the stored comment, or the screen would show something the
    // server does not have.
    await waitFor(() => expect(screen.getByTestId('comment-field-2107').props.value).toBe('Final for the permit.'));
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^request failed POST .*reference_layout_check 500/));
  });

  it('puts a reference mark back when its check fails', async () => {
    const warned = catchConsole();
    await loaded();
    await fireEvent.press(screen.getByRole('tab', { name: /References/ }));
    const check = await screen.findByTestId('reference-check-2112');
    expect(check.props.accessibilityState).toEqual({ checked: false });
    server().control.addFault({ path: `${P}/reference_layout_check`, status: 500 });
    await fireEvent.press(check);
    // The failure text is awaited before the mark is read again. The mark was unchecked at the
    // start too, so reading it straight after the press could pass without any answer having come.
    expect(await screen.findByText('Injected failure 500')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('reference-check-2112').props.accessibilityState).toEqual({ checked: false }));
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^request failed POST .*reference_layout_check 500/));
  });

  it('removes the deleted document\'s cached file', async () => {
    const card = await loaded();
    const name = cacheFileName(2103, 'https://x.example.in/uploads/drawings/k/site-photo.png');
    // The file has to be there first, or its absence at the end would prove nothing. `loaded` has
    // waited for the tile, which is what puts the file in the cache.
    expect(await fileCache.lookup(name)).toBeTruthy();
    await fireEvent.press(within(card).getByTestId('delete-2103'));
    await fireEvent.press(screen.getByTestId('delete-yes'));
    await waitFor(() => expect(server().control.log.some((r) => r.path === `${P}/remove_layout` && r.status === 200)).toBe(true), { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('drawing-card-2101')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('drawing-card-2103')).toBeNull();
    expect(await fileCache.lookup(name)).toBeUndefined();
  });

  it('removes no cached file for a link document it deletes', async () => {
    // The spy is set before the screen is rendered, so a removal at any point of the test would be
    // seen.
    const remove = jest.spyOn(fileCache, 'remove');
    await signInWithKeys(server(), 'architect');
    await renderRoute('DrawingCategoryNew', { ...tabs, id: 14, name: 'Links' });
    await fireEvent.press(await screen.findByTestId('delete-2121', {}, { timeout: 5000 }));
    await fireEvent.press(screen.getByTestId('delete-yes'));
    await waitFor(() => expect(server().control.log.some((r) => r.path === `${P}/remove_layout` && r.status === 200)).toBe(true), { timeout: 5000 });
    // Waiting for the row to go gives the deletion time to run to its end before the spy is
    // checked for no calls.
    await waitFor(() => expect(screen.queryByTestId('delete-2121')).toBeNull(), { timeout: 5000 });
    expect(remove).not.toHaveBeenCalled();
  });

  it('shows the rows at once, and on a failed upload alerts and reloads so the placeholders go', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'employee');
    server().control.addFault({ path: `${P}/update_layout`, status: 500 });
    const refreshScreen = jest.fn();
    const goBack = jest.fn();
    const item = buildUploadImage(PNG, 'slab.jpg', 'Slab');
    await SendData([item], 701, 1, [], true, 'true', { params: { refreshScreen }, goBack }, [{ name: 'slab.jpg', uri: 'blob:x', comment: 'Slab' }]);
    // Two calls in this order: first with the placeholder rows, so the pictures show at once, then
    // with no argument, which asks for a reload. The inner empty list stands for that call without
    // arguments.
    expect(refreshScreen.mock.calls).toEqual([[[{ name: 'slab.jpg', uri: 'blob:x', comment: 'Slab' }]], []]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(warned.lines()).toContainEqual(expect.stringMatching(/failed/));
  });

  // Each row fixes the endpoint, the mode and the approval flag for one role. A truthy `fromRef`
  // chooses the reference endpoint, and the 1 in the last row shows that it need not be the
  // boolean true. The employee admin sends the same mode as the architect.
  it.each([
    ['architect', false, '/update_layout', 'provider', undefined],
    ['empadmin', false, '/update_layout', 'provider', undefined],
    ['owner', false, '/update_layout', 'owner', true],
    ['employee', false, '/update_layout', 'employee', true],
    ['owner', true, '/upload_reference_layout', 'owner', undefined],
    ['employee', 1, '/upload_reference_layout', 'employee', undefined],
  ])('sends %s\'s pictures (fromRef %s) to %s with mode %s and need_approval %s', async (handle, fromRef, path, mode, needApproval) => {
    await signInWithKeys(server(), handle);
    await SendData([buildUploadImage(PNG, 'n.png')], 701, 1, [], true, 'false', { params: { refreshScreen: jest.fn(), fromRef }, goBack: jest.fn() }, []);
    const sent = server().control.log.find((r) => r.path === `${P}${path}`)!;
    expect(sent.body).toMatchObject({ mode, contract_id: 701, category_id: 1 });
    // Compared apart from the other fields because `toBe(undefined)` also covers a body without
    // the field, which is what the rows with undefined expect.
    expect((sent.body as { need_approval?: boolean }).need_approval).toBe(needApproval);
    if (path === '/upload_reference_layout') expect(sent.body).toMatchObject({ approved: true });
  });

  it('caches each stored file under its id and name before the reload', async () => {
    await signInWithKeys(server(), 'employee');
    const refreshScreen = jest.fn();
    await SendData([buildUploadImage(PNG, 'slab.png')], 701, 1, [], true, 'true', { params: { refreshScreen }, goBack: jest.fn() }, []);
    const upload = server().control.log.find((r) => r.path === `${P}/update_layout`)!;
    expect(upload.body).toMatchObject({ need_approval: true, mode: 'employee', member_ids: [], contract_id: 701, category_id: 1 });
    expect(refreshScreen).toHaveBeenLastCalledWith();
    // The server gives the id when it stores the picture, so the test takes it from the last
    // layout in the database. The cache name is then built from that id and the picture's own
    // name.
    const stored = server().db().collections.get('contract_layouts')!.slice(-1)[0] as { id: number };
    expect(await fileCache.lookup(cacheFileName(stored.id, 'slab.png'))).toBeTruthy();
  });
});
