/*
 * Checks the screen where materials are chosen and the attendance is then started with a camera
 * picture. It is rendered with its data handed over as route params, the camera is replaced by a
 * spy, and the outcome is read from the navigation state, the alerts and the devserver's log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { picturePicker, type PickedPicture } from '@/platform/imagePicker';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { drawingRoleKeys } from '../../../../test/drawingRoleKeys';
import { renderRoute } from '../../../../test/renderRoute';

// The factory requires the mock itself, since Jest moves this call above the imports.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const E = '/api/v1/resource/employees';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const selfie: PickedPicture = { uri: 'file:///cache/me.png', width: 1, height: 1, fileName: 'me.png', base64: PNG };
describe('the materials step screen against the devserver', () => {
  const { server } = useDevServer();
  // The route on top of the stack, read afresh at each call, so it can be polled inside `waitFor`.
  const top = () => NavigationService.getNavigator()!.getRootState()!.routes.at(-1)!;
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  // 100 ordered less 40 delivered leaves 60, so the 6 typed below are within the limit.
  const materials = [{ id: 2201, name: 'Cement (50 kg bags)', quantity: 100, deliver: 40, remains: 60 }];
  // Nothing supplied and no attendance id: the state before a start.
  const params = { suppliedMaterial: [], materials, milestoneId: 1304, attendance_id: null, employeeId: 1501, provider_id: 102, contract_id: 701, selfieRequired: true };

  // Leaves 6 bags typed but not added with "Add more", so the cases also show that submitting
  // takes in the line being edited.
  async function open() {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'empadmin'));
    await AsyncStorage.multiSet(Object.entries({ Seen: 'true', ...drawingRoleKeys.empadmin }));
    await renderRoute('MilestoneMaterial', params);
    await screen.findByText('Add Materials');
    await press('materials-choice-2201');
    await act(async () => fireEvent.changeText(screen.getByTestId('materials-quantity'), '6'));
  }

  it('with the camera cancelled pushes the milestone screen and sends nothing', async () => {
    // Null is what a cancelled camera gives.
    jest.spyOn(picturePicker, 'takePhoto').mockResolvedValue(null);
    await open();
    await press('milestone-material-submit');
    await waitFor(() => expect(top().name).toBe('EmployeeContractMilestone'));
    // Just the two ids are passed on, without the contract's name.
    expect(top().params).toEqual({ contract_id: 701, provider_id: 102 });
    expect(server().control.log.filter((e) => e.method === 'POST' && e.path.endsWith('material_with_attendance'))).toEqual([]);
  });

  it('starts with the camera selfie and the lines, then pushes the milestone screen showing Stop', async () => {
    jest.spyOn(picturePicker, 'takePhoto').mockResolvedValue(selfie);
    await open();
    await press('milestone-material-submit');
    await alertShown('Attendance updated successfully', 'success');
    await waitFor(() => expect(top().name).toBe('EmployeeContractMilestone'));
    // The Stop comes from the state the milestone screen loads for itself, so it shows that the
    // server recorded the start.
    expect(await screen.findByTestId('milestone-action-1304')).toHaveTextContent('Stop');
    expect(picturePicker.takePhoto).toHaveBeenCalledWith({ quality: 0.5, base64: true });
    const [body] = server().control.log.filter((e) => e.method === 'POST' && e.path === `${E}/material_with_attendance`).map((e) => e.body);
    // The milestone and provider ids were numbers in the params and are text here, while the
    // employee's stays a number.
    expect(body).toEqual({
      source: 'Mobile-App',
      image: { uri: PNG, filename: 'me.png' },
      contract_milestone_id: '1304',
      provider_id: '102',
      employee_id: 1501,
      materials: JSON.stringify([{ material_id: 2201, material_name: 'Cement (50 kg bags)', quantity: 6 }]),
    });
  });

  // `open` is not used because it would choose a material. The first alert stays until it is
  // pressed and only then gives way to the second; after that none is left, so neither is lost or
  // shown twice.
  it('Submit with nothing chosen shows the refused adding first, then "Please add material", one after the other', async () => {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'empadmin'));
    await AsyncStorage.multiSet(Object.entries({ Seen: 'true', ...drawingRoleKeys.empadmin }));
    await renderRoute('MilestoneMaterial', params);
    await screen.findByText('Add Materials');
    await press('milestone-material-submit');
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('please enter full details');
    await press('dropdown-alert-error');
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Please add material');
    await press('dropdown-alert-error');
    expect(screen.queryByTestId('dropdown-alert-message')).toBeNull();
  });
});
