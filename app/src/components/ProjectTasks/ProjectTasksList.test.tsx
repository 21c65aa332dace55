import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { StoreToken } from '@/base/session';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';

const T = '/api/v1/resource/tasks';

describe('the task board against the devserver', () => {
  const { server } = useDevServer();
  let alertSpy: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await AsyncStorage.multiSet(Object.entries({ currentUserId: '102', ...architectRoleKeys }));
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  /** A tap, and the hand-over timers and requests it starts, inside one act. */
  const tap = (testID: string, ms = 50) =>
    act(async () => {
      (screen.getByTestId(testID).props as { onClick: () => void }).onClick();
      await new Promise<void>((resolve) => setTimeout(resolve, ms));
    });

  async function openBoard() {
    await renderRoute('ProjectTasksList', { project_id: 401, project_name: 'Sharma Farmhouse, Mullanpur' });
    await screen.findByTestId('task-board', {}, { timeout: 5000 });
    await tap('task-tab-in_progress');
  }

  async function moveWalkthroughToCompleted() {
    await tap('task-menu-2105');
    await tap('task-menu-status', 1100);
    await tap('task-status-completed');
    await tap('task-status-update', 400);
  }

  it.each([
    ['a body status of 422', { status: 200, body: { status: 422 } }],
    ['an answer of 500', { status: 500 }],
  ])('a move answered with %s says so and keeps the picked status', async (_label, fault) => {
    await openBoard();
    server().control.addFault({ method: 'POST', path: `${T}/update_task_status`, ...fault });
    await moveWalkthroughToCompleted();
    expect(alertSpy).toHaveBeenCalledWith('', 'Failed to update task status.', undefined);
    await tap('task-menu-2105');
    await tap('task-menu-status', 1100);
    expect(screen.getByTestId('task-status-completed').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a failed delete alerts and keeps the card', async () => {
    await openBoard();
    await tap('task-tab-new');
    server().control.addFault({ path: `${T}/delete_task`, status: 500 });
    await tap('task-menu-2103');
    await tap('task-menu-delete', 1100);
    await tap('task-delete-yes', 400);
    expect(await screen.findByText('Injected failure 500')).toBeTruthy();
    expect(screen.getByTestId('task-card-2103')).toBeTruthy();
    expect(server().db().collections.get('tasks')?.some((t) => (t as { id: number }).id === 2103)).toBe(true);
  });

  it('a refused save keeps the sheet and its values', async () => {
    await openBoard();
    await tap('task-card-2104', 400);
    await waitFor(() => expect(screen.getByTestId('task-edit-title').props.value).toBe('Prepare working drawings'));
    await act(async () => fireEvent.changeText(screen.getByTestId('task-edit-title'), 'Working drawings'));
    server().control.addFault({ method: 'POST', path: `${T}/update_task`, status: 200, body: { status: 422 } });
    await tap('task-edit-save', 700);
    expect(await screen.findByText('Task not updated.')).toBeTruthy();
    expect(screen.getByTestId('task-edit-title').props.value).toBe('Working drawings');
    expect(screen.getByTestId('task-edit-progress')).toHaveTextContent('40%');
  });
});
