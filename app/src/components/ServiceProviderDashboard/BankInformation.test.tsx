/*
 * Exercises the bank rules on their own and then the whole bank screen against a development
 * server. The rule tables call checkBank and storedQr directly. The screen tests go through open,
 * which signs a user in and waits for the loaded form, then act on elements by test ID. What the
 * screen sent is read back from the server's request log through sent, so both the calls and their
 * bodies are checked. The file picker is mocked, so a pick resolves with whatever a test sets
 * beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { StoreToken } from '@/base/session';
import { pickDocuments, readBase64 } from '@/platform/documentPicker';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { checkBank, storedQr } from './bankRules';
import { catchConsole } from '../../../../test/console';

// Just the two functions that reach the device are replaced. The rest of the module stays real
// because the screen also reads FileTypes from it when it opens the picker.
jest.mock('@/platform/documentPicker', () => ({
  ...jest.requireActual('@/platform/documentPicker'),
  pickDocuments: jest.fn(),
  readBase64: jest.fn(),
}));

/**
 * Stands for the content of a picked file: the mocked readBase64 returns it, and the same text
 * must arrive at the server as qr_code.uri.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const U = '/api/v1/identity/users';

describe('the bank checks', () => {
  const ok = { bank_name: 'B', account_number: '0012', confirm_account_number: '0012', ifsc_code: 'IFS', account_holder_name: 'H' };
  // Rows with two faults pin the order of the checks. An empty confirmation together with an empty
  // IFSC code reports the account number, so that check comes before the IFSC one; an empty IFSC
  // code with an empty bank name reports the IFSC code. An empty bank name and one made of blanks
  // give different messages, while '  B' passes. '0012' against '12' must differ, although both
  // are 12 as numbers.
  it.each([
    ['all valid', ok, undefined],
    ['a blank inside the number', { ...ok, account_number: '00 12' }, 'Please enter the valid account number'],
    ['an empty confirmation, whatever else', { ...ok, confirm_account_number: '', ifsc_code: '' }, 'Please enter the valid account number'],
    ['numbers that differ as text', { ...ok, confirm_account_number: '12' }, 'Account number not match'],
    ['no IFSC and no bank name', { ...ok, ifsc_code: '', bank_name: '' }, 'Please enter the valid ifsc code'],
    ['a bank name of blanks', { ...ok, bank_name: '   ' }, 'Please enter the valid bank name'],
    ['a holder name of blanks', { ...ok, account_holder_name: ' ' }, 'Please enter the valid account holder name'],
    ['an empty bank name', { ...ok, bank_name: '' }, 'Please fill all the required fields'],
    ['leading blanks in the bank name', { ...ok, bank_name: '  B' }, undefined],
  ])('%s', (_label, form, message) => {
    // A valid form gives undefined, which save in the screen takes as leave to send.
    expect(checkBank(form)).toBe(message);
  });

  // The httpx row shows that starting with "http" is not enough. The object row is a file picked
  // but not saved yet, which has no address on the server.
  it.each([
    ['http://127.0.0.1/uploads/qr/a/q.png', true],
    ['https://example.in/q.png', true],
    ['javascript:alert(1)', false],
    ['httpx://example.in/q.png', false],
    ['', false],
    [null, false],
    [{ uri: PNG, filename: 'q.png' }, false],
  ])('%p is a stored QR: %p', (value, stored) => {
    expect(!!storedQr(value)).toBe(stored);
  });
});

describe('the bank information screen', () => {
  const { server } = useDevServer();
  // A function and not a value, because the log grows during a test. The result keeps the log's
  // order, and its length serves as the request count.
  const sent = (path: string) => server().control.log.filter((e) => e.path === `${U}/${path}`).map((e) => e.body as Record<string, unknown>);

  // The token has to be stored before rendering, since the screen asks for the account as soon as
  // it mounts. The form's test ID is absent while loading and after a failed first load, so
  // finding it means the account was read.
  async function open(handle: string) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await renderRoute('BankInformation');
    await screen.findByTestId('bank-form');
  }

  it("shows the architect's details and QR, and sends the stored QR back on a save without a pick", async () => {
    await open('architect');
    expect(screen.getByTestId('bank-bank_name').props.value).toBe('Tricity Co-operative Bank');
    expect(screen.getByTestId('bank-qr-picture').props.source).toEqual({ uri: expect.stringMatching(/^http:\/\/.+\/uploads\/qr\//) });
    expect(screen.queryByTestId('bank-added')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('bank-ifsc_code'), 'TCBL0000999');
    await fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(sent('update_bank_information')).toHaveLength(1));
    // With no new pick the QR value is still the address that was loaded, so a string goes out
    // here and not a file object.
    expect(sent('update_bank_information')[0]).toMatchObject({ ifsc_code: 'TCBL0000999', qr_code: expect.stringMatching(/^http/) });
    expect(await screen.findByTestId('bank-qr-picture')).toBeTruthy();
  });

  it('deletes the stored QR after YES', async () => {
    await open('architect');
    await fireEvent.press(screen.getByTestId('bank-qr-delete'));
    await fireEvent.press(await screen.findByTestId('bank-qr-yes'));
    expect(await screen.findByTestId('bank-added')).toHaveTextContent('Added 0 file');
    expect(sent('delete_qr_code')).toHaveLength(1);
  });

  it('closes the delete confirmation on a downward swipe and deletes nothing; a sideways one keeps it', async () => {
    await open('architect');
    /** A one-finger drag on the card from (100, 100) by (dx, dy), as the responder system reports it. */
    const drag = async (dx: number, dy: number) => {
      const card = screen.getByTestId('bank-qr-confirm');
      const at = (x: number, y: number, t: number) => {
        const touch = { touchActive: true, startPageX: 100, startPageY: 100, startTimeStamp: 1, currentPageX: x, currentPageY: y, currentTimeStamp: t, previousPageX: 100, previousPageY: 100, previousTimeStamp: 1 };
        return { nativeEvent: { pageX: x, pageY: y, touches: [] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [touch] } };
      };
      // Called on the card itself: the test renderer has no responder system to pick it.
      const on = card.props as Record<'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', (e: unknown) => void>;
      await act(async () => {
        on.onResponderGrant(at(100, 100, 1));
        on.onResponderMove(at(100 + dx, 100 + dy, 2));
        on.onResponderRelease(at(100 + dx, 100 + dy, 3));
      });
    };
    await fireEvent.press(screen.getByTestId('bank-qr-delete'));
    await screen.findByTestId('bank-qr-yes');
    // Ends at (220, 110), mostly sideways, so the card must stay. The next drag ends at (100,
    // 220), straight down, and closes it.
    await drag(120, 10);
    expect(screen.getByTestId('bank-qr-yes')).toBeTruthy();
    await drag(0, 120);
    await waitFor(() => expect(screen.queryByTestId('bank-qr-yes')).toBeNull());
    expect(sent('delete_qr_code')).toHaveLength(0);
  });

  it('creates details with a picked QR for a user who has none, then updates', async () => {
    jest.mocked(pickDocuments).mockResolvedValue({ canceled: false, files: [{ name: 'upi.png', size: 70, type: 'image/png', uri: 'file:///tmp/upi.png' }], refused: [] });
    jest.mocked(readBase64).mockResolvedValue(PNG);
    await open('supplier');
    expect(screen.getByTestId('bank-added')).toHaveTextContent('Added 0 file');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('bank-save'));
    // All fields are empty here, and the account number is the first to be reported.
    expect(alert.mock.calls[0][0]).toBe('Please enter the valid account number');
    alert.mockRestore();
    for (const [key, value] of [['bank_name', 'Mehta Bank'], ['account_number', '123'], ['confirm_account_number', '123'], ['ifsc_code', 'MB01'], ['account_holder_name', 'Sunil Gupta']]) {
      await fireEvent.changeText(screen.getByTestId(`bank-${key}`), value);
    }
    await fireEvent.press(screen.getByTestId('bank-choose-file'));
    expect(await screen.findByText('Added 1 file')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(sent('save_bank_information')).toHaveLength(1));
    expect(sent('save_bank_information')[0]).toMatchObject({ bank_name: 'Mehta Bank', qr_code: { uri: PNG, filename: 'upi.png' } });
    // The picture appears once the reload after the save has run. That reload also fills the
    // stored account, which is why the next save updates.
    expect(await screen.findByTestId('bank-qr-picture')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bank-save'));
    await waitFor(() => expect(sent('update_bank_information')).toHaveLength(1));
  });

  it('a failed save shows the error and keeps the form as typed', async () => {
    const warned = catchConsole();
    // The fault covers the update path alone, so the first load still succeeds and the form can
    // open.
    server().control.addFault({ path: `${U}/update_bank_information`, status: 500, body: { errors: [{ detail: 'Bank service down' }] } });
    await open('architect');
    await fireEvent.changeText(screen.getByTestId('bank-bank_name'), 'New Bank');
    await fireEvent.press(screen.getByTestId('bank-save'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Bank service down');
    // The form leaves the tree while the save runs, so it has to be found again; the typed name
    // survives because it is kept in the screen's state.
    expect((await screen.findByTestId('bank-bank_name')).props.value).toBe('New Bank');
    expect(warned.lines().some((line) => line.startsWith('request failed'))).toBe(true);
  });
});
