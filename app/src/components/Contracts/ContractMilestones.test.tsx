/*
 * Drives the milestone table of a contract and the screen that adds a milestone to it, against a
 * development server with sample contracts 701 and 702. The tests tap controls, then compare three
 * places: the alert shown, the request body sent and the record or route stack left behind.
 * Changes that succeed through an edit, delete, upload or addition end on the home with a stack of
 * just "Clients", while refused ones must leave the screen and its input as they were. File
 * picking and reading are mocked, so the upload test supplies both results itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import { StoreToken } from '@/base/session';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { contractMilestonesOf } from '../../../../devserver/src/marketplace/milestoneRecords';
import { alertShown } from '../../../../test/alerts';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { clientSent } from '../../../../test/wire';

jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));
// The picker has no result of its own here; a test that reaches it must set one first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The size lookup answers null, so no size comes from the reader. The content lookup returns
// nothing until a test gives it a value.
jest.mock('@/platform/documentPicker/documentPicker', () => ({ fileReader: { sizeOf: jest.fn(async () => null), base64Of: jest.fn() } }));
/**
 * Fetched from the mocked module so that this is the very function the upload code calls.
 */
const { fileReader } = jest.requireMock('@/platform/documentPicker/documentPicker') as { fileReader: { base64Of: jest.Mock } };

const CM = '/api/v1/resource/contract_milestones';
// A press and what its handler starts (the request, the answer, the screen change) run inside act:
// the handlers return their promise, so awaiting the press alone would take the answer in outside it.
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returned by the mocked reader and expected unchanged in the upload body.
 */
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('the contract milestone screens', () => {
  const { server } = useDevServer();

  describe("a contract's milestone table", () => {
    // Passing a provider id makes the screen load its table from the server. The wait is for a
    // known row, 1310 for contract 702 and 1305 for anything else, so only contracts whose table
    // holds that row can be opened this way. Extra params are spread last and can replace the
    // defaults.
    async function open(contractId: number, extra: Record<string, unknown> = {}) {
      await AsyncStorage.clear();
      await StoreToken(tokenOf(server(), 'architect'));
      await AsyncStorage.multiSet(Object.entries({ currentUserId: '102', ...architectRoleKeys }));
      await renderRoute('ContractMilestones', { contract_id: contractId, provider_id: 201, ...extra });
      await screen.findByTestId(contractId === 702 ? 'table-card-1310' : 'table-card-1305');
    }
    // Reads the server's record at the moment of the call, which shows that a change was stored
    // and not merely displayed.
    const price = (id: number) => contractMilestonesOf(server().db()).byId(id)!.price;

    it("shows 702's plan, refuses '+' at 100 % and edits a row within what is left", async () => {
      const push = jest.spyOn(NavigationService, 'push');
      await open(702);
      expect(screen.getByTestId('table-name-1309')).toHaveTextContent('SITE SURVEY AN...');
      expect(screen.getByTestId('table-name-1310')).toHaveTextContent('WORKING DRAWIN...');
      expect(screen.getByTestId('table-cost-1310')).toHaveTextContent('60');
      expect(screen.getByTestId('table-images-1310')).toHaveTextContent('N/A');
      // The two rows of 702 already fill the plan, 1310 with 60 and 1309 with the other 40, so the
      // plus must stop here and not open the add screen.
      await tap('table-add');
      expect((await alertShown('Already exceed 100 % of budget if you want to add Please reduce or remove milestone Cost %', 'error')).title).toBe('Error');
      expect(push).not.toHaveBeenCalledWith('AddContractMilestone', expect.anything());

      // Replaces the native dialog with a recorder; the refusal of an edit is shown there and not
      // in the alert bar.
      const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await tap('table-edit-1310');
      // The row's own share is free to be reused: 100 less the 100 used plus its own 60 leaves 60,
      // so 61 is one too many.
      await fireEvent.changeText(screen.getByTestId('table-edit-cost'), '61');
      await tap('table-edit-update');
      expect(dialog.mock.calls[0][0]).toBe('You are exceeding the maximum percentage limit! Your total remaining percentage is 60');
      // The limit is checked before sending, so the refused edit never reaches the server.
      expect(clientSent(`${CM}/update`)).toEqual([]);

      // The edit dialog is still open after the refusal, so a new cost can be typed straight away.
      await fireEvent.changeText(screen.getByTestId('table-edit-cost'), '50');
      await tap('table-edit-update');
      await waitFor(() => expect(stackNames()).toEqual(['Clients']));
      // The typed text goes out as a number here, and only the id, price and source are sent.
      expect(clientSent(`${CM}/update`)).toEqual([{ id: 1310, price: 50, source: 'Mobile-App' }]);
      expect(price(1310)).toBe(50);
      await alertShown('Milestone Edited successfully.', 'success');
      // Lets the requests of the home screen finish inside this test, so none of them runs on into
      // the next one.
      await settleRequests();
    });

    it('an edit the backend does not take says so and keeps the dialog open', async () => {
      await open(702);
      // The status is 200 on purpose: success is decided by the flag in the body, and an edit
      // answered with false must not close the dialog.
      server().control.addFault({ path: `${CM}/update`, status: 200, body: { response: false } });
      await tap('table-edit-1309');
      await fireEvent.changeText(screen.getByTestId('table-edit-cost'), '30');
      await tap('table-edit-update');
      await alertShown('Something went wrong', 'error');
      expect(screen.getByTestId('table-edit-cost')).toHaveProp('value', '30');
      expect(stackNames()).toEqual(['ContractMilestones']);
    });

    it('a status change updates the row in place; a failed one alerts and keeps it', async () => {
      const caught = catchConsole();
      await open(701);
      // The fault meets only the first status request. The same tap further down goes through
      // without anything being removed.
      server().control.addFault({ path: `${CM}/contract_milestone_status`, status: 500, body: {} });
      await tap('table-status-1305-item-2');
      await alertShown('Network Error', 'error');
      // The row changes only after the server has agreed, so a failed request leaves the old
      // status and its edit button in place.
      expect(screen.getByTestId('table-status-1305-value')).toHaveTextContent('To-do');
      expect(screen.getByTestId('table-edit-1305')).toBeTruthy();

      await tap('table-status-1305-item-2');
      await alertShown('Milestone status updated', 'success');
      expect(screen.getByTestId('table-status-1305-value')).toHaveTextContent('On-going');
      // An on-going row is the provider's to move on, not to edit.
      expect(screen.queryByTestId('table-edit-1305')).toBeNull();
      // Both attempts are listed, since the failed one was sent too, with the same body.
      expect(clientSent(`${CM}/contract_milestone_status`)).toEqual([
        { contract_milestone_id: 1305, status_id: 2 },
        { contract_milestone_id: 1305, status_id: 2 },
      ]);
      expectWarnedOnly(caught, `request failed POST ${CM}/contract_milestone_status 500`);
    });

    it('"Submit-for-review" uploads the chosen picture instead of a status change, and lands on the home', async () => {
      // Has the shape the picker returns for one chosen file: not canceled, with a single asset.
      (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///done.png', name: 'done.png', mimeType: 'image/png', size: 68 }] });
      fileReader.base64Of.mockResolvedValue(TINY_PNG);
      await open(701);
      // Status 3 is the one choice that opens the picker instead of sending a status.
      await tap('table-status-1304-item-3');
      await waitFor(() => expect(stackNames()).toEqual(['Clients']));
      await alertShown('Milestone Image uploaded successfully', 'success');
      expect((DocumentPicker.getDocumentAsync as jest.Mock).mock.calls[0][0]).toMatchObject({ type: ['image/*'] });
      expect(clientSent(`${CM}/milestone-images`)).toEqual([{ id: 1304, images: { uri: TINY_PNG, filename: 'done.png' }, source: 'Mobile-App' }]);
      // The upload stands in for the status request; sending both would be wrong.
      expect(clientSent(`${CM}/contract_milestone_status`)).toEqual([]);
      await settleRequests();
    });

    // The first case carries a reason in its body and that text is shown. The second has none, so
    // the fixed "Network error." takes its place.
    it.each([
      ['a refusal with a reason', { status: 422, body: { errors: [{ detail: 'An approved milestone or one with a payment request cannot be removed.' }] } }, 'An approved milestone or one with a payment request cannot be removed.'],
      ['a server failure', { status: 500, body: {} }, 'Network error.'],
    ])('a delete answered with %s is told and keeps the row', async (_case, fault, message) => {
      await open(701);
      server().control.addFault({ path: `${CM}/delete_contract_milestone`, ...fault });
      await tap('table-delete-1305');
      await alertShown(message, 'error');
      expect(stackNames()).toEqual(['ContractMilestones']);
      // The record must survive on the server as well as the screen staying open.
      expect(contractMilestonesOf(server().db()).byId(1305)).toBeTruthy();
    });

    it('deletes a to-do row and lands on the home', async () => {
      await open(701);
      await tap('table-delete-1305');
      await waitFor(() => expect(stackNames()).toEqual(['Clients']));
      await alertShown('Milestone deleted successfully.', 'success');
      expect(contractMilestonesOf(server().db()).byId(1305)).toBeUndefined();
      await settleRequests();
    });

    it('a fixed-price table passed in shows shares of the budget, and "+" opens the add screen with the rows', async () => {
      const push = jest.spyOn(NavigationService, 'push');
      // With a fixed budget of 200, a cost of 15 is shown as its share in money: 15 % of 200 is
      // 30.00.
      const rows = [{ contract_milestone_id: 1, milestone_id: 1201, name: 'Survey', cost: 15, statusId: 1, statusName: 'To-do', payment: null, images: null, approved: false }];
      await AsyncStorage.clear();
      await StoreToken(tokenOf(server(), 'architect'));
      await AsyncStorage.multiSet(Object.entries({ currentUserId: '102', ...architectRoleKeys }));
      // No provider id is given, so nothing is fetched and the table consists of the rows handed
      // in. That is why the helper above, which sets one, is not used.
      await renderRoute('ContractMilestones', { contract_id: 702, contract_type: 'fixed', contract_cost: 200, contract_milestone: rows, milestones: [{ value: 1203, label: '3D elevation' }] });
      expect(await screen.findByTestId('table-cost-1')).toHaveTextContent('30.00');
      await tap('table-add');
      // The add screen receives the same rows and choices the table holds, as it works out the
      // free share from them.
      expect(push).toHaveBeenCalledWith('AddContractMilestone', { milestones: [{ value: 1203, label: '3D elevation' }], milestone_data: rows, contract_id: 702 });
    });
  });

  describe('adding a milestone to a contract', () => {  const catalogue = [
      { value: 1201, label: 'Site survey and concept' },
      { value: 1203, label: '3D elevation' },
      { value: 1205, label: 'Structural drawings' },
    ];

    // The rows given here play the part of what the table showed. The screen counts its remaining
    // percentage from them and not from the server's records, which lets a test make the two
    // disagree.
    async function open(milestoneData: { name: string; cost: number }[]) {
      await AsyncStorage.clear();
      await StoreToken(tokenOf(server(), 'architect'));
      await AsyncStorage.multiSet(Object.entries({ currentUserId: '102', ...architectRoleKeys }));
      await renderRoute('AddContractMilestone', { contract_id: 702, milestones: catalogue, milestone_data: milestoneData });
      await screen.findByTestId('add-contract-milestone');
    }
    // The choice must be among those offered, or the lookup throws before any cost is typed.
    const add = async (id: number, cost: string) => {
      await tap(`add-milestone-choice-${id}`);
      await fireEvent.changeText(screen.getByTestId('add-milestone-cost'), cost);
      await tap('add-milestone-submit');
    };

    it('offers the catalogue less the placed names, refuses past what is left and adds within it', async () => {
      // Brings the server into line with the rows passed in: 40 and 50 make 90, leaving 10. With
      // 1310 still at 60 the server's plan would be full and refuse the last addition.
      contractMilestonesOf(server().db()).byId(1310)!.price = 50;
      await open([{ name: 'Site survey and concept', cost: 40 }, { name: 'Working drawings', cost: 50 }]);
      // The placed milestone is recognised by its name, as the rows carry no catalogue id here.
      expect(screen.queryByTestId('add-milestone-choice-1201')).toBeNull();
      await add(1203, '20');
      await alertShown('You are exceeding the maximum percentage limit! Your total remaining percentage is 10%', 'error');
      // Zero would fit within the remaining 10 but falls below the minimum of 1.
      await add(1203, '0');
      await alertShown('Cost must be at least 1%.', 'error');
      // Neither refused cost was sent, so the single request found further down belongs to the 10.
      expect(clientSent(`${CM}/create_new_contract_milestone`)).toEqual([]);
      await add(1203, '10');
      await waitFor(() => expect(stackNames()).toEqual(['Clients']));
      await alertShown('Your milestone was added successfully', 'success');
      // The price stays the typed text here, unlike in an edit of the table, and the new row
      // starts with status 1.
      expect(clientSent(`${CM}/create_new_contract_milestone`)).toEqual([{ contract_id: 702, milestone_id: 1203, price: '10', status_id: 1 }]);
      await settleRequests();
    });

    it('a plan the backend finds full ("response" false) is told in the catalogue\'s words and stays', async () => {
      // The table was shown with less than the plan holds now: the backend refuses the total.
      await open([{ name: 'Site survey and concept', cost: 40 }]);
      // By the screen's count 60 is still free, so 20 passes its check and the request is sent.
      // The server already holds 40 and 60, so only its answer can stop the addition.
      await add(1203, '20');
      await alertShown("Milestone already present or Budget percent can't be greater than 100", 'error');
      expect(stackNames()).toEqual(['AddContractMilestone']);
      // The typed cost stays, so the user can correct it and send again.
      expect(screen.getByTestId('add-milestone-cost')).toHaveProp('value', '20');
    });
  });
});
