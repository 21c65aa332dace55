/*
 * Drives the task board through its real route against a local development server, checking what
 * the screen shows, what was requested and what the server stored. Each test starts from a cleared
 * storage signed in as an architect, opens the board on its In Progress tab or swipes to another,
 * and works through test ids. Failures are injected with addFault just before the request they
 * should hit. Native parts that cannot run here, the dropdown and the date picker, are replaced by
 * mocks, and the pager is moved by calling its event handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { Alert, Platform } from 'react-native';
import { StoreToken } from '@/base/session';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';

// Jest lifts jest.mock above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

// The system picker as a bare view whose handler the test calls with the moment it "sets".
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Passing the props on to the View keeps onChange and testID reachable from the rendered tree.
  default: (props: Record<string, unknown>) => require('react').createElement(require('react-native').View, props),
}));

/**
 * The common start of the task endpoints, used both to inject faults and to filter the request
 * log.
 */
const T = '/api/v1/resource/tasks';

describe('the task board against the devserver', () => {
  const { server } = useDevServer();
  let alertSpy: jest.SpyInstance;

  // Clearing comes first; done later, it would wipe the user id and role keys written here.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await AsyncStorage.multiSet(Object.entries({ currentUserId: '102', ...architectRoleKeys }));
    // Keeps native alerts from opening and records them, so a test can check the exact arguments,
    // including the undefined button list.
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  /** A tap once the control is on screen (a sheet may first hand over to the next), then its requests answered. */
  const tap = async (testID: string) => {
    const target = await screen.findByTestId(testID, {}, { timeout: 5000 });
    // Calls the host view's own handler inside act, so the state changes it causes are applied
    // before the requests are awaited.
    await act(async () => (target.props as { onClick: () => void }).onClick());
    await settleRequests();
  };

  // Ends on the In Progress tab, where the tasks 2104 and 2105 used below have their cards.
  async function openBoard() {
    await renderRoute('ProjectTasksList', { project_id: 401, project_name: 'Sharma Farmhouse, Mullanpur' });
    await screen.findByTestId('task-board', {}, { timeout: 5000 });
    await tap('task-tab-in_progress');
  }

  // Goes through the card's menu to the status sheet. Picking and updating are separate taps, so a
  // failed update can leave a picked status behind.
  async function moveWalkthroughToCompleted() {
    await tap('task-menu-2105');
    await tap('task-menu-status');
    await tap('task-status-completed');
    await tap('task-status-update');
  }

  /** The native pager reports the page a sideways swipe settled on. */
  const swipeTo = async (position: number) => {
    await act(async () => {
      // The pager has no test id to look up, so it is found by its native type name; the first
      // match is taken.
      const [pager] = screen.UNSAFE_root.findAll((n) => String(n.type) === 'RNCViewPager');
      (pager.props as { onPageSelected: (e: unknown) => void }).onPageSelected({ nativeEvent: { position } });
    });
    await settleRequests();
  };

  it('a swipe shows the next tab, whose page is built when it is first shown', async () => {
    await renderRoute('ProjectTasksList', { project_id: 401, project_name: 'Sharma Farmhouse, Mullanpur' });
    await screen.findByTestId('task-board', {}, { timeout: 5000 });
    expect(screen.getByTestId('task-tab-unassigned')).toBeSelected();
    // The list must be absent, not merely out of view: this is what shows that pages are built
    // lazily.
    expect(screen.queryByTestId('task-list-completed')).toBeNull();
    // Positions count from 0, so 3 is the fourth page, the completed tasks.
    await swipeTo(3);
    expect(screen.getByTestId('task-tab-completed')).toBeSelected();
    expect(screen.getByTestId('task-list-completed')).toHaveTextContent(/Site survey report/);
    // Goes back by a tap, to show that the tab bar and the swipe move the same selection.
    await tap('task-tab-new');
    expect(screen.getByTestId('task-tab-new')).toBeSelected();
    expect(screen.getByTestId('task-tab-completed')).not.toBeSelected();
    expect(screen.getByTestId('task-list-new')).toHaveTextContent(/Municipal approval file/);
  });

  it('assigns employees from the multi-select, the select-all mark following the rows', async () => {
    await openBoard();
    await tap('task-card-2104');
    await waitFor(() => expect(screen.getByTestId('task-edit-title').props.value).toBe('Prepare working drawings'));
    expect(screen.getByTestId('task-edit-employee-list-prompt')).toHaveTextContent('Select Employees');
    expect(screen.getByTestId('task-edit-employees-search').props).toMatchObject({ placeholder: 'Select Employees', editable: false });
    // Reads the boxes anew on each call, in the order select-all, 105, 106.
    const checked = () => ['task-edit-select-all', 'task-edit-employee-105', 'task-edit-employee-106'].map((id) => within(screen.getByTestId(id)).getByRole('checkbox').props.accessibilityState?.checked);
    // Two of the side's thirteen employees are assigned: the mark is off.
    expect(checked()).toEqual([false, true, true]);
    // Of 13 employees, select-all ticks 13. Unticking 105 leaves 12 and clears the mark; ticking
    // it again makes 13 and brings the mark back. Select-all then empties the list, 105 and 106
    // are ticked in turn, and 105 is removed, which leaves 106 alone for the save.
    const steps: [string, boolean[]][] = [
      ['task-edit-select-all', [true, true, true]],
      ['task-edit-employee-105', [false, false, true]],
      ['task-edit-employee-105', [true, true, true]],
      ['task-edit-select-all', [false, false, false]],
      ['task-edit-employee-105', [false, true, false]],
      ['task-edit-employee-106', [false, true, true]],
      ['task-edit-employee-105', [false, false, true]],
    ];
    for (const [id, expected] of steps) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
      // The id is on both sides of the comparison only so that a failure names the step it
      // happened at.
      expect([id, checked()]).toEqual([id, expected]);
    }
    await tap('task-edit-save');
    // Looks at the stored record, which shows that the final ticks were sent and not just drawn.
    await waitFor(() => expect(server().db().collections.get('tasks')?.find((t) => (t as { id: number }).id === 2104)).toMatchObject({ employee_ids: [106] }));
  });

  // Two shapes of failure: an HTTP success whose body carries 422, and a plain HTTP 500. Both must
  // end in the same message, so looking at the HTTP status alone would not do.
  it.each([
    ['a body status of 422', { status: 200, body: { status: 422 } }],
    ['an answer of 500', { status: 500 }],
  ])('a move answered with %s says so and keeps the picked status', async (_label, fault) => {
    await openBoard();
    server().control.addFault({ method: 'POST', path: `${T}/update_task_status`, ...fault });
    await moveWalkthroughToCompleted();
    expect(alertSpy).toHaveBeenCalledWith('', 'Failed to update task status.', undefined);
    // Opens the status sheet again for the same task: the choice that failed must still be
    // checked, so the user can retry without picking again.
    await tap('task-menu-2105');
    await tap('task-menu-status');
    expect((await screen.findByTestId('task-status-completed')).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a failed delete alerts and keeps the card', async () => {
    await openBoard();
    await tap('task-tab-new');
    // Added after the board has loaded and limited to the delete path, so only the delete fails.
    server().control.addFault({ path: `${T}/delete_task`, status: 500 });
    await tap('task-menu-2103');
    await tap('task-menu-delete');
    await tap('task-delete-yes');
    // This message is looked up in the rendered tree, not in the Alert spy used for a failed move.
    expect(await screen.findByText('Injected failure 500')).toBeTruthy();
    expect(screen.getByTestId('task-card-2103')).toBeTruthy();
    // Checks the server as well as the card, because a card that stayed while the record was gone
    // would also look right on screen.
    expect(server().db().collections.get('tasks')?.some((t) => (t as { id: number }).id === 2103)).toBe(true);
  });

  it('picks the status and the priority from their pickers, each with its placeholder while nothing matches', async () => {
    // A reference into the server's collection, not a copy: it sets up the test here and shows the
    // saved values at the end.
    const record = server().db().collections.get('tasks')?.find((t) => (t as { id: number }).id === 2104) as { status: string; priority: string };
    // Emptied before the board opens, so the loaded task has no priority and the picker has to
    // show its placeholder.
    record.priority = '';
    await openBoard();
    await tap('task-card-2104');
    await waitFor(() => expect(screen.getByTestId('task-edit-title').props.value).toBe('Prepare working drawings'));
    expect(screen.getByTestId('task-edit-status-value')).toHaveTextContent('In Progress');
    expect(screen.getByTestId('task-edit-priority-value')).toHaveTextContent('Select Priority');
    // Pressed without the tap helper, as picking an option only changes the form and the request
    // comes with the save.
    await act(async () => fireEvent.press(screen.getByTestId('task-edit-priority-low')));
    await act(async () => fireEvent.press(screen.getByTestId('task-edit-status-completed')));
    expect(screen.getByTestId('task-edit-priority-value')).toHaveTextContent('Low');
    expect(screen.getByTestId('task-edit-status-value')).toHaveTextContent('Completed');
    await tap('task-edit-save');
    await waitFor(() => expect(record).toMatchObject({ status: 'completed', priority: 'low' }));
  });

  it('a refused save keeps the sheet and its values', async () => {
    await openBoard();
    await tap('task-card-2104');
    await waitFor(() => expect(screen.getByTestId('task-edit-title').props.value).toBe('Prepare working drawings'));
    await act(async () => fireEvent.changeText(screen.getByTestId('task-edit-title'), 'Working drawings'));
    // The save is refused through the body while HTTP reports 200. The fault comes after the sheet
    // has loaded and the title was changed, so there is an edit to lose.
    server().control.addFault({ method: 'POST', path: `${T}/update_task`, status: 200, body: { status: 422 } });
    await tap('task-edit-save');
    expect(await screen.findByText('Task not updated.')).toBeTruthy();
    expect(screen.getByTestId('task-edit-title').props.value).toBe('Working drawings');
    // The progress was not touched, so 40% shows that the other fields also kept their values and
    // were not reset.
    expect(screen.getByTestId('task-edit-progress')).toHaveTextContent('40%');
  });

  // Each row holds either a title or a status, and the body branches on which key is present. A
  // single space counts as no title.
  it.each([
    ['an empty title', { title: '' }, 'Please enter the  task name'],
    ['a title of one space', { title: ' ' }, 'Please enter the  task name'],
    ['no status', { status: '' }, 'Please select the status'],
  ])('a save with %s is refused with its message and sends nothing', async (_case, change, message) => {
    await openBoard();
    // Changed on the server after the board was loaded and before the card is tapped, so the sheet
    // can only learn of it by loading the task on that tap.
    if ('status' in change) {
      // A task stored without a status: the sheet opens with none picked.
      Object.assign(server().db().collections.get('tasks')!.find((t) => (t as { id: number }).id === 2104)!, change);
    }
    await tap('task-card-2104');
    await waitFor(() => expect(screen.getByTestId('task-edit-title').props.value).toBe('Prepare working drawings'));
    if ('title' in change) await act(async () => fireEvent.changeText(screen.getByTestId('task-edit-title'), change.title));
    await tap('task-edit-save');
    expect(alertSpy).toHaveBeenCalledWith('', message, undefined);
    // The request log proves the refusal happened before anything was sent; the alert alone would
    // not.
    expect(server().control.log.filter((e) => e.path === `${T}/update_task`)).toEqual([]);
    expect(screen.getByTestId('task-edit-title').props.value).toBe('title' in change ? change.title : 'Prepare working drawings');
  });

  describe('on iOS', () => {
    // Runs after the outer setup and before the board is rendered, so the pickers take their iOS
    // form with a Confirm button.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    // Counts from the start of the log, so a test takes a figure first and compares against it
    // later.
    const requests = (name: string) => server().control.log.filter((r) => r.path === `${T}/${name}`).length;
    // Plays the part of the system picker: a 'set' event with a moment, which picks a value but
    // does not confirm it.
    const setOn = (testID: string, moment: Date) =>
      act(async () => {
        (screen.getByTestId(testID).props as { onChange: (e: unknown, d: Date) => void }).onChange({ type: 'set' }, moment);
      });

    it("the date picker's Confirm saves at once, the time picker's only closes", async () => {
      await openBoard();
      await tap('task-card-2104');
      await waitFor(() => expect(screen.getByTestId('task-edit-title').props.value).toBe('Prepare working drawings'));
      // Taken once the sheet has loaded, so that opening the board and the task does not count
      // towards the later comparisons.
      const [updates, loads] = [requests('update_task'), requests('get_tasks')];
      // Read once, so both picked moments come from the same day. Adding 7 to the date may pass
      // the end of the month, which the Date constructor carries over: 28 January becomes 4
      // February.
      const now = new Date();
      // The inline calendar hands back the picked day at the time of day it started from.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7, 15, 30);

      await tap('task-edit-time');
      await setOn('task-edit-time-picker', new Date(now.getFullYear(), now.getMonth(), now.getDate(), 15, 30));
      await tap('task-edit-time-confirm');
      expect(screen.queryByTestId('task-edit-time-picker')).toBeNull();
      // Confirming the time closed its picker without a request, so the single update expected
      // below belongs to the date alone.
      expect(requests('update_task')).toBe(updates);

      await tap('task-edit-date');
      await setOn('task-edit-date-picker', day);
      // Setting a day must leave the inline calendar open; only Confirm closes it.
      expect(screen.getByTestId('task-edit-date-picker')).toBeTruthy();
      await tap('task-edit-date-confirm');
      await waitFor(() => expect(screen.queryByTestId('task-edit-date-picker')).toBeNull());
      await waitFor(() => expect(requests('update_task')).toBe(updates + 1));
      // Saved with the picked day; the sheet stays over the board, which is not loaded again.
      const stored = server().db().collections.get('tasks')?.find((t) => (t as { id: number }).id === 2104) as { due_at: string };
      const due = new Date(stored.due_at);
      // Compared to the millisecond, which works because the picked moment was built from hours
      // and minutes with zero seconds.
      expect(due.getTime()).toBe(day.getTime());
      expect(screen.getByTestId('task-edit-sheet')).toBeTruthy();
      expect(requests('get_tasks')).toBe(loads);
    });
  });
});
