/*
 * These tests open the task reports list and the progress chart as whole routes against the
 * devserver, signed in as an architect through stored values. The first walks from the list to
 * project 401's chart and checks its figures, the bars' geometry and the sheet a pressed bar
 * opens. The others make a screen's read fail once it opens and follow it through the alert to a
 * retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { alertShown } from '../../../../test/alerts';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';

const T = '/api/v1/resource/tasks';

describe('the task reports and the progress chart against the devserver', () => {
  const { server } = useDevServer();
  // The async act lets the state updates and promises a press sets off settle before the next
  // expectation.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  // Clearing comes first, so nothing an earlier test stored survives and the entries written next
  // are kept.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await AsyncStorage.multiSet(Object.entries({ currentUserId: '102', ...architectRoleKeys }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it("lists the architect's projects, and the farmhouse's card opens its chart", async () => {
    await renderRoute('ProjectTasksReports');
    await screen.findByTestId('task-reports', {}, { timeout: 5000 });
    expect(screen.getByTestId('task-report-401')).toHaveTextContent(/Sharma Farmhouse, Mullanpur.*Total Tasks: 6/);
    await press('task-report-401');
    await screen.findByTestId('task-chart', {}, { timeout: 5000 });
    // Tasks without progress are left out of the mean: (10 + 40 + 60 + 100) / 4 = 52.50. Counted
    // as 0, the two others would pull it down to 35.00.
    expect(screen.getByTestId('task-chart-overall')).toHaveTextContent('Overall Project Progress:  52.50%');
    expect(screen.getByText('Project: Sharma Farmhouse, Mullanpur')).toBeTruthy();
    // The bars come once the chart library has arrived.
    expect(await within(screen.getByTestId('task-chart-bars')).findByText('Client walkthrough')).toBeTruthy();
    // The bars, in the report's order: the fifth is the walkthrough's.
    const inChart = (n: { parent: unknown; props: Record<string, unknown> } | null): boolean => !!n && (n.props.testID === 'task-chart-bars' || inChart(n.parent as never));
    // Only host elements have a string type, so a pressable is not found a second time through the
    // components wrapping it.
    const pressable = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof (n.props as { onClick?: unknown }).onClick === 'function' && inChart(n as never));
    const styleOf = (n: (typeof pressable)[number]) => n.props.style as { width: number; height: number; marginRight: number; paddingLeft?: number };
    const bars = pressable.filter((n) => styleOf(n).width === 25);
    // 25 points wide, 80 apart, 70 before the first; heights follow the progress (a null one stands at 0).
    expect(pressable.some((n) => styleOf(n).paddingLeft === 70)).toBe(true);
    expect(bars.map((b) => styleOf(b).marginRight)).toEqual([80, 80, 80, 80, 80, 80]);
    // The last bar stands at 100, so its height is the scale and the check needs no fixed chart
    // height.
    const full = styleOf(bars[5]).height;
    expect(bars.map((b) => Math.round((styleOf(b).height / full) * 100))).toEqual([0, 10, 0, 40, 60, 100]);
    await act(async () => fireEvent.press(bars[4]));
    const sheet = await screen.findByTestId('task-chart-sheet');
    expect(sheet).toHaveTextContent(/Client Walkthrough.*Duration48 hours.*Progress60 %/);
    await press('task-chart-close');
    // The first task has no progress, so its sheet shows the percent sign with no number before
    // it.
    await act(async () => fireEvent.press(bars[0]));
    expect(await screen.findByTestId('task-chart-sheet')).toHaveTextContent(/Order Material Samples.*Progress %/);
  });

  it.each([
    ['the reports list', 'ProjectTasksReports', undefined, 'project_reports', 'task-reports'],
    ['the chart', 'TrelloGanttChart', { project_id: 401 }, 'task_reports', 'task-chart'],
  ])('%s answered 500 ends its loader with the alert and reads as not loaded until "Try again" reads it', async (_label, name, params, path, shown) => {
    // The fault has to be in place before the route is rendered, because the screens read as they
    // open.
    server().control.addFault({ path: `${T}/${path}`, status: 500 });
    await renderRoute(name, params);
    await screen.findByTestId('load-failed', {}, { timeout: 5000 });
    await alertShown('Injected failure 500', 'error');
    // A failed read must not look like an empty list.
    expect(screen.queryByText('No Project Tasks Added Yet')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});
