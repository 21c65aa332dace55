/*
 * Exercises the task projects home, the create form and the edit form through their routes, with a
 * devserver answering the requests. Each test starts signed in as the architect, fills a form by
 * test id, and then compares the alert, the screen and the stored task or the logged request.
 * Injected faults are used up by the request they answer, so a retry or a second choice afterwards
 * gets the server's real answer. That makes the order of adding a fault and pressing a button part
 * of each test.
 */
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import type { TaskViewAnswer } from '@/api/types/tasks';
import { alertShown } from '../../../../test/alerts';
import { call } from '../../../../test/api';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import type { TaskRec } from '../../../../devserver/src/marketplace/taskRecords';
import { signInWithKeys, taskEmployeeKeys } from '../../../../test/taskSignIn';

jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));
// The native picker is replaced by a plain View that receives the same props. The __esModule mark
// makes a default import resolve to this component rather than to the whole object.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Both modules are required inside the function because the mock is hoisted above the imports,
  // where no imported name can be relied on yet.
  default: (props: Record<string, unknown>) => require('react').createElement(require('react-native').View, props),
}));

const T = '/api/v1/resource/tasks';

describe('the task projects home and the task forms against the devserver', () => {
  const { server } = useDevServer();
  let alertSpy: jest.SpyInstance;
  // Returns the server's own records, not copies: tests read saved values through it, and one
  // writes to a record to prepare its case.
  const tasks = () => (server().db().collections.get('tasks') ?? []) as TaskRec[];
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  beforeEach(async () => {
    await signInWithKeys(server(), 'architect', architectRoleKeys, '102');
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  describe('MyTasks', () => {
    it("shows the architect's counts and projects, and a card opens its board", async () => {
      await renderRoute('MyTasks');
      await screen.findByTestId('my-tasks', {}, { timeout: 5000 });
      const counts = ['total', 'progress', 'new', 'completed'].map((k) => within(screen.getByTestId(`task-count-${k}`)).getAllByText(/^\d+$/)[0].props.children);
      // The order is total, in progress, new, completed. The last three add up to 6 while the
      // total is 7, so the total also counts a task outside these three statuses.
      expect(counts).toEqual(['7', '2', '3', '1']);
      const farm = screen.getByTestId('task-project-401');
      expect(farm).toHaveTextContent(/Sharma Farmhouse, Mullanpur.*Total6New 2InProgress2Completed1/);
      expect(screen.getByText(' Create New Task')).toBeTruthy();
      await press('task-project-401');
      await screen.findByTestId('task-board', {}, { timeout: 5000 });
    });

    // The employee signs in over the architect's session from the outer hook. His project cards
    // are checked for the absence of the status counts too, not just the header.
    it("gives an employee his projects without counts or the create button", async () => {
      await signInWithKeys(server(), 'employee', taskEmployeeKeys, '106');
      await renderRoute('MyTasks');
      await screen.findByTestId('my-tasks', {}, { timeout: 5000 });
      expect(screen.queryByTestId('task-count-total')).toBeNull();
      expect(screen.queryByTestId('task-create-new')).toBeNull();
      expect(screen.getByTestId('task-project-403')).toHaveTextContent(/Kapoor Villa, Sector 82/);
      expect(screen.getByTestId('task-project-401')).not.toHaveTextContent(/InProgress/);
    });

    it('answered 500, ends its loader with the alert and reads as not loaded until "Try again" reads it', async () => {
      server().control.addFault({ path: `${T}/project_tasks`, status: 500 });
      await renderRoute('MyTasks');
      await screen.findByTestId('load-failed', {}, { timeout: 5000 });
      await alertShown('Injected failure 500', 'error');
      // A failed load must not pass for an empty list, so the empty notice has to be absent while
      // the retry is offered.
      expect(screen.queryByTestId('task-projects-empty')).toBeNull();
      await fireEvent.press(screen.getByTestId('load-retry'));
      expect(await screen.findByTestId('my-tasks')).toBeTruthy();
    });
  });

  describe('AddTask', () => {
    // Without params the form offers a choice of projects; with project_id and project_name it
    // opens with that project fixed.
    async function openForm(params?: Record<string, unknown>) {
      await renderRoute('AddTask', params);
      await screen.findByTestId('add-task-form', {}, { timeout: 5000 });
    }

    it("shows the second project's employees when the first one's come late, without the ticks", async () => {
      await openForm();
      // The fault matches the path and not the project, so it goes to the first employee request,
      // the one for 401. Its 700 ms delay makes that answer arrive after the one for 403.
      server().control.addFault({ method: 'GET', path: `${T}/get_employee_list`, status: 200, body: { employees: [{ id: 999, name: 'Stale Person' }] }, delayMs: 700 });
      await press('add-task-project-401');
      await press('add-task-project-403');
      await screen.findByText('Manoj Kumar', {}, { timeout: 5000 });
      // This tick is made under project 403, so that the last check can show it does not carry
      // over to another project.
      await press('task-edit-employee-106');
      // The late answer of the first choice, arriving while the second is shown, never replaces the list.
      await settleRequests();
      expect(screen.queryByText('Stale Person')).toBeNull();
      // Chosen again, the first project is asked afresh, and the ticks of another project are gone.
      await press('add-task-project-401');
      // Three requests are 401, 403 and 401 again: the second choice of 401 asks the server anew
      // instead of reusing the late answer.
      await waitFor(() => expect(server().control.log.filter((r) => r.path === `${T}/get_employee_list`)).toHaveLength(3));
      await waitFor(() => expect(screen.getByText('Manoj Kumar')).toBeTruthy());
      expect(screen.queryByText('Stale Person')).toBeNull();
      expect(within(screen.getByTestId('task-edit-employee-106')).getByRole('checkbox').props.accessibilityState?.checked).toBe(false);
    });

    // Each press gets one entry further: nothing chosen stops at the project, a chosen project
    // stops at the title, and a title of three blanks passes and stops at the priority.
    it('checks its entries in order before it sends anything', async () => {
      await openForm();
      const creates = () => server().control.log.filter((r) => r.path === `${T}/create_task`).length;
      await press('add-task-create');
      await press('add-task-project-401');
      await press('add-task-create');
      await act(async () => fireEvent.changeText(screen.getByTestId('add-task-title'), '   '));
      await press('add-task-create');
      // The double space in the task name message is part of the text the rules return, so the
      // strings must match it exactly.
      expect(alertSpy.mock.calls.map((c) => c[1])).toEqual(['Please select the project', 'Please enter the  task name', 'Please select the priority']);
      expect(creates()).toBe(0);
    });

    it('a create answered with body status 422 says "Task not created." and keeps the form', async () => {
      await openForm({ project_id: 401, project_name: 'Sharma Farmhouse, Mullanpur' });
      expect(screen.getByTestId('add-task-project-fixed').props.value).toBe('Sharma Farmhouse, Mullanpur');
      // HTTP 200 with a 422 in the body is how a refusal reaches the form here; the entries must
      // survive it so the user can send them again.
      server().control.addFault({ method: 'POST', path: `${T}/create_task`, status: 200, body: { status: 422 } });
      await act(async () => fireEvent.changeText(screen.getByTestId('add-task-title'), 'Site levels'));
      await press('add-task-priority-high');
      await press('add-task-create');
      await alertShown('Task not created.', 'error');
      expect(screen.getByTestId('add-task-title').props.value).toBe('Site levels');
      expect(screen.getByTestId('add-task-priority-value')).toHaveTextContent('High');
    });

    it('creates the task with the ticked employees and opens the board on New', async () => {
      await openForm({ project_id: 401, project_name: 'Sharma Farmhouse, Mullanpur' });
      // The employee rows come from a request of their own, so the test waits for one before
      // ticking it.
      await screen.findByText('Manoj Kumar', {}, { timeout: 5000 });
      await act(async () => fireEvent.changeText(screen.getByTestId('add-task-title'), 'Site levels'));
      await act(async () => fireEvent.changeText(screen.getByTestId('add-task-description'), '  Levels of the plot.  '));
      await press('add-task-priority-medium');
      await press('task-edit-employee-106');
      await press('add-task-create');
      await screen.findByTestId('task-board', {}, { timeout: 5000 });
      // For an architect New is the second tab, index 1. The board opens there, and not on
      // Unassigned at index 0, because the form has just assigned an employee.
      expect(screen.getByTestId('task-tab-new')).toBeSelected();
      expect(screen.getByTestId('task-list-new')).toHaveTextContent(/Site levels/);
      // The stored record shows the description trimmed and the ticked row's id saved as the
      // number 106.
      expect(tasks().find((t) => t.name === 'Site levels')).toMatchObject({ project_id: 401, desc: 'Levels of the plot.', status: 'new', priority: 'medium', employee_ids: [106] });
    });
  });

  describe('EditTask', () => {
    // Fetches the task directly and hands the answer to the route as editClient. Any change to the
    // stored record must therefore be made before this call, or the form will not show it.
    async function openEdit(id: number) {
      const { body } = await call(server(), 'GET', `${T}/view_task`, { token: tokenOf(server(), 'architect'), query: { id: String(id) } });
      await renderRoute('EditTask', { editClient: body as TaskViewAnswer });
      await screen.findByTestId('edit-task-form', {}, { timeout: 5000 });
    }

    it('saves the edited fields and opens the details afresh', async () => {
      await openEdit(2104);
      // The due is a string, so it keeps its old value even if the save changes the record in
      // place; no copy of the whole task is needed.
      const before = tasks().find((t) => t.id === 2104)!.due_at;
      await act(async () => fireEvent.changeText(screen.getByTestId('edit-task-title'), 'Working drawings'));
      await press('edit-task-status-completed');
      // The event name reaches the slider's onSlidingComplete handler with 75, as if the thumb had
      // been let go there.
      await act(async () => fireEvent(screen.getByTestId('edit-task-slider'), 'slidingComplete', 75));
      await press('edit-task-save');
      await alertShown('Task Updated Successfully.', 'success');
      await waitFor(() => expect(tasks().find((t) => t.id === 2104)).toMatchObject({ name: 'Working drawings', status: 'completed', progress: 75, priority: 'high', due_at: before }));
    });

    // These are the two titles editRefusal turns down, the empty string and exactly one blank.
    it.each([
      ['an empty title', '', 'Please enter the  task name'],
      ['a title of one blank', ' ', 'Please enter the  task name'],
    ])('refuses %s and keeps the form', async (_label, title, message) => {
      await openEdit(2104);
      await act(async () => fireEvent.changeText(screen.getByTestId('edit-task-title'), title));
      await press('edit-task-save');
      expect(alertSpy).toHaveBeenCalledWith('', message, undefined);
      expect(screen.getByTestId('edit-task-title').props.value).toBe(title);
    });

    it('a task without a due goes out with an empty due; a refused save keeps the form', async () => {
      // Written into the store before the form opens, so the view_task answer already carries the
      // empty due.
      tasks().find((t) => t.id === 2103)!.due_at = '';
      await openEdit(2103);
      server().control.addFault({ method: 'POST', path: `${T}/update_task`, status: 200, body: { status: 422 } });
      await act(async () => fireEvent.changeText(screen.getByTestId('edit-task-title'), 'Render, front'));
      await press('edit-task-save');
      await alertShown('Task not updated.', 'error');
      expect(screen.getByTestId('edit-task-title').props.value).toBe('Render, front');
      // The request is logged even though the fault answers it, so what the form sent can be read
      // although nothing was stored.
      const sent = server().control.log.filter((r) => r.path === `${T}/update_task`).at(-1)?.body as Record<string, unknown>;
      // The priority was left alone, so it goes out empty while old_priority carries the stored
      // value "high". The empty due must stay empty rather than become a date text.
      expect(sent).toMatchObject({ card_id: 2103, task_name: 'Render, front', due: '', progress: '', emp_admin: '', employee: '', priority: '', old_priority: 'high' });
    });

    it('a failed save ends the loader with the error alert and keeps the form', async () => {
      await openEdit(2103);
      // A real HTTP 500 takes another path than the 422 in a body: the alert shows the failure's
      // own message instead of "Task not updated."
      server().control.addFault({ method: 'POST', path: `${T}/update_task`, status: 500 });
      await act(async () => fireEvent.changeText(screen.getByTestId('edit-task-title'), 'Render, front'));
      await press('edit-task-save');
      await alertShown('Injected failure 500', 'error');
      await waitFor(() => expect(screen.getByTestId('edit-task-title').props.value).toBe('Render, front'));
    });
  });
});
