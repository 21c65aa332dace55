/*
 * Drives the related contracts screen, its two chat group dialogs and the work detail screen
 * against the development server. The tests press what a user would press, then check the screen,
 * the server's records, its request log and the navigation stack. Server records are also edited,
 * or faults added, before the step that should meet them. The signed-in user is 102, whose
 * membership of a room decides which buttons the band shows.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { chatRoomsOf } from '../../../../devserver/src/marketplace/chatRecords';
import { milestoneDependenciesOf } from '../../../../devserver/src/marketplace/relatedContracts';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInArchitect } from '../../../../test/signedInArchitect';
import { failedAnswers, failedLoadIsTold } from '../../../../test/failedLoad';

// The require sits inside the factory because Jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdownByValue'));

const J = '/api/v1/resource/contracts';
const M = '/api/v1/resource/messages';

describe('related contracts and the project chat group', () => {
  const { server } = useSignedInArchitect();
  // The awaited testID is rendered only after the loader goes, so the list has been answered or
  // has failed by then. The request for the first contract's details may still be running.
  const open = async (contractId: number) => {
    await renderRoute('RelatedContracts', { contract_id: contractId });
    return screen.findByTestId('related-contracts', {}, { timeout: 5000 });
  };
  // Reads the visible band buttons in screen order, as flag names: 'related-addMember' becomes
  // 'addMember'. The anchored pattern keeps out ids such as 'related-card-704'.
  const bandButtons = () => screen.queryAllByTestId(/^related-(create|group|join|addMember)$/).map((e) => String(e.props.testID).replace('related-', ''));

  it('lists 701’s neighbours and adds the contractor outside the group', async () => {
    await open(701);
    expect(screen.getByTestId('related-card-704')).toHaveTextContent(/Title: Sharma Farmhouse, MullanpurWork details.*Service provider: Karan MehtaDescription: .*Status: on-goingService: Turnkey solutions/);
    expect(screen.getByTestId('related-card-706')).toBeTruthy();
    expect(bandButtons()).toEqual(['group', 'addMember']);
    await fireEvent.press(screen.getByTestId('related-addMember'));
    expect(await screen.findByTestId('add-member-member-5004')).toHaveTextContent('Priya Dhillon, (+919815005004)');
    await fireEvent.press(screen.getByTestId('add-member-member-5004'));
    await fireEvent.press(screen.getByTestId('add-member-save'));
    await waitFor(() => expect(screen.queryByTestId('add-member-dialog')).toBeNull());
    // Checks the stored room as well as the request below, so that an update which was sent but
    // not applied would fail.
    expect(chatRoomsOf(server().db()).byId(41)?.member_ids).toContain(5004);
    // Ids travel as strings although the room stores numbers: ticking 5004 sends '5004'.
    expect(server().control.log.find((e) => e.path === `${M}/update_chat_group`)?.body).toEqual({ room_id: '41', user_id: ['5004'] });
    await fireEvent.press(screen.getByTestId('related-group'));
    await waitFor(() => expect(stackNames()).toEqual(['RelatedContracts', 'GroupChatProvider']));
    expect(NavigationService.getNavigator()!.getCurrentRoute()?.params).toEqual({ id: 41 });
    await settleRequests();
  });

  it('shows 704’s work at 50 % and makes a row wait for a parent milestone', async () => {
    await open(701);
    // The card hands over the details held at the moment it is pressed, so their request has to
    // finish first.
    await settleRequests();
    await fireEvent.press(screen.getByTestId('related-card-704'));
    expect(await screen.findByTestId('work-table')).toBeTruthy();
    expect(screen.getByTestId('work-progress')).toHaveTextContent('50%');
    expect(screen.getByTestId('work-info-1307')).toBeTruthy();
    // 1308 depends on nothing yet, so it has no information button; the choice further down makes
    // one appear.
    expect(screen.queryByTestId('work-info-1308')).toBeNull();
    // 1306 is approved: nothing to choose.
    expect(screen.getByTestId('work-dependent-1306')).toHaveTextContent('N/A');
    // The last part of the id is the value -1 of the "choose" entry, hence the two hyphens.
    await fireEvent.press(screen.getByTestId('work-choose-1308--1'));
    await settleRequests();
    // Picking "choose" names no parent milestone, so no request may go out.
    expect(server().control.log.some((e) => e.path.endsWith('/dependent_milestone'))).toBe(false);
    await fireEvent.press(screen.getByTestId('work-choose-1308-1304'));
    expect(await screen.findByTestId('work-info-1308')).toBeTruthy();
    // The dependency must be stored as well as shown: 1308 now waits for 1304.
    expect(milestoneDependenciesOf(server().db()).some((d) => d.milestone_id === 1308 && d.depends_on === 1304)).toBe(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('work-info-1308'));
    expect(alert).toHaveBeenCalledWith(expect.stringContaining('Municipal approval'), undefined, undefined);
    alert.mockRestore();
  });

  it('creates the group of a project without one, asking for a name first, and opens it once reopened', async () => {
    await open(702);
    expect(screen.getByText('No related Contract for this project.')).toBeTruthy();
    expect(bandButtons()).toEqual(['create']);
    await settleRequests();
    // With no related contract there is no first one to fetch details for, so the second request
    // is never made.
    expect(server().control.log.some((e) => e.path === `${J}/related_contract_details`)).toBe(false);
    await fireEvent.press(screen.getByTestId('related-create'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await fireEvent.press(await screen.findByTestId('create-group-save'));
    // The empty name is stopped on the device, before a request is sent.
    expect(alert).toHaveBeenCalledWith('please enter group name', undefined, undefined);
    alert.mockRestore();
    await fireEvent.changeText(screen.getByTestId('create-group-name'), 'Kapoor Villa team');
    await fireEvent.press(screen.getByTestId('create-group-save'));
    await waitFor(() => expect(screen.queryByTestId('create-group-dialog')).toBeNull());
    const room = chatRoomsOf(server().db()).find((r) => r.project_id === 403);
    // Nobody was ticked, so the new room holds only the user who created it.
    expect(room).toMatchObject({ name: 'Kapoor Villa team', member_ids: [102] });
    // The band keeps its buttons until the screen opens again.
    expect(bandButtons()).toEqual(['create']);
    // The flags are worked out when the list loads, so it takes a fresh screen to see the new
    // room.
    await open(702);
    // The owner of 403 is outside the new group.
    expect(bandButtons()).toEqual(['group', 'addMember']);
    await fireEvent.press(screen.getByTestId('related-group'));
    await waitFor(() => expect(stackNames()).toEqual(['RelatedContracts', 'GroupChatProvider']));
    expect(NavigationService.getNavigator()!.getCurrentRoute()?.params).toEqual({ id: room!.id });
    await settleRequests();
  });

  it('keeps the create dialog when the group is refused', async () => {
    const warned = catchConsole();
    await open(702);
    await fireEvent.press(screen.getByTestId('related-create'));
    // Spaces are not an empty string, so they pass the screen's own check and reach the server,
    // which answers 422.
    await fireEvent.changeText(await screen.findByTestId('create-group-name'), '   ');
    await fireEvent.press(screen.getByTestId('create-group-save'));
    await alertShown('Please enter a group name.', 'error');
    // The dialog closes only after a successful answer, so the name can be corrected in place.
    expect(screen.getByTestId('create-group-dialog')).toBeTruthy();
    expect(warned.lines()).toEqual([`request failed POST ${M}/create_chat_group 422`]);
  });

  it('lets a party outside the group join, and opens the group only once he is in', async () => {
    // Takes 102 out of room 41 before the screen loads, which turns the band from "group" and
    // "addMember" into "join".
    chatRoomsOf(server().db()).byId(41)!.member_ids = [101, 103];
    await open(701);
    expect(bandButtons()).toEqual(['join']);
    const warned = catchConsole();
    // Meets the first press only; the second one, further down, goes through.
    server().control.addFault({ method: 'POST', path: `${M}/update_chat_group`, status: 500 });
    await fireEvent.press(screen.getByTestId('related-join'));
    await alertShown('Injected failure 500', 'error');
    // A refused join must not navigate, since the user is still outside the group.
    expect(stackNames()).toEqual(['RelatedContracts']);
    await fireEvent.press(screen.getByTestId('related-join'));
    await waitFor(() => expect(stackNames()).toEqual(['RelatedContracts', 'GroupChatProvider']));
    // The joining user is appended and the two earlier members stay.
    expect(chatRoomsOf(server().db()).byId(41)?.member_ids).toEqual([101, 103, 102]);
    expect(warned.lines()).toEqual([`request failed POST ${M}/update_chat_group 500`]);
    await settleRequests();
  });

  it('ends the loader and tells when the list fails, and a failed work detail shows no other contract', async () => {
    const warned = catchConsole();
    server().control.addFault({ method: 'GET', path: `${J}/related_contracts`, status: 500 });
    await open(701);
    await alertShown('Injected failure 500', 'error');
    expect(screen.queryByTestId('loader')).toBeNull();

    // The second opening loads normally, as the fault was used up by the first.
    await open(701);
    await settleRequests();
    // Added after the requests have settled, so that it hits the detail screen's own request and
    // not the one the list makes in advance.
    server().control.addFault({ method: 'GET', path: `${J}/related_contract_details`, status: 500 });
    // 706's card carries the details of the first contract, 704: they are not shown for 706.
    await fireEvent.press(screen.getByTestId('related-card-706'));
    expect(await screen.findByTestId('work-failed')).toBeTruthy();
    expect(screen.queryByText(/Karan Mehta/)).toBeNull();
    // One line for each injected failure; a repeated report would add a line and fail here.
    expect(warned.lines()).toEqual([`request failed GET ${J}/related_contracts 500`, `request failed GET ${J}/related_contract_details 500`]);
  });

  // Runs once for each kind of failed answer, with the message expected for it. The empty text is
  // passed along so that a failure shown as "nothing found" would be caught.
  it.each(failedAnswers)('a list failed by %s is told once, never as no related contracts, with "Back", and loads again', async (_what, fault, message) => {
    catchConsole();
    await failedLoadIsTold(server(), {
      path: `${J}/related_contracts`,
      fault: { method: 'GET', ...fault },
      message,
      emptyTexts: ['No related Contract for this project.'],
      wayBack: 'load-back',
      open: () => open(701).then(() => undefined),
    });
    // The cards are back after the retry, so the failure panel has given way to the list.
    expect(screen.getByTestId('related-card-704')).toBeTruthy();
  });

  it('"Back" of a failed list goes back to the screen that opened it', async () => {
    catchConsole();
    server().control.addFault({ method: 'GET', path: `${J}/related_contracts`, status: 500 });
    // A screen has to lie beneath the list, or "Back" would have nowhere to go.
    await renderRoute('UpdateTeam', {});
    await act(async () => NavigationService.push('RelatedContracts', { contract_id: 701 }));
    await fireEvent.press(await screen.findByTestId('load-back'));
    await waitFor(() => expect(stackNames()).toEqual(['UpdateTeam']));
  });
});
