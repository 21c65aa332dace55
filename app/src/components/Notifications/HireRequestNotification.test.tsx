/*
 * Drives the hire-request inbox through its route against a dev server, then checks both what the
 * screen shows and what the server's records and request log hold. Requests 601 and 603 and the
 * earlier agreement 902 come from the server's data, and the tests press their rows by testID.
 * Failures are injected through the server's control object before the press or render that should
 * meet them. Requests are left to settle before they are counted, because the frame's header
 * fetches the same list as the inbox.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { hireRequestsOf } from '../../../../devserver/src/marketplace/records';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { useSignedInArchitect } from '../../../../test/signedInArchitect';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';

// Stands in for the device's file picker, so pressing contract-choose yields one accepted file
// named agreement.pdf, and its content reads back as base64 text that begins with a PDF header.
// Jest hoists this call above the imports, so the screen's modules receive the mock when they
// load.
jest.mock('@/platform/documentPicker', () => ({
  FileTypes: { pdf: ['application/pdf'] },
  pickDocuments: jest.fn(async () => ({ canceled: false, files: [{ name: 'agreement.pdf', size: 20, type: 'application/pdf', uri: 'file:///agreement.pdf' }], refused: [] })),
  readBase64: jest.fn(async () => Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64')),
}));

const CM = '/api/v1/resource/contract_milestones';
const LIST = '/api/v1/resource/requests';

describe("the provider's hire-request inbox", () => {
  const { server } = useSignedInArchitect();

  it('attaches an earlier agreement, then a new PDF, and goes on to the milestone plan with the request and its agreement', async () => {
    await renderRoute('HireRequestNotification');
    expect(await screen.findByTestId('inbox-request-601')).toHaveTextContent(/from Ravi Sharma/);
    // 603's sender has no name, and a phone the provider is not shown (no shared project): he is named "Unknown".
    expect(screen.getByTestId('inbox-request-603')).toHaveTextContent(/Architects from Unknown ?View & Accept/);
    // Three presses attach an earlier agreement: open the dialog for 601, switch it to the list of
    // agreements, then choose 902. The row offers View Details only once the reloaded list carries
    // the agreement.
    await fireEvent.press(screen.getByTestId('inbox-viewAccept-601'));
    await fireEvent.press(await screen.findByTestId('contract-click-here'));
    await fireEvent.press(await screen.findByTestId('agreement-902'));
    expect(await screen.findByTestId('inbox-viewDetails-601')).toBeTruthy();
    // Reads the server's own record, so the attachment is proved to be stored and not merely drawn
    // on the screen.
    expect(hireRequestsOf(server().db()).byId(601)).toMatchObject({ service_agreement: 902, send_contract: 1 });

    await fireEvent.press(screen.getByTestId('inbox-viewAccept-603'));
    // The screen keeps the dialog's chosen pane when the dialog closes. Having used the agreements
    // pane for 601, the dialog opens on it again for 603, so the test steps back before it can
    // choose a file.
    await fireEvent.press(await screen.findByTestId('contract-back'));
    await fireEvent.press(screen.getByTestId('contract-choose'));
    expect(await screen.findByTestId('contract-file-name')).toHaveTextContent('agreement.pdf');
    await fireEvent.press(screen.getByTestId('contract-upload-button'));
    expect(await screen.findByTestId('inbox-viewDetails-603')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('inbox-viewDetails-601'));
    await waitFor(() => expect(stackNames()).toEqual(['HireRequestNotification', 'CreateContractMilestone']));
    // Route 0 is the inbox and route 1 the pushed milestone screen. Its id is the request, 601,
    // and its sId is the agreement attached above, 902, which the row got from the reloaded list.
    expect(NavigationService.getNavigator()!.getRootState()!.routes[1].params).toEqual({ id: 601, sId: 902 });
  });

  it('rejects into a fresh inbox without the request', async () => {
    await renderRoute('HireRequestNotification');
    await fireEvent.press(await screen.findByTestId('inbox-reject-603'));
    // A successful reject pushes a second copy of the same route and does not edit the rows in
    // place, hence the same name twice in the stack.
    await waitFor(() => expect(stackNames()).toEqual(['HireRequestNotification', 'HireRequestNotification']));
    // The fresh copy on top (the one below is hidden) lists 601 only.
    await waitFor(() => expect(screen.getByTestId('inbox-request-601')).toBeTruthy());
    expect(screen.queryByTestId('inbox-request-603')).toBeNull();
    // The record is still there, marked as not accepted; it is the list that leaves it out.
    expect(hireRequestsOf(server().db()).byId(603)?.accepted).toBe(false);
  });

  // The third column picks the way to the failing request: "agreement" and "new pdf" are markers
  // for several presses, while inbox-reject-601 is itself the testID to press.
  it.each([
    ['a reject', '/api/v1/resource/requests/accept_or_reject', 'inbox-reject-601'],
    ['an upload', `${CM}/upload_prev_pdf`, 'agreement'],
    ['an upload of a new PDF', `${CM}/upload_pdf`, 'new pdf'],
  ])('reports a failed %s and keeps the list as it was', async (_case, path, button) => {
    const warned = catchConsole();
    server().control.addFault({ path, status: 500, body: { errors: [{ detail: 'Not now.' }] } });
    await renderRoute('HireRequestNotification');
    await screen.findByTestId('inbox-request-601');
    // The header's request for the list may still be under way when the rows appear. Counting
    // before it ends could let it pass for a reload later on.
    await settleRequests();
    const lists = () => server().control.log.filter((e) => e.method === 'GET' && e.path === '/api/v1/resource/requests').length;
    // The baseline for the last check: an upload that wrongly went on to reload after its failure
    // would raise this count.
    const listed = lists();
    if (button === 'agreement') {
      await fireEvent.press(await screen.findByTestId('inbox-viewAccept-601'));
      await fireEvent.press(await screen.findByTestId('contract-click-here'));
      await fireEvent.press(await screen.findByTestId('agreement-902'));
    } else if (button === 'new pdf') {
      await fireEvent.press(await screen.findByTestId('inbox-viewAccept-601'));
      await fireEvent.press(await screen.findByTestId('contract-choose'));
      expect(await screen.findByTestId('contract-file-name')).toHaveTextContent('agreement.pdf');
      await fireEvent.press(screen.getByTestId('contract-upload-button'));
    } else {
      await fireEvent.press(await screen.findByTestId(button));
    }
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Not now.');
    expect(stackNames()).toEqual(['HireRequestNotification']);
    expect(screen.getByTestId('inbox-viewAccept-601')).toBeTruthy();
    expect(screen.getByTestId('inbox-request-603')).toBeTruthy();
    // A failure fetches no fresh copy of the list.
    await settleRequests();
    expect(lists()).toBe(listed);
    // The injected 500 must be the sole warning, for example "request failed POST
    // /api/v1/resource/contract_milestones/upload_pdf 500" in the last case.
    expectWarnedOnly(warned, `request failed POST ${path} 500`);
  });

  it('says a failed list could not be loaded, not that there are no requests, and loads it again on a tap', async () => {
    const warned = catchConsole();
    // The header's count asks for the same list when the frame opens (at the same moment the two
    // share one request): both fail, and what is left of the fault goes before the retry.
    server().control.addFault({ method: 'GET', path: LIST, status: 500, body: { errors: [{ detail: 'Down for a moment.' }] }, times: 2 });
    await renderRoute('HireRequestNotification');
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    await settleRequests();
    // Drops any use of the fault that is left. When the two callers shared one request, one of its
    // two uses remains and would otherwise fail the retry.
    server().control.faults = [];
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Down for a moment.');
    // With no rows and a failed load the screen must choose the retry offer, since the empty-inbox
    // text would claim something the server never said.
    expect(screen.queryByText("You Don't have any Hire Requests")).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId('inbox-request-601')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(warned.lines()).toContain('request failed GET /api/v1/resource/requests 500');
  });

  it('keeps the rows shown when the reload after an attached agreement fails', async () => {
    await renderRoute('HireRequestNotification');
    await fireEvent.press(await screen.findByTestId('inbox-viewAccept-601'));
    const warned = catchConsole();
    // Added only after the first list is on screen, so the request it fails is the reload that
    // follows the attachment.
    server().control.addFault({ method: 'GET', path: LIST, status: 500, body: { errors: [{ detail: 'Down for a moment.' }] } });
    await fireEvent.press(await screen.findByTestId('contract-click-here'));
    await fireEvent.press(await screen.findByTestId('agreement-902'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Down for a moment.');
    // The attachment itself went through; only the list request after it failed.
    expect(hireRequestsOf(server().db()).byId(601)).toMatchObject({ service_agreement: 902 });
    expect(screen.getByTestId('inbox-request-601')).toBeTruthy();
    expect(screen.getByTestId('inbox-request-603')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Exactly one line is expected, because the list's failure is reported where it is loaded and
    // does not reach the upload's own error handling a second time.
    expect(warned.lines()).toEqual(['request failed GET /api/v1/resource/requests 500']);
  });

  it('shows notices without buttons to a user who is not a provider', async () => {
    // Must be stored before the render, as the screen reads the status once when it mounts. Any
    // value other than the text "true" gives the notice in place of the buttons.
    await AsyncStorage.setItem('serviceProviderStatus', 'false');
    await renderRoute('HireRequestNotification');
    expect(await screen.findByTestId('inbox-request-601')).toHaveTextContent('Your agreement is already share with Ravi Sharma client, check notifications for further detail.');
    expect(screen.queryByTestId('inbox-reject-601')).toBeNull();
  });
});
