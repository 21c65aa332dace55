/*
 * Tests the payment request form against a development server, from the typed amount to the logged
 * request and the screen shown afterwards. The amount rule is checked alone first, then the form
 * is opened through its real route, signed in as an architect. The file picker and file reader are
 * mocked, so each test that needs a bill sets up its own. Faults and existing records on the
 * server produce the failure cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import * as DocumentPicker from 'expo-document-picker';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { isRequestAmount } from './paymentRequestRules';
import { contractMilestonesOf, Status } from '../../../../devserver/src/marketplace/milestoneRecords';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// sizeOf answers null, so the size in the picked asset is the one at hand for the limit.
jest.mock('@/platform/documentPicker/documentPicker', () => ({ fileReader: { sizeOf: jest.fn(async () => null), base64Of: jest.fn() } }));
/**
 * Fetched from the mocked module so that the tests steer the same base64Of the form ends up
 * calling.
 */
const { fileReader } = jest.requireMock('@/platform/documentPicker/documentPicker') as { fileReader: { base64Of: jest.Mock } };

/**
 * What the mocked reader returns; the sent body must carry the very same text as the file's uri.
 */
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const PATH = '/api/v1/resource/payments/payment_request';

// Whole digits with a value above zero pass. Leading zeros are allowed, so '007' is accepted while
// '00' is not.
describe('the held amount of a payment request', () => {
  it.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['12.5', false],
    ['1,000', false],
    ['-5', false],
    ['5000', true],
    ['007', true],
  ])('%j may be sent: %p', (text, ok) => {
    expect(isRequestAmount(text)).toBe(ok);
  });
});

describe('the payment request form', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // mockReset drops the calls as well as the answers, so a check that nothing was read counts
    // the current test alone.
    (DocumentPicker.getDocumentAsync as jest.Mock).mockReset();
    fileReader.base64Of.mockReset();
    // Clearing has to come before the stores below, or it would wipe the user id and role keys
    // again.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await AsyncStorage.multiSet(Object.entries({ currentUserId: '102', ...architectRoleKeys }));
  });

  // A function, so each call reads the log as it stands at that moment.
  const sent = () => server().control.log.filter((e) => e.path === PATH);
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;

  // Resolves with the send button once the form is on screen; the tests press it and later check
  // whether it is active.
  async function open(params: Record<string, unknown>) {
    await renderRoute('RequestPayment', params);
    return screen.findByTestId('request-payment-send');
  }

  // The cost fills the field with a valid '10', so the typed text is what makes the form refuse.
  it.each(['', '0'])('the amount %j sends nothing', async (typed) => {
    const button = await open({ contract_milestone_id: 1301, cost: '10', project_id: 401 });
    await fireEvent.changeText(screen.getByTestId('request-payment-amount'), typed);
    await fireEvent.press(button);
    expect(await screen.findByText('Please enter amount.')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('sends the amount with its bill, then opens the board of the project and says so', async () => {
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ name: 'bill.png', mimeType: 'image/png', size: 68, uri: 'file:///cache/bill.png', lastModified: 0 }] });
    fileReader.base64Of.mockResolvedValue(TINY_PNG);
    // The on-going 1304 done: its whole price is still open (a settled milestone has nothing left to ask for).
    contractMilestonesOf(server().db()).byId(1304)!.status_id = Status.completed;
    const button = await open({ contract_milestone_id: 1304, cost: '10', project_id: 401 });
    // The numeric cost of the route arrives in the field as text.
    expect(screen.getByTestId('request-payment-amount').props.value).toBe('10');
    await fireEvent.changeText(screen.getByTestId('request-payment-amount'), '15000');
    await fireEvent.press(screen.getByTestId('request-payment-choose'));
    // Reading the file is asynchronous. Pressing send before the count changes would post the
    // request without its bill.
    await waitFor(() => expect(screen.getByTestId('request-payment-count')).toHaveTextContent('Added 1 file'));
    await fireEvent.press(button);
    expect(await screen.findByText('Payment Request sent successfully.')).toBeTruthy();
    // The top of the stack must be the board, opened with the project id that was given to the
    // form.
    await waitFor(() => expect(stack().at(-1)).toMatchObject({ name: 'MilestoneList', params: { project_id: 401 } }));
    await fireEvent.press(await screen.findByTestId('milestone-header-1304'));
    expect(screen.getByTestId('milestone-payment-1304')).toHaveTextContent('Request Sent for Payment');
    // Comparing the full list also proves that a single request went out. The amount travels as
    // the typed text, not as a number.
    expect(sent().map((e) => e.body)).toEqual([
      { contract_milestone_id: 1304, amount: '15000', images: [{ file: { uri: TINY_PNG, filename: 'bill.png' }, name: 'bill.png' }], source: 'Mobile-app' },
    ]);
  });

  it('a refusal says "Please choose a File." and leaves the button active', async () => {
    // 1302 already has an open request: the devserver refuses a second one.
    const button = await open({ contract_milestone_id: 1302, cost: '5000', project_id: 401 });
    await fireEvent.press(button);
    expect(await screen.findByText('Please choose a File.')).toBeTruthy();
    // The button is disabled during sending, so this shows that the failure path switched it back
    // on.
    expect(button).not.toBeDisabled();
    expect(stack().at(-1)!.name).toBe('RequestPayment');
  });

  it('no answer at all shows the error and leaves the button active', async () => {
    // The connection is dropped without a status, which takes the form down its other failure
    // branch than a refusal does.
    server().control.addFault({ path: PATH, drop: true });
    const button = await open({ contract_milestone_id: 1301, cost: '5000', project_id: 401 });
    await fireEvent.press(button);
    expect(await screen.findByText('Network Error')).toBeTruthy();
    // Waited for, because the error is shown before the button is enabled again.
    await waitFor(() => expect(button).not.toBeDisabled());
  });

  it('refuses a bill above the size limit before reading it', async () => {
    // One byte over the limit: 8 * 1024 * 1024 is 8388608, and the file has 8388609.
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ name: 'bill.pdf', mimeType: 'application/pdf', size: 8 * 1024 * 1024 + 1, uri: 'file:///cache/bill.pdf', lastModified: 0 }] });
    await open({ contract_milestone_id: 1301, cost: '5000', project_id: 401 });
    await fireEvent.press(screen.getByTestId('request-payment-choose'));
    // Two matches are asked for, so a single standing copy of the text on the form would not be
    // enough.
    await waitFor(() => expect(screen.getAllByText('File size should be less than 8MB')).toHaveLength(2));
    expect(fileReader.base64Of).not.toHaveBeenCalled();
    expect(screen.getByTestId('request-payment-count')).toHaveTextContent('Added 0 file');
  });
});
