/*
 * Runs the catalogue screen against a development server and checks both what the user sees and
 * what the server stored or received. Each test starts from cleared storage with an architect
 * signed in, then opens the Milestones route. The cases cover editing, deletion with a failure
 * first, renaming a category and creating a milestone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';

// The native dropdown is replaced by a mock for this suite.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const M = '/api/v1/resource/milestones';

describe('the milestone catalogue', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Clearing has to come before the token and role keys are stored, or it would wipe them. The
    // screen is rendered after that, so it starts with the session in place.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await AsyncStorage.multiSet(Object.entries({ currentUserId: '102', ...architectRoleKeys }));
  });

  // The screen reads the services first and the first service's milestones after that, so a
  // visible row 1203 shows that both reads are done.
  const open = async () => {
    await renderRoute('Milestones');
    await screen.findByTestId('catalogue-row-1203');
  };
  // Reads the server's own collection at each call, so assertions see the stored data and not the
  // screen's copy.
  const catalogue = () => server().db().collections.get('catalogue_milestones')! as unknown as { id: number; name: string; budget_percent: number }[];
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name);

  it('edits a milestone in place and opens afresh', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('catalogue-edit-1203'));
    await fireEvent.changeText(await screen.findByTestId('catalogue-percent-1203'), '20');
    await fireEvent.press(screen.getByTestId('catalogue-save-1203'));
    expect(await screen.findByText('Milestone Updated Successfully')).toBeTruthy();
    // The store holds the number 20 although the field was filled with the text "20".
    expect(catalogue().find((m) => m.id === 1203)?.budget_percent).toBe(20);
    expect(await screen.findByTestId('catalogue-percent-text-1203')).toHaveTextContent('20%');
    // A single route shows that saving replaced the screen and did not stack a second catalogue on
    // top.
    expect(stack()).toEqual(['Milestones']);
  });

  // Deletes the same row twice. The first try meets the 500 and must leave the row standing; the
  // second has to succeed, so the fault must no longer apply by then.
  it('keeps a row whose deletion failed and tells why; a confirmed deletion removes exactly that row', async () => {
    server().control.addFault({ path: `${M}/delete_milestone`, status: 500, body: { errors: [{ detail: 'Could not delete' }] } });
    await open();
    await fireEvent.press(screen.getByTestId('catalogue-delete-1205'));
    await fireEvent.press(await screen.findByTestId('catalogue-delete-yes'));
    expect(await screen.findByText('Could not delete')).toBeTruthy();
    expect(screen.getByTestId('catalogue-row-1205')).toBeTruthy();

    // Cancelling on 1201 before confirming 1205 proves that the earlier choice does not carry over
    // into the next confirmation.
    await fireEvent.press(screen.getByTestId('catalogue-delete-1201'));
    await fireEvent.press(await screen.findByTestId('catalogue-delete-cancel'));
    await fireEvent.press(screen.getByTestId('catalogue-delete-1205'));
    await fireEvent.press(await screen.findByTestId('catalogue-delete-yes'));
    // The row leaves the screen only after the server has answered, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('catalogue-row-1205')).toBeNull());
    expect(screen.getByTestId('catalogue-row-1201')).toBeTruthy();
    expect(catalogue().map((m) => m.id)).not.toContain(1205);
  });

  // The third column says whether a request is expected. Three spaces count as blank, whereas a
  // name equal to the present one is not filtered out.
  it.each([
    ['a blank name sends nothing', '   ', false],
    ['an unchanged name is still sent', 'Design', true],
  ])('renaming a category: %s', async (_case, typed, sends) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByTestId('catalogue-category-1101'));
    const field = await screen.findByTestId('catalogue-rename-1101');
    await fireEvent.changeText(field, typed);
    // Leaving the field is what triggers the rename; no save button is involved.
    await fireEvent(field, 'blur');
    const renames = () => server().control.log.filter((e) => e.path.endsWith('/milestone_category_rename'));
    // Comparing the whole list of bodies also proves that exactly one rename was sent.
    if (sends) await waitFor(() => expect(renames().map((e) => e.body)).toEqual([{ id: 1101, milestone_category_name: 'Design' }]));
    else {
      expect(alert).toHaveBeenCalledWith('Please enter the valid milestone category name', undefined, undefined);
      expect(renames()).toEqual([]);
    }
    // Either way the heading ends up as "Design": the blank entry is discarded, and the other one
    // does not change the name.
    expect(await screen.findByText('Design')).toBeTruthy();
  });

  it('creates a milestone in a new category and shows the catalogue again', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('catalogue-add'));
    await fireEvent.press(await screen.findByTestId('create-milestone-category-create-new'));
    await fireEvent.changeText(await screen.findByTestId('create-milestone-category-name'), 'Outdoors');
    await fireEvent.changeText(screen.getByTestId('create-milestone-title'), 'Landscape plan');
    await fireEvent.changeText(screen.getByTestId('create-milestone-percent'), '5');
    await fireEvent.press(screen.getByTestId('create-milestone-save'));
    expect(await screen.findByText('Milestone created Successfully')).toBeTruthy();
    // Saving opens a new catalogue above the form, so the earlier catalogue and the form remain
    // beneath it in the stack.
    await waitFor(() => expect(stack()).toEqual(['Milestones', 'CreateNewMilestone', 'Milestones']));
    expect(await screen.findByText('Landscape plan')).toBeTruthy();
    // The percentage travels as the typed text "5". For a new category the id is the literal
    // 'create-new', and the name goes in a field of its own.
    expect(server().control.log.find((e) => e.path === M && e.method === 'POST')?.body).toEqual({
      name: 'Landscape plan',
      description: '',
      budget_percent: '5',
      service_id: 1,
      source: 'Mobile-App',
      milestone_category_id: 'create-new',
      milestoneCategoryName: 'Outdoors',
    });
  });
});
