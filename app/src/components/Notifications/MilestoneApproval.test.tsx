/*
 * Drives the milestone approval end to end: it renders the notifications screen as the owner, taps
 * a notification row and works the dialogs by test ID, with the devserver answering the requests.
 * The tests compare up to three views of one action: what the screen shows, what the client put on
 * the wire, and what the devserver's records hold afterwards. The session must be stored before
 * the screen renders, and extra records have to be in place before the list is read. Dialogs
 * change places after a pause, so the tests poll for a dialog instead of expecting it right after
 * a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { renderFramedRoute } from '@/shell/frame/frameTestTree';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { settleRequests } from '../../../../test/inflight';
import { actUntil, pressUntil } from '../../../../test/pressUntil';
import { clientSent } from '../../../../test/wire';
import { contractMilestonesOf } from '../../../../devserver/src/marketplace/milestoneRecords';
import { notificationsOf } from '../../../../devserver/src/marketplace/notificationRecords';
import { tokenOf, useDevServer } from '../../../../test/devserver';

const CM = '/api/v1/resource/contract_milestones';
const COMMENT = '/api/v1/resource/reviews/leave_comment';
/**
 * The flags are strings, `'yes'` and `'false'`, because AsyncStorage stores strings only.
 */
const ownerKeys = { switchuser: 'owner', IsOwner: 'yes', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', employee: 'false', emp_status: 'false' };
/** The owner's `submit_for_review` notification: 701's "3D elevation" (contract milestone 1303, in review). */
const REVIEW_ROW = 1317;
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this can be
 * polled and can also prove that something is absent.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the milestone approval from a notification', () => {
  const { server } = useDevServer();
  // Looks the record up at each call, so an expectation after a request sees the state of that
  // moment. One test also writes through it, which needs `byId` to hand out the stored record
  // itself.
  const milestone = (id: number) => contractMilestonesOf(server().db()).byId(id)!;

  beforeEach(async () => {
    catchConsole();
    // Clearing has to come first: run later, it would wipe the owner keys written below.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'owner'));
    await AsyncStorage.multiSet(Object.entries(ownerKeys));
  });

  async function openScreen() {
    await renderFramedRoute('TabViewExample', { id: 101 });
    // The General tab shows its rows after its wait picture's five seconds.
    await actUntil(() => visible(`notification-sentence-${REVIEW_ROW}`), 8000);
  }

  /** Taps a `submit_for_review` row and waits for its answer (or for an error alert). */
  async function openApproval(row = REVIEW_ROW) {
    // The error alert is a second way out because a failed read closes the dialog and
    // `approval-values` never appears; without it the failure test would wait until it timed out.
    await pressUntil(`notification-sentence-${row}`, () => visible('approval-values') || alertsShown().some((a) => a.type === 'error'));
  }

  it('shows the submitted milestone and approves it', async () => {
    await openScreen();
    await openApproval();
    // The patterns are not anchored, so each one picks its own label and value out of the joined
    // text of the whole block.
    expect(screen.getByTestId('approval-values')).toHaveTextContent(/Provider Name: Anita Verma/);
    expect(screen.getByTestId('approval-values')).toHaveTextContent(/Milestone Name: 3D elevation/);
    expect(screen.getByTestId('approval-values')).toHaveTextContent(/Budget Percent: 15/);
    expect(screen.getByTestId('approval-values')).toHaveTextContent(/Status: Submit-for-review/);
    expect(screen.getByTestId('approval-values')).toHaveTextContent(/Payment details: N\/A/);
    expect(screen.getByTestId('approval-thumb-0')).toBeTruthy();
    // Approving hides the dialog before the request is sent, so a vanished dialog proves nothing
    // about the result. Only the alert shows that the devserver accepted.
    await pressUntil('approval-approve', () => alertsShown().some((a) => a.message === 'Approved successfully'));
    await alertShown('Approved successfully', 'success');
    expect(visible('approval-dialog')).toBe(false);
    expect([milestone(1303).approved, milestone(1303).status_id]).toEqual([true, 6]);
    // The notification itself stays unread.
    expect(notificationsOf(server().db()).byId(REVIEW_ROW)?.read).toBe(false);
  });

  it('asks for changes: Save without typing sends none, a failed save keeps the form, a typed reason is saved', async () => {
    await openScreen();
    await openApproval();
    // The form comes up a second after the approval hides, so the wait is for the form itself.
    await pressUntil('approval-changes', () => visible('changes-dialog'));
    expect(visible('approval-dialog')).toBe(false);
    expect(screen.getByTestId('changes-dialog')).toHaveTextContent(/^Request Changes for 3D elevation/);
    // The second Save of this test has to succeed, so it counts on this fault being used up by the
    // first one.
    server().control.addFault({ method: 'POST', path: COMMENT, status: 500 });
    await pressUntil('changes-save', () => alertsShown().some((a) => a.message === 'Injected failure 500'));
    // Nothing was typed since the opening, so the comment goes out as null and not as an empty
    // string.
    expect(clientSent(COMMENT)).toEqual([{ id: 1303, comment: null }]);
    // Only a successful save closes the form; after the 500 it stays, ready for another try.
    expect(visible('changes-dialog')).toBe(true);

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('changes-input'), 'Show the porch');
    });
    expect(screen.getByTestId('changes-input').props.value).toBe('Show the porch');
    await pressUntil('changes-save', () => !visible('changes-dialog'));
    // The failed request is in the sent list too, so the retry is the last entry and not the only
    // one.
    expect(clientSent(COMMENT).at(-1)).toEqual({ id: 1303, comment: 'Show the porch' });
    expect([milestone(1303).status_id, milestone(1303).comment]).toEqual([7, 'Show the porch']);
  });

  it('keeps a null comment as an empty one on the devserver', async () => {
    await openScreen();
    await openApproval();
    await pressUntil('approval-changes', () => visible('changes-dialog'));
    await pressUntil('changes-save', () => !visible('changes-dialog'));
    expect(clientSent(COMMENT)).toEqual([{ id: 1303, comment: null }]);
    // Null went over the wire, yet the record holds an empty string: the conversion happens on the
    // devserver, not in the client.
    expect([milestone(1303).status_id, milestone(1303).comment]).toEqual([7, '']);
  });

  it("starts each opening empty: a reason typed for one milestone is not sent with the next one's Save", async () => {
    const records = notificationsOf(server().db());
    // Copying the review row keeps its kind and its other fields, so the new row opens the same
    // dialog; only the id, target, name and time differ. It is pushed before the screen opens so
    // that the first list already has it.
    records.push({ ...records.byId(REVIEW_ROW)!, id: 1998, target_id: 1304, refer_to_name: ' - Municipal approval', created_at: new Date().toISOString() });
    const review = milestone(1303).status_id;
    // Milestone 1304 is otherwise already approved and would show an outcome text. With 1303's
    // status and `approved: false` it offers the buttons this test needs.
    Object.assign(milestone(1304), { status_id: review, approved: false });
    await openScreen();
    await openApproval();
    await pressUntil('approval-changes', () => visible('changes-dialog'));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('changes-input'), 'Show the porch');
    });
    // Closing the form leads back to the approval and leaves the typed reason in state; closing
    // the approval does not clear it either. The next opening is what must reset it.
    await pressUntil('changes-close', () => visible('approval-dialog'));
    await pressUntil('approval-close', () => !visible('approval-dialog'));
    await openApproval(1998);
    expect(screen.getByTestId('approval-values')).toHaveTextContent(/Milestone Name: Municipal approval/);
    await pressUntil('approval-changes', () => visible('changes-dialog'));
    expect(screen.getByTestId('changes-input').props.value).toBe('');
    await pressUntil('changes-save', () => !visible('changes-dialog'));
    // A single entry for 1304 with null shows both that the first milestone was never saved and
    // that its reason did not travel along.
    expect(clientSent(COMMENT)).toEqual([{ id: 1304, comment: null }]);
    expect([milestone(1304).status_id, milestone(1304).comment]).toEqual([7, '']);
    // The first milestone, never saved, is as it was.
    expect([milestone(1303).status_id, milestone(1303).comment]).toEqual([review, null]);
  });

  it("drops a slow earlier answer: the second milestone's values stay", async () => {
    const records = notificationsOf(server().db());
    records.push({ ...records.byId(REVIEW_ROW)!, id: 1998, target_id: 1304, refer_to_name: ' - Municipal approval', created_at: new Date().toISOString() });
    // `times: 1` slows the first read only. The second milestone's read is answered at once, so
    // the two answers arrive in reverse order.
    server().control.addFault({ method: 'GET', path: `${CM}/notification_milestone`, delayMs: 1500, times: 1 });
    await openScreen();
    // Waits for the spinner and not for the values: the dialog has to be closed while its answer
    // is still on the way.
    await pressUntil(`notification-sentence-${REVIEW_ROW}`, () => visible('approval-loading'));
    await pressUntil('approval-close', () => !visible('approval-dialog'));
    await openApproval(1998);
    expect(screen.getByTestId('approval-values')).toHaveTextContent(/Milestone Name: Municipal approval/);
    // The first milestone's answer comes in now.
    await settleRequests(4000);
    // The same check as before the wait, now with the late answer in. If that answer were stored,
    // the name would have changed back to the first milestone's.
    expect(screen.getByTestId('approval-values')).toHaveTextContent(/Milestone Name: Municipal approval/);
    // Not in review: no buttons.
    expect(screen.getByTestId('approval-outcome')).toHaveTextContent('Approved');
  });

  it('closes the dialog with the error when the milestone cannot be read', async () => {
    await openScreen();
    // Added once the screen is up, so the fault meets the read started by the tap.
    server().control.addFault({ method: 'GET', path: `${CM}/notification_milestone`, status: 500 });
    await openApproval();
    await alertShown('Injected failure 500', 'error');
    expect(visible('approval-dialog')).toBe(false);
  });
});
