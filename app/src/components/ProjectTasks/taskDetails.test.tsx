/*
 * Drives the task details and comments screens against a running devserver: each test signs in,
 * opens a route, presses and types through test ids, then checks both the screen and the record
 * the server stored. An architect is signed in before each test, and nested groups sign in again
 * when they need an employee or an employee admin. Faults put into the server's control stand in
 * for refusals, failures and slow answers, and its request log shows which calls went out. A fault
 * must be in place before the step whose request it is meant to meet.
 */
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { alertShown } from '../../../../test/alerts';
import { call } from '../../../../test/api';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import type { TaskRec } from '../../../../devserver/src/marketplace/taskRecords';
import { signInWithKeys, taskEmployeeKeys } from '../../../../test/taskSignIn';
import { detailsDueText } from './taskCommentRules';

// Jest hoists this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

/**
 * Faults, log counts and direct calls all build their paths from this prefix.
 */
const T = '/api/v1/resource/tasks';

describe('task details and comments against the devserver', () => {
  const { server } = useDevServer();
  let alertSpy: jest.SpyInstance;
  // Looks the record up afresh on each call, so a check after a save sees what the server holds
  // then. An unknown id gives undefined despite the non-null mark and fails at the first property
  // read.
  const task = (id: number) => ((server().db().collections.get('tasks') ?? []) as TaskRec[]).find((t) => t.id === id)!;
  // The async act lets the state updates that follow a press flush before the next step. An answer
  // that takes longer still has to be awaited by the test.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Counts logged requests by exact path, whatever their method or answer, so 0 proves that
  // nothing was sent.
  const requests = (name: string) => server().control.log.filter((r) => r.path === `${T}/${name}`).length;

  // This runs before the hooks of nested groups, so a later sign-in there replaces the
  // architect's. Alert.alert is replaced by a spy that does nothing, which lets tests read the
  // messages from its calls.
  beforeEach(async () => {
    await signInWithKeys(server(), 'architect', architectRoleKeys, '102');
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  async function openDetails(id = 2104) {
    await renderRoute('TaskDetails', { id });
    await screen.findByTestId('task-details', {}, { timeout: 5000 });
    // The frame's own opening requests (the header counts) land inside act, not during a later
    // step that awaits outside it (a direct call to the devserver).
    await settleRequests();
  }

  // Works on both screens, since each has the same input and button ids. It returns without
  // waiting for the new comment to appear; callers wait for its text.
  const post = async (text: string) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('comment-new'), text));
    await press('comment-post');
  };

  describe('TaskDetails', () => {
    // The signed-in user is 102, and only comment 2901 carries the links. With two comments in the
    // task, both fit on the screen and the "View All comments" link stays away.
    it('shows the task, its own comment with links and the other without', async () => {
      await openDetails();
      const details = screen.getByTestId('task-details');
      expect(details).toHaveTextContent(/Project NameSharma Farmhouse, Mullanpur/);
      expect(details).toHaveTextContent(/StatusIn-progress/);
      expect(details).toHaveTextContent(/PriorityHigh/);
      expect(screen.getByTestId('task-details-progress')).toHaveTextContent('40%');
      // The expected text comes from the same formatter applied to the stored due, so this checks
      // which date is shown, not how the formatter writes it.
      expect(screen.getByTestId('task-details-due')).toHaveTextContent(detailsDueText(task(2104).due_at));
      expect(within(screen.getByTestId('comment-2901')).getByText('Edit')).toBeTruthy();
      expect(within(screen.getByTestId('comment-2902')).queryByText('Edit')).toBeNull();
      expect(screen.queryByText('View All comments')).toBeNull();
    });

    it('posts a comment, edits it, and shows the link once there are three', async () => {
      await openDetails();
      await post('Elevations next.');
      await screen.findByText('Elevations next.', {}, { timeout: 5000 });
      expect(screen.getByText('View All comments')).toBeTruthy();
      // The server gives the new comment its id, so the test reads it from the stored record to
      // address the edit and save buttons below.
      const mine = task(2104).comments.at(-1)!;
      expect(mine).toMatchObject({ user_id: 102, text: 'Elevations next.' });
      expect(screen.getByTestId('comment-new').props.value).toBe('');
      await press(`comment-edit-${mine.comment_id}`);
      await act(async () => fireEvent.changeText(screen.getByTestId(`comment-edit-text-${mine.comment_id}`), 'Sections next.'));
      await press(`comment-save-${mine.comment_id}`);
      await alertShown('Comment Updated Successfully.', 'success');
      await screen.findByText('Sections next.');
      // Three texts in this order show that the edit replaced the posted comment in place and
      // added no fourth.
      expect(task(2104).comments.map((c) => c.text)).toEqual(['Start with the ground floor.', 'Ground floor plan is half done.', 'Sections next.']);
    });

    it('an empty comment is stopped; a refused one ends the wait and keeps the text', async () => {
      await openDetails();
      await press('comment-post');
      expect(alertSpy).toHaveBeenCalledWith('', 'Please add the comment.', undefined);
      expect(requests('add_comment')).toBe(0);
      // The refusal sits in the body while the HTTP status is 200, so a screen that looked at the
      // HTTP status alone would take it for a success and clear the field.
      server().control.addFault({ method: 'POST', path: `${T}/add_comment`, status: 200, body: { status: 422 } });
      await post('Kept');
      await waitFor(() => expect(screen.getByTestId('comment-new').props.value).toBe('Kept'));
      expect(task(2104).comments).toHaveLength(2);
    });

    it('answered 500, ends its loader with the alert', async () => {
      // Set before the route is rendered, because opening the screen is what asks for view_task.
      server().control.addFault({ path: `${T}/view_task`, status: 500 });
      await renderRoute('TaskDetails', { id: 2104 });
      await alertShown('Injected failure 500', 'error');
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    });

    it("the pencil opens the full edit form for the task's provider", async () => {
      await openDetails();
      await press('task-details-pencil');
      await screen.findByTestId('edit-task-form', {}, { timeout: 5000 });
      expect(screen.getByTestId('edit-task-title').props.value).toBe('Prepare working drawings');
    });
  });

  describe('for the employee', () => {
    beforeEach(() => signInWithKeys(server(), 'employee', taskEmployeeKeys, '106'));

    it("saves status and description through the dialog and keeps the task's title, due and progress", async () => {
      // The spread takes a snapshot. Without it, a save that changes the stored record in place
      // would change this too, and the comparison below would prove nothing.
      const before = { ...task(2104) };
      await openDetails();
      await press('task-details-pencil');
      expect(screen.getByTestId('task-details-description').props.value).toBe(before.desc);
      await press('task-details-status-completed');
      await act(async () => fireEvent.changeText(screen.getByTestId('task-details-description'), '  Drawings sent.  '));
      await press('task-details-status-save');
      await alertShown('Task Updated Successfully.', 'success');
      // The description was typed with blanks around it and is stored trimmed; name, progress and
      // due must come through a save that edits only status and description.
      expect(task(2104)).toMatchObject({ status: 'completed', desc: 'Drawings sent.', name: before.name, progress: 40, due_at: before.due_at });
      await screen.findByText('Completed');
    });

    it("offers no links on Pooja Singh's comment, and the devserver refuses his change of it", async () => {
      await openDetails();
      expect(within(screen.getByTestId('comment-2902')).queryByText('Edit')).toBeNull();
      expect(within(screen.getByTestId('comment-2902')).queryByText('Delete')).toBeNull();
      // The missing links are only the screen's side of the rule. Calling the endpoints directly
      // with the employee's own token shows that the server enforces it as well.
      const token = tokenOf(server(), 'employee');
      expect((await call(server(), 'POST', `${T}/edit_comment`, { token, body: { comment_id: 2902, card_id: 2104, text: 'x' } })).status).toBe(403);
      expect((await call(server(), 'POST', `${T}/delete_comment`, { token, body: { comment_id: 2902, card_id: 2104 } })).status).toBe(403);
    });
  });

  describe('the first load', () => {
    const adminKeys = { switchuser: 'emp_admin', employee: 'true', serviceProviderStatus: 'false', isEmployeeAdmin: 'true', emp_status: 'true' };
    // Each row gives the route, the account, its stored keys, the user id, the emp_admin value
    // expected in the query, and the test id that marks the screen as loaded.
    it.each([
      ['TaskDetails', 'architect', architectRoleKeys, '102', '', 'task-details'],
      ['TaskComments', 'architect', architectRoleKeys, '102', '', 'task-comments'],
      ['TaskDetails', 'empadmin', adminKeys, '105', 'emp_admin', 'task-details'],
      ['TaskComments', 'empadmin', adminKeys, '105', 'emp_admin', 'task-comments'],
    ])('%s as %s asks for the task in the stored mode', async (route, handle, keys, userId, empAdmin, shown) => {
      await signInWithKeys(server(), handle, keys, userId);
      await renderRoute(route, { id: 2104 });
      await screen.findByTestId(shown, {}, { timeout: 5000 });
      // The one-element array demands exactly one request. A first load in the wrong mode followed
      // by a corrected second one would fail here, even though the screen ends up right.
      expect(server().control.log.filter((r) => r.path === `${T}/view_task`).map((r) => r.query)).toEqual([expect.objectContaining({ id: '2104', emp_admin: empAdmin })]);
    });
  });

  describe('TaskComments', () => {
    async function openComments() {
      await renderRoute('TaskComments', { id: 2104 });
      await screen.findByTestId('task-comments', {}, { timeout: 5000 });
    }

    it('a delete asked for on another comment ends the edit in progress', async () => {
      await openComments();
      await post('To be removed.');
      await screen.findByText('To be removed.', {}, { timeout: 5000 });
      const mine = task(2104).comments.at(-1)!.comment_id;
      await press('comment-edit-2901');
      await act(async () => fireEvent.changeText(screen.getByTestId('comment-edit-text-2901'), 'Changed'));
      await press(`comment-delete-${mine}`);
      // The edit field must be gone as soon as the delete is asked for, before it is confirmed.
      expect(screen.queryByTestId('comment-edit-text-2901')).toBeNull();
      await press('comment-delete-yes');
      await alertShown('Comment Deleted Successfully.', 'success');
      await waitFor(() => expect(task(2104).comments.map((c) => [c.comment_id, c.text])).toEqual([[2901, 'Start with the ground floor.'], [2902, 'Ground floor plan is half done.']]));
      // The typed "Changed" is dropped with the edit: no request carries it, and comment 2901
      // keeps its first text on the server.
      expect(requests('edit_comment')).toBe(0);
    });

    it('a deleted comment leaves the list before the reload answers', async () => {
      await openComments();
      expect(screen.getByText('Comments')).toBeTruthy();
      // Added after the screen has opened, so the delay falls on the reload that follows the
      // delete and not on the first load.
      server().control.addFault({ path: `${T}/view_task`, delayMs: 1500 });
      await press('comment-delete-2901');
      await press('comment-delete-yes');
      // The wait ends at 1000 ms while the reload takes at least 1500 ms, so the comment can only
      // have vanished through the screen's own list.
      await waitFor(() => expect(screen.queryByTestId('comment-2901')).toBeNull(), { timeout: 1000 });
      expect(screen.getByTestId('task-comments')).toBeTruthy();
      expect(requests('view_task')).toBe(2);
      await alertShown('Comment Deleted Successfully.', 'success');
      // Waits 1600 ms, past the 1500 ms delay, so the reload's late answer lands inside act and
      // not after the test has ended.
      await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 1600)));
    });

    it('edits in place without a reload, and a refused edit keeps the former text', async () => {
      await openComments();
      // The count before the edit is the baseline; finding it unchanged after the save proves that
      // the new text came without another view_task.
      const loads = requests('view_task');
      await press('comment-edit-2901');
      await act(async () => fireEvent.changeText(screen.getByTestId('comment-edit-text-2901'), 'Begin with the site plan.'));
      await press('comment-save-2901');
      await screen.findByText('Begin with the site plan.');
      await alertShown('Comment Updated Successfully.', 'success');
      expect(requests('view_task')).toBe(loads);
      server().control.addFault({ method: 'POST', path: `${T}/edit_comment`, status: 200, body: { status: 422 } });
      await press('comment-edit-2901');
      await act(async () => fireEvent.changeText(screen.getByTestId('comment-edit-text-2901'), 'Refused text'));
      await press('comment-save-2901');
      await alertShown('Comment not updated.', 'error');
      // The text kept is the one from the first, accepted edit, not the one the task was loaded
      // with.
      expect(screen.getByText('Begin with the site plan.')).toBeTruthy();
      expect(screen.queryByText('Refused text')).toBeNull();
    });
  });
});
