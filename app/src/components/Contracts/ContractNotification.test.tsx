/*
 * Drives the agreement step through the rendered screen against a development server, then checks
 * the alerts, the navigation stack, the logged requests and the stored agreement records. Only the
 * file picker and the document opener are replaced by mocks, so request building and answer
 * handling run for real. Each test opens the screen through `open`, which must prepare storage and
 * sign in before rendering. Failures are injected as faults on the server, set before opening for
 * load errors and after it for upload errors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { readBase64 } from '@/platform/documentPicker';
import { stackNames } from '@/shell/frame/frameTestTree';
import { agreementDetailsOf } from '../../../../devserver/src/marketplace/milestoneRecords';
import { alertShown } from '../../../../test/alerts';
import { call, clearStores, signInAs } from '../../../../test/api';
import { settle } from '../../../../test/cable';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { openDocument } from '../Milestone/openDocument';

// Replaced by a bare mock so that the tests can read the address handed over without anything
// being opened.
jest.mock('../Milestone/openDocument', () => ({ openDocument: jest.fn() }));

// The picker returns one PDF named signed.pdf and the reader a tiny PDF as base64, so no device
// file is touched. Both are mock functions, which lets a single test override one call.
jest.mock('@/platform/documentPicker', () => ({
  FileTypes: { pdf: ['application/pdf'] },
  pickDocuments: jest.fn(async () => ({ canceled: false, files: [{ name: 'signed.pdf', size: 20, type: 'application/pdf', uri: 'file:///signed.pdf' }], refused: [] })),
  readBase64: jest.fn(async () => Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64')),
}));

/**
 * Common prefix of the agreement endpoints; UPLOAD is the one for a newly chosen file, while reuse
 * of an earlier one goes to `upload_prev_pdf` under the same prefix.
 */
const CM = '/api/v1/resource/contract_milestones';
const UPLOAD = `${CM}/upload_pdf_by_contract`;

describe('the agreement step of a contract notification', () => {
  const { server } = useDevServer();
  afterEach(() => settle());

  // Starts from empty stores, writes the session values, signs in and only then renders, because
  // the screen reads the stored user id during its opening load. The returned card appears once
  // loading has ended, whether it succeeded or failed, so the failure tests can use this helper
  // too.
  async function open(handle: string, userId: number, notifyId: number, contractId: number) {
    await clearStores();
    await AsyncStorage.multiSet([
      ['Seen', 'true'],
      ['currentUserId', String(userId)],
      ['serviceProviderStatus', handle === 'owner' ? 'false' : 'true'],
    ]);
    await signInAs(server(), handle);
    await renderRoute('ContractNotification', { notifyId, contractId });
    return screen.findByTestId('contract-card', {}, { timeout: 5000 });
  }
  // Reads the server's own records rather than the screen; undefined means that no agreement
  // exists for the contract.
  const agreementOf = (contractId: number) => agreementDetailsOf(server().db()).find((d) => d.contract_id === contractId);

  // Follows one provider session from the refused empty upload to the finished one.
  it('lets the hired provider send the agreement: no file first, the earlier ones from 0, then a PDF, and on to his contracts', async () => {
    await open('turnkey', 103, 1641, 723);
    expect(screen.getByTestId('contract-card-provider')).toHaveTextContent('Phone number: +919876500001Description: A brick boundary wall of 400 running feet with a steel sliding gate.');
    await fireEvent.press(screen.getByTestId('contract-upload-agreement'));
    await fireEvent.press(await screen.findByTestId('contract-upload-button'));
    await alertShown('Please upload pdf!', 'error');
    // The missing file is caught on the client, so the upload endpoint must not have been called.
    expect(server().control.log.some((e) => e.path === UPLOAD)).toBe(false);

    // The refused attempt closed the dialog, so it has to be opened again before the file can be
    // chosen.
    await fireEvent.press(screen.getByTestId('contract-upload-agreement'));
    expect(await screen.findByTestId('contract-file-name')).toHaveTextContent('No file chosen');
    await fireEvent.press(screen.getByTestId('contract-click-here'));
    // The testID carries the document id, 901, while the visible label counts positions from zero.
    expect(await screen.findByTestId('agreement-901')).toHaveTextContent('Agreement 0');
    await fireEvent.press(screen.getByTestId('contract-back'));
    await fireEvent.press(await screen.findByTestId('contract-choose'));
    // Picking is asynchronous; pressing upload before the name shows could run with no file set.
    await waitFor(() => expect(screen.getByTestId('contract-file-name')).toHaveTextContent('signed.pdf'));
    await fireEvent.press(screen.getByTestId('contract-upload-button'));
    await alertShown('Agreement uploaded successfully', 'success');
    // The contracts screen is pushed on top, so the notification stays beneath it in the stack.
    await waitFor(() => expect(stackNames()).toEqual(['ContractNotification', 'UserContracts']));
    const sent = server().control.log.find((e) => e.path === UPLOAD);
    expect(sent?.body).toMatchObject({ provider_id: 203, contract_id: 723 });
    // A record now exists, but its `user_doc` stays null until the owner returns a signed copy.
    expect(agreementOf(723)?.user_doc).toBeNull();
  });

  // Runs the same reuse twice: the first creates the agreement, the second meets the one already
  // there.
  it('reuses an earlier agreement with the contract id of the answer, once', async () => {
    await open('turnkey', 103, 1641, 723);
    await fireEvent.press(screen.getByTestId('contract-upload-agreement'));
    await fireEvent.press(await screen.findByTestId('contract-click-here'));
    await fireEvent.press(await screen.findByTestId('agreement-901'));
    await waitFor(() => expect(stackNames()).toEqual(['ContractNotification', 'UserContracts']));
    expect(server().control.log.find((e) => e.path === `${CM}/upload_prev_pdf`)?.body).toMatchObject({ contract_id: 723, provider_id: 203, document_id: 901 });

    // Reopening resets the client's stores and renders a new stack, while the server keeps the
    // agreement from the first pass; that is what makes the second attempt a duplicate.
    await open('turnkey', 103, 1641, 723);
    await fireEvent.press(screen.getByTestId('contract-upload-agreement'));
    await fireEvent.press(await screen.findByTestId('contract-click-here'));
    await fireEvent.press(await screen.findByTestId('agreement-901'));
    await alertShown('You have already uploaded agreement file!', 'error');
    // A duplicate must not navigate, so the fresh stack still holds just the notification.
    expect(stackNames()).toEqual(['ContractNotification']);
  });

  describe('where the notice and its details name different contracts', () => {
    // The notice (param) names 723; its details answer names 724: a new agreement goes with the
    // notice's contract, the reuse of an earlier one with the details'.
    async function openWithOtherDetails() {
      // Fetches the genuine answer first, so that the fault can return the same shape with nothing
      // but the contract id changed.
      const real = await call(server(), 'GET', '/api/v1/resource/contracts/723', { token: tokenOf(server(), 'turnkey'), query: { contract_notification_hire_id: '1641' } });
      const details = real.body as { contract: { id: number } };
      // Guards the premise: if the details did not name 723 to begin with, swapping in 724 would
      // prove nothing about which source is used.
      expect(details.contract.id).toBe(723);
      // Despite the name, this fault is a successful answer: status 200 with 724 in the body,
      // although the path asks for 723.
      server().control.addFault({ method: 'GET', path: '/api/v1/resource/contracts/723', status: 200, body: { ...details, contract: { ...details.contract, id: 724 } } });
      await open('turnkey', 103, 1641, 723);
      // Empties the log in place after the opening requests, so the lookups below find only what
      // the dialog itself sends.
      server().control.log.length = 0;
      await fireEvent.press(screen.getByTestId('contract-upload-agreement'));
    }
    // Gives undefined until the request has been logged, which is what the waitFor calls below
    // poll on.
    const bodyOf = (path: string) => server().control.log.find((e) => e.path === path)?.body;

    it("uploads a new agreement for the notice's contract", async () => {
      await openWithOtherDetails();
      await fireEvent.press(await screen.findByTestId('contract-choose'));
      await waitFor(() => expect(screen.getByTestId('contract-file-name')).toHaveTextContent('signed.pdf'));
      await fireEvent.press(screen.getByTestId('contract-upload-button'));
      await waitFor(() => expect(bodyOf(UPLOAD)).toBeDefined());
      // 723 comes from the route params; 724 here would mean that the upload had switched to the
      // loaded details.
      expect(bodyOf(UPLOAD)).toMatchObject({ provider_id: 203, contract_id: 723 });
      await settleRequests();
    });

    it("reuses an earlier agreement for the details' contract", async () => {
      catchConsole();
      await openWithOtherDetails();
      await fireEvent.press(await screen.findByTestId('contract-click-here'));
      await fireEvent.press(await screen.findByTestId('agreement-901'));
      await waitFor(() => expect(bodyOf(`${CM}/upload_prev_pdf`)).toBeDefined());
      // Only the body sent is checked, not the outcome; 724 shows that the id came from the loaded
      // details.
      expect(bodyOf(`${CM}/upload_prev_pdf`)).toMatchObject({ contract_id: 724, provider_id: 203, document_id: 901 });
      await settleRequests();
    });
  });

  // Covers the other half of the exchange: contract 724 already has the provider's document, and
  // the owner's upload fills in `user_doc` on that record.
  it('shows the owner the sent agreement and takes his signed copy', async () => {
    const opened = jest.mocked(openDocument);
    // The mock is shared by the tests of this module, so calls recorded earlier are dropped before
    // this test looks at them.
    opened.mockClear();
    await open('owner', 101, 1642, 724);
    expect(screen.getByTestId('contract-card-owner')).toHaveTextContent(
      'Title: Interiors, Sharma ResidenceDescription: Interior design of the two-storey house: kitchen, wardrobes and the living room.Client name: Ravi SharmaPhone number: +919876500001',
    );
    await fireEvent.press(screen.getByTestId('contract-upload-agreement'));
    await fireEvent.press(await screen.findByTestId('owner-agreement-view'));
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/.+\/uploads\/agreements\/.+\/interiors-agreement\.pdf$/));
    await fireEvent.press(screen.getByTestId('owner-agreement-choose'));
    await waitFor(() => expect(screen.getByTestId('owner-agreement-file-name')).toHaveTextContent('signed.pdf'));
    await fireEvent.press(screen.getByTestId('owner-agreement-upload'));
    await alertShown('Agreement uploaded successfully', 'success');
    expect(agreementOf(724)?.user_doc).toMatch(/signed-agreement-905\.pdf$/);
  });

  it('refuses to open an agreement address that is not a web one', async () => {
    // Supplies an address whose scheme is not a web one; the screen must answer with the alert
    // instead of passing it to `openDocument`.
    server().control.addFault({ method: 'GET', path: `${CM}/show_response`, status: 200, body: { provider_pdf_url: 'javascript:alert(1)', agreements: [] } });
    const opened = jest.mocked(openDocument);
    opened.mockClear();
    await open('owner', 101, 1642, 724);
    await fireEvent.press(screen.getByTestId('contract-upload-agreement'));
    await fireEvent.press(await screen.findByTestId('owner-agreement-view'));
    await alertShown('The agreement cannot be opened.', 'error');
    // Depends on the mockClear above, since a call left over from another test would fail this
    // check.
    expect(opened).not.toHaveBeenCalled();
  });

  // The two rows break the opening load at different points: the first before any contract is
  // known, the second after the contract has been stored but before its agreements arrive.
  it.each<[string, { path: string; status: number; body?: unknown }, string, 'error']>([
    ['the contract fails to load', { path: '/api/v1/resource/contracts/723', status: 500 }, 'Injected failure 500', 'error'],
    ['the agreements fail to load', { path: `${CM}/show_response`, status: 500 }, 'Injected failure 500', 'error'],
  ])('ends the loader and tells when %s', async (_l, fault, message, type) => {
    const warned = catchConsole();
    server().control.addFault({ method: 'GET', ...fault });
    await open('turnkey', 103, 1641, 723);
    await alertShown(message, type);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The retry runs the whole load again, so both requests have to succeed for the failure notice
    // to go away.
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId('contract-card-provider')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Exactly one logged line for two loads: the first failed and was reported, the retry was not.
    expect(warned.lines()).toEqual([expect.stringContaining(`request failed GET ${fault.path} 500`)]);
  });

  // Covers both refusal paths of the upload: the 500 and the 422 throw and are reported from the
  // catch, while the 200 with response 0 is a normal answer that the screen itself reads as a
  // duplicate.
  it.each<[string, { status: number; body?: unknown }, string]>([
    ['a failed upload', { status: 500 }, 'Injected failure 500'],
    ['a refused file', { status: 422, body: { errors: [{ detail: 'Please upload pdf!' }] } }, 'Please upload pdf!'],
    ['an agreement there already', { status: 200, body: { response: 0 } }, 'You have already uploaded agreement file!'],
  ])('keeps the screen after %s', async (_l, fault, message) => {
    const warned = catchConsole();
    await open('turnkey', 103, 1641, 723);
    // Added after the screen has opened and limited to POST on the upload path, so the opening
    // load is unaffected.
    server().control.addFault({ method: 'POST', path: UPLOAD, ...fault });
    await fireEvent.press(screen.getByTestId('contract-upload-agreement'));
    await fireEvent.press(await screen.findByTestId('contract-choose'));
    await waitFor(() => expect(screen.getByTestId('contract-file-name')).toHaveTextContent('signed.pdf'));
    await fireEvent.press(screen.getByTestId('contract-upload-button'));
    await alertShown(message, 'error');
    await settleRequests();
    expect(stackNames()).toEqual(['ContractNotification']);
    // The fault answers in place of the endpoint, so no record may have been created.
    expect(agreementOf(723)).toBeUndefined();
    // An upper bound, because the three cases differ: a 200 answer is no failed request and need
    // not log anything.
    expect(warned.lines().length).toBeLessThanOrEqual(1);
  });

  it('refuses a PDF above the limit before reading it, naming the limit', async () => {
    const warned = catchConsole();
    // The module mock above does not define this class, so it is taken from the real module.
    const { FileTooLargeError } = jest.requireActual<typeof import('@/platform/documentPicker')>('@/platform/documentPicker');
    // Rejects only the next read, with a size of 11 MB against a limit of 10 MB; later reads fall
    // back to the default mock.
    jest.mocked(readBase64).mockRejectedValueOnce(new FileTooLargeError(11 * 1024 * 1024, 10 * 1024 * 1024));
    await open('turnkey', 103, 1641, 723);
    await fireEvent.press(screen.getByTestId('contract-upload-agreement'));
    await fireEvent.press(await screen.findByTestId('contract-choose'));
    await alertShown('The PDF is larger than 10 MB.', 'error');
    // The failed pick leaves no file set, so the placeholder remains in the dialog.
    expect(screen.getByTestId('contract-file-name')).toHaveTextContent('No file chosen');
    expect(warned.lines().length).toBeLessThanOrEqual(1);
  });
});
