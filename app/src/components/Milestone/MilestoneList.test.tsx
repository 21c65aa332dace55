/*
 * Runs the milestone board against a development server held in the test process, once as the
 * provider ("architect") and once as the owner. A test signs in and opens the board through
 * open(), acts on it by testID, then checks up to three places: the text on screen, the requests
 * in the server's log and the record in its database. Failures are provoked by adding a fault for
 * one path. The file picker and file reader are mocked, so uploads need no real file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import * as DocumentPicker from 'expo-document-picker';
import { Alert } from 'react-native';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';

// Jest lifts these calls above the imports, so the factory has to load its replacement with
// require and cannot use an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// sizeOf answers null, so the size in these tests comes from the picked asset itself.
jest.mock('@/platform/documentPicker/documentPicker', () => ({ fileReader: { sizeOf: jest.fn(async () => null), base64Of: jest.fn() } }));

/**
 * Fetches the same mock object that the app code receives, so a test can set what base64Of
 * returns.
 */
const { fileReader } = jest.requireMock('@/platform/documentPicker/documentPicker') as { fileReader: { base64Of: jest.Mock } };
/**
 * Stands for the content of the picked file; the upload test expects it unchanged in the request
 * body.
 */
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const CM = '/api/v1/resource/contract_milestones';
/**
 * The flags are texts such as "yes" and "false" because AsyncStorage stores only strings.
 */
const ownerKeys = { switchuser: 'owner', IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false' };

describe('the milestone board', () => {
  const { server } = useDevServer();

  // mockReset drops recorded calls as well as prepared results. Without it, an earlier upload
  // could upset the later check that no file was read.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (DocumentPicker.getDocumentAsync as jest.Mock).mockReset();
    (fileReader.base64Of as jest.Mock).mockReset();
  });

  // Signs in as the given user and waits until the board has loaded. Storage is cleared first,
  // since clearing it later would wipe the role keys just written. The wait for the title means
  // this helper cannot serve a test in which the load fails.
  async function open(handle: 'architect' | 'owner', params: Record<string, unknown> = { project_id: 401 }) {
    await AsyncStorage.clear();
    const user = server().db().users.find((u) => u.handle === handle)!;
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries({ currentUserId: String(user.id), ...(handle === 'owner' ? ownerKeys : architectRoleKeys) }));
    await renderRoute('MilestoneList', params);
    await screen.findByTestId('board-title');
  }

  // Looks at POST requests only, so an empty result shows that no such request reached the server
  // for that path.
  const sent = (path: string) => server().control.log.filter((e) => e.path === path && e.method === 'POST');
  const expand = async (id: number) => fireEvent.press(await screen.findByTestId(`milestone-header-${id}`));
  // Reads the stored record from the server's database, which shows that a change was really saved
  // and not just drawn.
  const placed = (id: number) => server().db().collections.get('contract_milestones')!.find((m) => (m as { id: number }).id === id) as { status_id: number; approved: boolean; comment: string | null };

  it('shows the provider only the own contract, with header actions and payment texts from the answer', async () => {
    await open('architect');
    expect(screen.getByTestId('board-title')).toHaveTextContent('Project: Sharma Farmhouse, Mullanpur');
    expect(screen.queryByText('Turnkey Solutions')).toBeNull();
    expect(screen.getByTestId('milestone-edit-1305')).toBeTruthy();
    expect(screen.getByTestId('milestone-mark-paid-1302')).toBeTruthy();
    await expand(1302);
    expect(screen.getByTestId('milestone-payment-1302')).toHaveTextContent('Request Sent for Payment');
    expect(screen.getByTestId('milestone-cost-1302')).toHaveTextContent('30%');
  });

  // Picking status 3 must not change the status by itself: it opens the upload dialog, and only a
  // sent file moves the milestone on.
  it('choosing Submit-for-review opens the upload, which sends nothing until a file is uploaded; then the card is in review', async () => {
    await open('architect');
    await expand(1305);
    await fireEvent.press(screen.getByTestId('milestone-status-menu-1305-item-3'));
    expect(await screen.findByTestId('upload-dialog')).toBeTruthy();
    // Checked after the dialog has appeared, when the choice has already been handled.
    expect(sent(`${CM}/contract_milestone_status`)).toEqual([]);
    expect(screen.getByTestId('upload-send')).toBeDisabled();

    // Both mocks must be ready before "choose" is pressed, because that press starts the picking
    // and reading.
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ name: 'slab.png', mimeType: 'image/png', size: 68, uri: 'file:///cache/slab.png', lastModified: 0 }] });
    (fileReader.base64Of as jest.Mock).mockResolvedValue(TINY_PNG);
    await fireEvent.press(screen.getByTestId('upload-choose'));
    await waitFor(() => expect(screen.getByTestId('upload-count')).toHaveTextContent('Added 1 file'));
    await fireEvent.press(screen.getByTestId('upload-send'));
    expect(await screen.findByText('Milestone Image uploaded successfully')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('milestone-status-1305')).toHaveTextContent('In Review'));
    // Comparing the list of bodies also proves that exactly one upload was sent.
    expect(sent(`${CM}/milestone-images`).map((e) => e.body)).toEqual([{ id: 1305, images: { uri: TINY_PNG, filename: 'slab.png' }, source: 'Mobile-App' }]);
    expect(placed(1305).status_id).toBe(3);
  });

  it('refuses a file above the size limit before reading it', async () => {
    await open('architect');
    await expand(1305);
    await fireEvent.press(screen.getByTestId('milestone-status-menu-1305-item-3'));
    // 9 * 1024 * 1024 is 9,437,184 bytes, above the limit of 8 MB, which is 8,388,608 bytes.
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ name: 'big.pdf', mimeType: 'application/pdf', size: 9 * 1024 * 1024, uri: 'file:///cache/big.pdf', lastModified: 0 }] });
    await fireEvent.press(await screen.findByTestId('upload-choose'));
    // The dialog's own note, and the alert.
    await waitFor(() => expect(screen.getAllByText('File size should be less than 8MB')).toHaveLength(2));
    // The refusal has to rest on the reported size alone; reading a large file first would defeat
    // the purpose of the limit.
    expect(fileReader.base64Of).not.toHaveBeenCalled();
    expect(screen.getByTestId('upload-count')).toHaveTextContent('Added 0 file');
  });

  it('a status change is sent and the board reloads with it', async () => {
    await open('architect');
    await expand(1305);
    await fireEvent.press(screen.getByTestId('milestone-status-menu-1305-item-2'));
    expect(await screen.findByText('Milestone status updated')).toBeTruthy();
    expect(placed(1305).status_id).toBe(2);
    await waitFor(() => expect(screen.getByTestId('milestone-status-menu-1305-value')).toHaveTextContent('On-going'));
    // The edit button is offered for this milestone when the board first opens and has to vanish
    // once work is on-going.
    expect(screen.queryByTestId('milestone-edit-1305')).toBeNull();
  });

  // Each case holds a name, the owner's action, the stored fields expected afterwards and the
  // status text shown. The action is a function because it can run only after the board is open.
  it.each([
    [
      'approve',
      async () => {
        await fireEvent.press(screen.getByTestId('milestone-approve-1303'));
        expect(await screen.findByText('Approved successfully')).toBeTruthy();
      },
      { status_id: 6, approved: true },
      'Completed',
    ],
    [
      'ask for changes',
      async () => {
        await fireEvent.press(screen.getByTestId('milestone-changes-1303'));
        await fireEvent.changeText(await screen.findByTestId('comment-input'), 'Show the porch');
        await fireEvent.press(screen.getByTestId('comment-save'));
      },
      { status_id: 7, comment: 'Show the porch' },
      'Required Changes',
    ],
  ])('the owner can %s a milestone in review, and the board reloads', async (_case, run, state, shown) => {
    await open('owner');
    await expand(1303);
    await run();
    await waitFor(() => expect(screen.getByTestId('milestone-status-1303')).toHaveTextContent(shown));
    // toMatchObject compares just the fields named in the case, so the approval says nothing about
    // the comment and the change request nothing about approved.
    expect(placed(1303)).toMatchObject(state);
  });

  it('a failed load ends the loader, shows the error and reads as not loaded until "Try again" reads the board', async () => {
    // Nothing removes this fault before the retry, so the test relies on the first load using it
    // up.
    server().control.addFault({ path: `${CM}/milestone_list`, status: 500, body: { errors: [{ detail: 'Board is resting' }] } });
    // Signs in by hand, because open() would wait for a board title that a failed load never
    // shows.
    await AsyncStorage.multiSet(Object.entries({ currentUserId: '102', ...architectRoleKeys }));
    await StoreToken(tokenOf(server(), 'architect'));
    await renderRoute('MilestoneList', { project_id: 401 });
    expect(await screen.findByText('Board is resting')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/^The milestones could not be loaded\./);
    // A failed load must not read like a board that is merely empty.
    expect(screen.queryByText('No Contract Milestones Added Yet')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId('board-title')).toHaveTextContent(/^Project: /);
  });

  // The amounts work out as follows: 250000 is asked, "100000.50" is typed, 100000 is sent, and
  // 250000 - 100000 leaves 150000 due on the card.
  it('the owner pays part of a request: bank details and QR show, the card then reads what is due', async () => {
    await open('owner');
    await fireEvent.press(screen.getByTestId('milestone-make-payment-1302'));
    const dialog = await screen.findByTestId('payment-dialog');
    expect(within(dialog).getByText('Tricity Co-operative Bank')).toBeTruthy();
    expect(screen.getByTestId('payment-amount').props.value).toBe('250000');
    await fireEvent.press(screen.getByTestId('payment-view-qr'));
    expect(await screen.findByTestId('qr-dialog-picture')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qr-dialog-close'));
    await fireEvent.changeText(await screen.findByTestId('payment-amount'), '100000.50');
    await fireEvent.press(screen.getByTestId('payment-mark-paid'));
    await fireEvent.press(await screen.findByTestId('payment-confirm-yes'));
    expect(await screen.findByText('Payment done Successfully')).toBeTruthy();
    await expand(1302);
    await waitFor(() => expect(screen.getByTestId('milestone-payment-1302')).toHaveTextContent('Due: 150000'));
    // The part after the decimal point is gone and the amount travels as text.
    expect(sent('/api/v1/resource/payments/accept_payment').map((e) => e.body)).toEqual([{ payment_request_id: 1402, amount: '100000', source: 'Mobile-app' }]);
  });

  // Both inputs get as far as the confirmation, and the amount is judged only after "yes". The
  // trailing space in the first message belongs to the expected text.
  it.each([
    ['', 'Add the correct milestone estimated cost '],
    ['0', 'Amount cannot be less than 0, please fill the valid amount'],
  ])('confirming with %j gives the plain alert and sends nothing', async (typed, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open('owner');
    await fireEvent.press(screen.getByTestId('milestone-make-payment-1302'));
    await fireEvent.changeText(await screen.findByTestId('payment-amount'), typed);
    await fireEvent.press(screen.getByTestId('payment-mark-paid'));
    await fireEvent.press(await screen.findByTestId('payment-confirm-yes'));
    expect(alert).toHaveBeenCalledWith(message, undefined, undefined);
    expect(sent('/api/v1/resource/payments/accept_payment')).toEqual([]);
  });

  it('hands a payment request over to its form after 400 ms, and not at all once the board is gone', async () => {
    // Only the hand-over is checked: the form itself would load while the test waits below.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await open('architect');
    // Completed and approved, its request settled: a new request is offered.
    await fireEvent.press(screen.getByTestId('milestone-request-payment-1301'));
    await fireEvent.changeText(await screen.findByTestId('payment-amount'), '5000');
    await fireEvent.press(screen.getByTestId('payment-request'));
    // The cost is handed over as typed text, while both ids remain numbers.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RequestPayment', { contract_milestone_id: 1301, cost: '5000', project_id: 401 }));

    // Forgets the first hand-over but keeps the empty implementation. Otherwise the final check
    // would find the earlier call and fail.
    navigate.mockClear();
    await open('architect');
    await fireEvent.press(screen.getByTestId('milestone-request-payment-1301'));
    await fireEvent.press(await screen.findByTestId('payment-request'));
    // Unmounts straight after the press, while the hand-over is still waiting on its timer.
    screen.unmount();
    // A timer due after the 500 ms hand-over fires after it, however busy the machine: by then nothing may have navigated.
    await new Promise((r) => setTimeout(r, 600));
    // Only a move to the request form is ruled out; other navigation calls would not fail the
    // test.
    expect(navigate).not.toHaveBeenCalledWith('RequestPayment', expect.anything());
  });

  // The first case needs no fault: raising 35 to 36 adds one point, which is enough for the server
  // to refuse the total. The second drops the connection, so no answer arrives at all.
  it.each([
    ['a refusal of the total', undefined, 'Milestone not updated because contract budget is greater than 100%!If you want to update then adjust the budget of other milestones...'],
    ['a lost connection', { drop: true }, 'Network Error'],
  ])('a price edit meeting %s is told apart', async (_case, fault, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    if (fault) server().control.addFault({ path: `${CM}/contract_milestone_update`, ...fault });
    await open('architect');
    await fireEvent.press(screen.getByTestId('milestone-edit-1305'));
    expect(screen.getByTestId('edit-price-input').props.value).toBe('35');
    await fireEvent.changeText(screen.getByTestId('edit-price-input'), '36');
    await fireEvent.press(screen.getByTestId('edit-price-update'));
    // The two failures use different channels: a refusal opens a native alert, whereas a lost
    // connection appears as text on the screen.
    if (fault) expect(await screen.findByText(message)).toBeTruthy();
    else await waitFor(() => expect(alert).toHaveBeenCalledWith(message, undefined, undefined));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  it('removing a milestone and adding it back from the catalogue reloads the board with it', async () => {
    // Answers the confirmation at once by calling the handler of its "Yes" button. An alert
    // without buttons simply does nothing.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.find((b) => b.text === 'Yes')?.onPress?.());
    await open('architect');
    await fireEvent.press(screen.getByTestId('milestone-delete-1305'));
    // The card must be gone before the milestone is added back, or the later steps would act on
    // the old board.
    await waitFor(() => expect(screen.queryByTestId('milestone-card-1305')).toBeNull());
    expect(alert).toHaveBeenCalledWith('Are you sure you want to remove Contract Milestone?', undefined, expect.any(Array));
    await fireEvent.press(await screen.findByTestId('board-add-0'));
    await fireEvent.press(screen.getByTestId('add-milestone-choice-1205'));
    await fireEvent.changeText(screen.getByTestId('add-milestone-amount'), '35');
    await fireEvent.press(screen.getByTestId('add-milestone-status-1'));
    await fireEvent.press(screen.getByTestId('add-milestone-add'));
    expect(await screen.findByText('Structural Drawings')).toBeTruthy();
    // The request names the catalogue entry 1205 and not 1305, the contract milestone that was
    // removed. The price of 35 takes up the share which that removal set free.
    expect(sent(`${CM}/create_new_contract_milestone`).map((e) => e.body)).toEqual([{ contract_id: 701, milestone_id: 1205, price: '35', status_id: 1 }]);
  });

  it('the provider marks that request as paid, and the card then reads Paid', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.find((b) => b.text === 'Yes')?.onPress?.());
    await open('architect');
    await fireEvent.press(screen.getByTestId('milestone-mark-paid-1302'));
    // Waits for the request to be logged before the card is opened, so the text checked next
    // follows from the payment.
    await waitFor(() => expect(sent('/api/v1/resource/payments/marked_payment_done').map((e) => e.body)).toEqual([{ payment_request_id: 1402, source: 'Mobile-app' }]));
    await expand(1302);
    await waitFor(() => expect(screen.getByTestId('milestone-payment-1302')).toHaveTextContent('Paid'));
  });

  it('Make Payment on a part-paid request fills in the whole amount asked', async () => {
    await open('owner');
    await fireEvent.press(await screen.findByTestId('milestone-make-payment-1306'));
    await screen.findByTestId('payment-dialog');
    // The field holds the full sum of the request, 300000, and not what remains after the part
    // already paid.
    expect(screen.getByTestId('payment-amount').props.value).toBe('300000');
  });

  // "as const" keeps the handles as literal types, which open() requires; plain strings would not
  // type-check.
  it.each([
    [
      'status change',
      'architect',
      `${CM}/contract_milestone_status`,
      async () => {
        await expand(1305);
        await fireEvent.press(screen.getByTestId('milestone-status-menu-1305-item-2'));
      },
    ],
    [
      'payment confirmation',
      'owner',
      '/api/v1/resource/payments/accept_payment',
      async () => {
        await fireEvent.press(screen.getByTestId('milestone-make-payment-1302'));
        await fireEvent.press(await screen.findByTestId('payment-mark-paid'));
        // Allows up to 2000 ms for the confirmation to appear after "mark paid" is pressed.
        await fireEvent.press(await screen.findByTestId('payment-confirm-yes', {}, { timeout: 2000 }));
      },
    ],
  ] as const)('a failed %s shows the answer and ends the loader on the board', async (_case, handle, path, run) => {
    // The fault is tied to the path of the action, so the board still loads normally and only the
    // step under test fails.
    server().control.addFault({ path, status: 422, body: { errors: [{ detail: 'Not this one.' }] } });
    await open(handle);
    await run();
    expect(await screen.findByText('Not this one.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The board has to remain on screen: a failed action must not replace it with the failed-load
    // view.
    expect(screen.getByTestId('board-title')).toBeTruthy();
  });
});
