/*
 * Runs the folder screen against a test server and checks both what is drawn and what is sent. The
 * tests open a folder as the architect, and two of them then call the review function handed to
 * the viewer, as the viewer itself would. Server faults that strike once test refused decisions
 * and comments, while the request log shows the order and content of the calls.
 */
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { alertShown } from '../../../../test/alerts';
import { call } from '../../../../test/api';
import { catchConsole } from '../../../../test/console';
import { tokenOf } from '../../../../test/devserver';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { useDrawingScreens } from '../../../../test/drawingScreens';
import { renderRoute } from '../../../../test/renderRoute';

jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));

const P = '/api/v1/resource/contracts';
const folder = { contractId: 701, category_id: 1, sub_category_id: 2201, isArchitect: true, needApproval: true, fromRef: false, name: 'site survey' };

describe('a folder of a category', () => {
  const { server, push } = useDrawingScreens();
  // Filters the server's log by exact path. Refused requests are in it too, so a test that wants
  // the stored one must also look at the status.
  const sent = (path: string) => server().control.log.filter((r) => r.path === `${P}/${path}`);

  /** Taps the card until its file has arrived and the viewer opens. */
  async function openWhenCached(id: number, route: string) {
    // A tap on a file that is still loading opens nothing, so the tap itself is repeated inside
    // waitFor until the push is seen. The params of the first push to that route are returned.
    await waitFor(
      async () => {
        await fireEvent.press(screen.getByTestId(`folder-doc-${id}`));
        expect(push()).toHaveBeenCalledWith(route, expect.anything());
      },
      { timeout: 5000 },
    );
    return push().mock.calls.find((c) => c[0] === route)![1];
  }

  it("asks for the folder only, shows the reviewer's marks, and sends a decision with the folder", async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('SubCategory', folder);
    await screen.findByTestId('folder-doc-2151', {}, { timeout: 5000 });
    // The stored flags of the architect lead folderMode to "provider", and the numeric ids of the
    // params arrive as query texts.
    expect(sent('category_drawings')[0].query).toMatchObject({ sub_category: 'true', sub_category_id: '2201', category_id: '1', user_mode: 'provider' });
    expect(screen.getAllByTestId(/^folder-doc-\d+$/).map((c) => c.props.testID)).toEqual(['folder-doc-2154', 'folder-doc-2153', 'folder-doc-2152', 'folder-doc-2151', 'folder-doc-2108']);
    expect(within(screen.getByTestId('folder-doc-2151')).getByTestId('folder-approve-2151')).toBeTruthy();
    expect(within(screen.getByTestId('folder-doc-2152')).getByText(' Rejected ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('folder-rejected-2152'));
    expect(await screen.findByText('Comment: Rejected By Provider')).toBeTruthy();

    const params = await openWhenCached(2151, 'zoomImage');
    expect(params).toMatchObject({ sub_category_id: 2201, needApproval: true, isArchitect: true, category_id: 1 });
    expect(params.imgAry.map((a: { testurl: string }) => a.testurl.split('/').pop())).toEqual(expect.arrayContaining(['site-photo.png']));
    let stored: unknown;
    await act(async () => {
      // The fifth argument, 99, is a category id that the folder ignores: the request below still
      // carries category_id 1 from the route's params.
      stored = await params.functionPropNameHere(2151, 'Survey Photo', 'Approve', '', 99, []);
    });
    expect(stored).toBe(true);
    expect(sent('approve_layout')[0].body).toMatchObject({ id: 2151, approved: 'true', reject: 'false', member_ids: [], category_id: 1, sub_category_id: 2201 });
    await waitFor(() => expect(within(screen.getByTestId('folder-doc-2151')).getByText(' Approved ')).toBeTruthy(), { timeout: 5000 });
  });

  it('tells a refused decision, reloads all the same and answers that it was not stored', async () => {
    catchConsole('warn');
    await signInWithKeys(server(), 'architect');
    await renderRoute('SubCategory', folder);
    await screen.findByTestId('folder-doc-2151', {}, { timeout: 5000 });
    const params = await openWhenCached(2151, 'zoomImage');
    // The fault hits the decision once and leaves the folder request alone, so the reload that
    // follows succeeds.
    server().control.addFault({ method: 'POST', path: `${P}/approve_layout`, status: 500, times: 1 });
    let stored: unknown;
    await act(async () => {
      stored = await params.functionPropNameHere(2151, 'Survey Photo', 'Reject', 'Too dark', 1, []);
    });
    expect(stored).toBe(false);
    await alertShown('Injected failure 500');
    // One request from opening the screen and one from the reload after the refusal.
    await waitFor(() => expect(sent('category_drawings')).toHaveLength(2));
    expect(await screen.findByTestId('folder-approve-2151')).toBeTruthy();
  });

  it('saves an edited comment, and puts the old one back when the new one is refused', async () => {
    catchConsole('warn');
    await signInWithKeys(server(), 'architect');
    // Stores a comment first, because the card draws an editable field just for a document that
    // has one.
    await call(server(), 'POST', `${P}/reference_layout_check`, { token: tokenOf(server(), 'architect'), body: { id: 2108, category_id: 1, approved: true, comment: 'Levels checked' } });
    await renderRoute('SubCategory', folder);
    const field = await screen.findByTestId('folder-comment-field-2108', {}, { timeout: 5000 });
    // Focus has to come before the change: it records "Levels checked", the text that is put back
    // when the save is refused.
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'Levels off by 2 cm');
    server().control.addFault({ method: 'POST', path: `${P}/reference_layout_check`, status: 500, times: 1 });
    await fireEvent(field, 'blur');
    await alertShown('Injected failure 500');
    await waitFor(() => expect(screen.getByTestId('folder-comment-field-2108').props.value).toBe('Levels checked'));
    await fireEvent(field, 'focus');
    await fireEvent.changeText(screen.getByTestId('folder-comment-field-2108'), '');
    await fireEvent(screen.getByTestId('folder-comment-field-2108'), 'blur');
    // The refused save is in the log as well, so the status filter picks the second one. The
    // emptied field was sent as "This is OK", and the field shows the same text.
    await waitFor(() => expect(sent('reference_layout_check').filter((r) => r.status === 200).at(-1)?.body).toMatchObject({ id: 2108, comment: 'This is OK', approved: true, category_id: 1 }));
    expect(screen.getByTestId('folder-comment-field-2108').props.value).toBe('This is OK');
  });

  it('deletes a document on "YES" and keeps it on "No"', async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('SubCategory', folder);
    await screen.findByTestId('folder-doc-2151', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByTestId('folder-delete-2151'));
    await fireEvent.press(await screen.findByTestId('folder-delete-no'));
    // "No" must send no request; the same document is then deleted through "YES".
    expect(sent('remove_layout')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('folder-delete-2151'));
    await fireEvent.press(await screen.findByTestId('folder-delete-yes'));
    await waitFor(() => expect(screen.queryByTestId('folder-doc-2151')).toBeNull(), { timeout: 5000 });
    expect(sent('remove_layout')[0].body).toMatchObject({ layout_id: 2151, layout_ids: [], folder_ids: [] });
  });
});
