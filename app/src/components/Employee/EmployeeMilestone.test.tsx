/*
 * Drives the contract milestone screen against the devserver: cases sign in, render a real route,
 * tap by testID, and check the screen, the requests the server logged or the records in its
 * database. Signing in means filling storage before the render. While a request and the reload
 * after it run, the screen shows a loader instead of its list, so cases wait for the alert and
 * then for the cards before they read the cells. Faults added to the server make the list request
 * fail on demand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { picturePicker, type PickedPicture } from '@/platform/imagePicker';
import { alertShown } from '../../../../test/alerts';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { drawingRoleKeys } from '../../../../test/drawingRoleKeys';
import { renderRoute } from '../../../../test/renderRoute';
import { failedAnswers, failedLoadIsTold } from '../../../../test/failedLoad';
import { NavigationService } from '@/shell/NavigationService';
import { attendancesOf, contractMaterialsOf, suppliesOf } from '../../../../devserver/src/marketplace/employeeRecords';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const E = '/api/v1/resource/employees';
const A = '/api/v1/resource/attendances';
/**
 * The picture's content as text. Requests are expected to carry this text in `image.uri`, not the
 * file path of the picked picture.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const selfie: PickedPicture = { uri: 'file:///cache/me.png', width: 1, height: 1, fileName: 'me.png', base64: PNG };
const FARM = { contract_id: 701, provider_id: 102, name: 'Sharma Farmhouse, Mullanpur' };

describe('attendance on contract milestones against the devserver', () => {
  const { server } = useDevServer();
  // Bodies of the requests logged with exactly this method and path, in log order, so `.at(-1)` is
  // the latest.
  const sent = (method: string, path: string) => server().control.log.filter((e) => e.method === method && e.path === path).map((e) => e.body as Record<string, unknown>);
  // Attendance writes on the paths used here: the prefix covers the plain start and `/update`, the
  // two suffixes the requests with materials. Reads are dropped, so the whole list can be compared
  // to show that nothing else was sent.
  const attendanceRequests = () => server().control.log.filter((e) => e.path.startsWith(A) || e.path.endsWith('material_with_attendance') || e.path.endsWith('attendance_stop_with_material')).filter((e) => e.method !== 'GET');
  // The async `act` lets promise work set off by the tap run before the next step. `getByTestId`
  // throws when the control is absent, so a tap also checks that it is there.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  const cell = (milestone: number) => screen.getByTestId(`milestone-action-${milestone}`);
  const SHOWN = ['Start', 'Stop', 'Already Working on a task', 'Contract Work not started Yet!'];
  // A blocked cell is a Text that carries the testID itself, so its children are compared; Start
  // and Stop sit inside a Pressable and are looked up within it. A cell with none of the four
  // texts gives undefined and fails the comparison.
  const cells = () => [1301, 1302, 1303, 1304, 1305].map((m) => SHOWN.find((text) => cell(m).props.children === text || within(cell(m)).queryByText(text)));

  // Clears storage first, because clearing later would wipe the keys written here, and renders
  // last, with the session in place. It waits for card 1301, so it suits only a list that loads;
  // the failed-list cases do these steps themselves.
  async function open(handle: 'empadmin' | 'employee', params: Record<string, unknown> = FARM) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries({ Seen: 'true', ...drawingRoleKeys[handle] }));
    await renderRoute('EmployeeContractMilestone', params);
    await screen.findByTestId('milestone-card-1301');
  }
  // The cards are gone from the moment a request is sent until the reload has ended, so their
  // return means the cells show the server's new state.
  const ready = () => waitFor(() => expect(screen.getByTestId('milestone-card-1301')).toBeTruthy());

  it("takes the Field Manager's start with a selfie and materials, and his stop with the cost and the materials used", async () => {
    jest.spyOn(picturePicker, 'pickFromLibrary').mockResolvedValue([selfie]);
    await open('empadmin');
    expect(screen.getByText('Sharma Farmhouse, Mullanpur')).toBeTruthy();
    expect(cells()).toEqual(['Start', 'Start', 'Start', 'Start', 'Start']);

    await press('milestone-action-1304');
    expect(screen.getByText('Brought any Material to the Site?')).toBeTruthy();
    await press('bring-question-yes');
    await press('start-materials-add');
    await press('picture-source-library');
    await waitFor(() => expect(screen.getByTestId('start-materials-remove')).toBeTruthy());
    expect(picturePicker.pickFromLibrary).toHaveBeenCalledWith({ quality: 0.5, base64: true, multiple: false });
    // TMT bars are fully delivered: cement and bricks are offered.
    expect(screen.queryByTestId('materials-choice-2202')).toBeNull();
    await press('materials-choice-2201');
    // 70 is above the 60 units remaining, so the amount is refused and the field emptied; 20 then
    // passes.
    await type('materials-quantity', '70');
    await alertShown('Materials units remained: 60', 'error');
    expect(screen.getByTestId('materials-quantity').props.value).toBe('');
    await type('materials-quantity', '20');
    await press('materials-add-more');
    // One option left: "Add more" is disabled.
    expect(screen.getByTestId('materials-add-more').props.accessibilityState).toMatchObject({ disabled: true });
    await press('materials-choice-2203');
    await type('materials-quantity', '500');
    // The bricks were never put in with "Add more": submitting takes the line still being edited
    // along with the one already added.
    await press('start-materials-submit');
    await alertShown('Attendance updated successfully', 'success');
    await ready();
    // The milestone and provider ids travel as text, the employee's as a number and the lines as
    // one JSON string; `toEqual` tells these types apart.
    expect(sent('POST', `${E}/material_with_attendance`)).toEqual([
      {
        source: 'Mobile-App',
        image: { uri: PNG, filename: 'me.png' },
        contract_milestone_id: '1304',
        provider_id: '102',
        employee_id: 1501,
        materials: JSON.stringify([
          { material_id: 2201, material_name: 'Cement (50 kg bags)', quantity: 20 },
          { material_id: 2203, material_name: 'Bricks', quantity: 500 },
        ]),
      },
    ]);
    // One running attendance turns its own milestone to Stop and blocks the other four.
    expect(cells()).toEqual(['Already Working on a task', 'Already Working on a task', 'Already Working on a task', 'Stop', 'Already Working on a task']);
    // 60 remained and 20 were brought, so 40 remain.
    expect(contractMaterialsOf(server().db()).byId(2201)!.remains).toBe(40);

    await press('milestone-action-1304');
    // "No" leads to the stop that carries material lines; "Yes" leads to one without them.
    await press('used-question-no');
    // The start's selfie is still held; the stop shows it with "Upload Selfie1".
    expect(screen.getByText('Upload Selfie1')).toBeTruthy();
    await type('stop-details-cost', '250');
    await press('materials-choice-2201');
    await type('materials-quantity', '5');
    await press('stop-details-submit');
    await alertShown('Attendance updated successfully', 'success');
    await waitFor(() => expect(cells()).toEqual(['Start', 'Start', 'Start', 'Start', 'Start']));
    const [stop] = sent('POST', `${E}/attendance_stop_with_material`);
    // Reads the database at each call, so the checks below see the quantities left after the stop.
    const supplyOf = (material: number) => suppliesOf(server().db()).find((s) => s.material_id === material)!;
    // The provider is a number here, unlike in the start. The attendance id is not known
    // beforehand, so it is copied from the body, and the lookup below ties it to milestone 1304.
    expect(stop).toEqual({
      source: 'Mobile-App',
      image: { uri: PNG, filename: 'me.png' },
      provider_id: 102,
      employee_id: 1501,
      materials: JSON.stringify([{ material_id: 2201, material_name: 'Cement (50 kg bags)', quantity: 5, material_supply_id: supplyOf(2201).id }]),
      transpotation_cost: '250',
      attendance_id: stop.attendance_id,
    });
    expect(attendancesOf(server().db()).byId(stop.attendance_id as number)).toMatchObject({ transpotation_cost: '250', contract_milestone_id: 1304 });
    // 20 bags less the 5 in the stop leave 15; the bricks had no line in the stop and stay at 500.
    expect([supplyOf(2201).quantity, supplyOf(2203).quantity]).toEqual([15, 500]);
  });

  // Each row gives a title, who signs in, the taps in order, and the method, path and body fields
  // expected of the single request. A cost typed in the dialog arrives as text, while a stop
  // without the dialog sends the number 0.
  it.each<[string, 'empadmin' | 'employee', string[], string, string, Record<string, unknown>]>([
    ['"No" to the bring question opens the selfie step; its Submit names no employee', 'empadmin', ['milestone-action-1304', 'bring-question-no', 'selfie-step-submit'], 'POST', A, { employee_id: null, contract_milestone_id: '1304', materials: '[]', image: {} }],
    ['"Yes" to the used question: a stop without lines, the cost as typed', 'empadmin', ['milestone-action-1304', 'used-question-yes', 'cost:12.5', 'stop-details-submit'], 'PUT', `${A}/update`, { employee_id: null, materials: '[]', transpotation_cost: '12.5', image: {} }],
    ['anyone but the Field Manager stops with one tap, cost 0', 'employee', ['milestone-action-1303'], 'PUT', `${A}/update`, { id: 1604, employee_id: null, materials: '[]', transpotation_cost: 0, image: {}, provider_id: 102 }],
  ])('%s', async (_name, handle, taps, method, path, body) => {
    // Only the row that answers the used question needs these records. They go in before `open`,
    // since the screen reads the contract's state when it mounts, and 1699 links the supply to the
    // attendance.
    if (taps[1] === 'used-question-yes') {
      // Something on site and an attendance of his open on 1304.
      attendancesOf(server().db()).insert({ id: 1699, employee_id: 1501, contract_id: 701, contract_milestone_id: 1304, in: new Date().toISOString(), out: null, transpotation_cost: null });
      suppliesOf(server().db()).insert({ id: 1899, contract_id: 701, material_id: 2201, quantity: 4, attendance_id: 1699 });
    }
    await open(handle);
    for (const tap of taps) {
      // `cost:` is five characters long, so `cost:12.5` types `12.5`.
      if (tap.startsWith('cost:')) await type('stop-details-cost', tap.slice(5));
      else await press(tap);
    }
    await alertShown('Attendance updated successfully', 'success');
    await ready();
    expect(attendanceRequests().map((e) => [e.method, e.path])).toEqual([[method, path]]);
    expect(sent(method, path)[0]).toMatchObject({ source: 'Mobile-App', ...body });
  });

  it("asks Manoj Kumar for his selfie once his attendance is stopped, and tells the devserver's refusals", async () => {
    // Catching starts before the render, so the closing check covers the warnings of the whole
    // case.
    const warned = catchConsole();
    await open('employee');
    expect(cells()).toEqual(['Already Working on a task', 'Already Working on a task', 'Stop', 'Already Working on a task', 'Already Working on a task']);
    await press('milestone-action-1303');
    await waitFor(() => expect(cell(1304)).toHaveTextContent('Start'));

    // No picture held: the devserver's status decides.
    await press('milestone-action-1304');
    await press('selfie-step-submit');
    await alertShown('error while updated attendance', 'error');
    await ready();
    // This employee's selfie step sends his id, 1502, where the Field Manager's sends null.
    expect(sent('POST', A).at(-1)).toMatchObject({ employee_id: 1502, image: {} });

    // An attendance opened elsewhere meanwhile: the start is refused with the devserver's text.
    attendancesOf(server().db()).byId(1604)!.out = null;
    // The screen read its state before the record was reopened, so it still offers Start and the
    // refusal has to come from the server.
    await press('milestone-action-1304');
    await press('selfie-step-submit');
    await alertShown('An attendance is already running; stop it first.', 'error');
    await ready();
    // The dialog closes after a refused start as well, not just after an accepted one.
    expect(screen.queryByTestId('selfie-step-submit')).toBeNull();
    // The 422 is the one warning expected; the earlier failure without a picture was told by its
    // alert alone.
    expectWarnedOnly(warned, `request failed POST ${A} 422`);
  });

  it.each(failedAnswers)('a list failed by %s is told once, never as "No Milestone added!", with "Back", and loads again', async (_what, fault, message) => {
    const warned = catchConsole();
    await failedLoadIsTold(server(), {
      path: `${E}/emp_contract_milestones`,
      fault: { method: 'GET', ...fault },
      message,
      emptyTexts: ['No Milestone added!'],
      wayBack: 'employee-milestone-back',
      // `open` cannot be used here: it waits for a milestone card, which a failed list does not
      // draw.
      open: async () => {
        await AsyncStorage.clear();
        await StoreToken(tokenOf(server(), 'empadmin'));
        await AsyncStorage.multiSet(Object.entries({ Seen: 'true', ...drawingRoleKeys.empadmin }));
        await renderRoute('EmployeeContractMilestone', FARM);
      },
    });
    expect(await screen.findByTestId('milestone-card-1301')).toBeTruthy();
    // Only the start of the line is compared, because what follows the path may differ from fault
    // to fault.
    expect(warned.lines().some((line) => line.startsWith(`request failed GET ${E}/emp_contract_milestones`))).toBe(true);
  });

  it('"Back" of a failed list returns to the screen before', async () => {
    catchConsole();
    // Added before the screen is pushed, so that its first load is the one that fails.
    server().control.addFault({ method: 'GET', path: `${E}/emp_contract_milestones`, status: 500, body: { errors: [{ detail: 'Down for a moment.' }] } });
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'empadmin'));
    await AsyncStorage.multiSet(Object.entries({ Seen: 'true', ...drawingRoleKeys.empadmin }));
    // A screen has to lie underneath, or "Back" would have nowhere to return to.
    await renderRoute('EmployeeContracts');
    await act(async () => NavigationService.push('EmployeeContractMilestone', FARM));
    await alertShown('Down for a moment.', 'error');
    expect(screen.getByText('Sharma Farmhouse, Mullanpur')).toBeTruthy();
    await press('employee-milestone-back');
    await waitFor(() => expect(NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name)).toEqual(['EmployeeContracts']));
  });

  it("opened again for another contract whose list fails, shows none of the old contract's milestones under the new title", async () => {
    catchConsole();
    await open('empadmin');
    // Added after the first contract has loaded, so only the second contract's request meets it.
    server().control.addFault({ method: 'GET', path: `${E}/emp_contract_milestones`, status: 500, body: { errors: [{ detail: 'Down for a moment.' }] } });
    // `navigate` to the route already on top keeps the same screen and swaps its params, so state
    // of the old contract could survive; the single route checked below confirms that no second
    // screen was pushed.
    await act(async () => NavigationService.navigate('EmployeeContractMilestone', { contract_id: 702, provider_id: 102, name: 'Kapoor House Renovation' }));
    await alertShown('Down for a moment.', 'error');
    expect(NavigationService.getNavigator()!.getRootState()!.routes).toHaveLength(1);
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText('Kapoor House Renovation')).toBeTruthy();
    expect(screen.queryByText('Sharma Farmhouse, Mullanpur')).toBeNull();
    expect(screen.queryAllByTestId(/^milestone-card-/)).toEqual([]);
  });
});
