/*
 * Tests the screen of drawings that wait for approval, from its opening params to the decision
 * sent to the server. The helper opened fetches a real answer from the test server and hands it
 * over as the route param; openWhenCached then presses a card until its viewer is pushed. The
 * tests take the review callback out of the pushed params and call it themselves, in place of the
 * viewer.
 */
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { alertShown } from '../../../../test/alerts';
import { call } from '../../../../test/api';
import { catchConsole } from '../../../../test/console';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { tokenOf } from '../../../../test/devserver';
import { useDrawingScreens } from '../../../../test/drawingScreens';
import { renderRoute } from '../../../../test/renderRoute';

jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));

const P = '/api/v1/resource/contracts';

describe('the pending approval list', () => {
  const { server, push } = useDrawingScreens();

  async function opened() {
    await signInWithKeys(server(), 'architect');
    // The screen does not ask for its list, so the test does it and wraps the body in the {
    // status, data } form that pendingList unpacks.
    const answer = await call(server(), 'GET', `${P}/unapproved_drawing`, { token: tokenOf(server(), 'architect'), query: { project_id: '403' } });
    await renderRoute('PendingApproval', { data: { status: 200, data: answer.body } });
    await screen.findByTestId('pending-card-2161', {}, { timeout: 5000 });
  }

  /** Waits until a card's file has arrived and it opens. */
  async function openWhenCached(id: number, route: string) {
    // A tap on a file still on its way does nothing, so one press could be lost. waitFor repeats
    // the press together with the check until the push is seen.
    await waitFor(
      async () => {
        await fireEvent.press(screen.getByTestId(`pending-card-${id}`));
        expect(push()).toHaveBeenCalledWith(route, expect.anything());
      },
      { timeout: 5000 },
    );
    return push().mock.calls.find((c) => c[0] === route)![1];
  }

  it("heads each run of a category, opens none of the CAD files, and hands the viewer the drawing's review", async () => {
    await opened();
    // Civil stands twice because Plumbing lies between its two runs: headings follow the order of
    // the list and do not group it.
    expect(screen.getAllByTestId('pending-heading').map((h) => h.props.children)).toEqual(['Civil', 'Plumbing', 'Civil']);
    await waitFor(() => expect(within(screen.getByTestId('pending-card-2161')).queryByTestId('tile-loading')).toBeNull(), { timeout: 5000 });
    await fireEvent.press(screen.getByTestId('pending-card-2162'));
    const params = await openWhenCached(2161, 'zoomImage');
    // Just one push is recorded although card 2162 was pressed before, so that press opened
    // nothing.
    expect(push().mock.calls.map((c) => c[0])).toEqual(['zoomImage']);
    expect(params).toMatchObject({ homePage: 'pendingApproval', isArchitect: true, filename: 'Villa Site Photo', category_id: 1 });
    expect(params.data.map((d: { layout: { id: number } }) => d.layout.id)).toEqual([2161, 2162, 2163]);
    expect(params.imgAry).toEqual([expect.objectContaining({ url: params.localUrl, checkLocal: true })]);

    let stored: unknown;
    await act(async () => {
      // The arguments go by position: id, title, action, comment, category and pictures. The
      // sub-category is left out here, and the last check of this test makes sure that its field
      // is then missing from the body.
      stored = await params.functionPropNameHere(2161, 'Villa Site Photo', 'Reject', 'Move the gate', 1, []);
    });
    expect(stored).toBe(true);
    const sent = server().control.log.filter((r) => r.path === `${P}/approve_layout`);
    // The decision travels as two strings, not booleans: "Reject" gives approved "false" and
    // reject "true". The newest log entry is the one checked.
    expect(sent.at(-1)!.body).toMatchObject({ id: 2161, approved: 'false', reject: 'true', comment: 'Move the gate', category_id: 1, member_ids: [] });
    expect('sub_category_id' in (sent.at(-1)!.body as object)).toBe(false);
  });

  it('answers that a refused decision was not stored, and tells why', async () => {
    catchConsole('warn');
    await opened();
    const params = await openWhenCached(2163, 'zoomPdf');
    server().control.addFault({ method: 'POST', path: `${P}/approve_layout`, status: 500, times: 1 });
    let stored: unknown;
    await act(async () => {
      stored = await params.functionPropNameHere(2163, 'Villa Elevations', 'Approve', '', 1);
    });
    // The callback resolves to false instead of throwing; the reason reaches the user through the
    // alert.
    expect(stored).toBe(false);
    await alertShown('Injected failure 500');
  });

  // The two rows must not end in the same text: an empty list means that nothing is waiting, a
  // missing list that the caller's request failed.
  it.each([
    ['an empty list', { homePage: 'pendingApproval', data: [] }, 'No Pending Approval....'],
    ['no list, when the request for it failed', {}, 'Pending drawings could not be loaded.'],
  ])('says so for %s', async (_label, params, text) => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('PendingApproval', params);
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
  });
});
