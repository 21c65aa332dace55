/*
 * Drives the hired-providers screen through its real route against a development server, signed in
 * as the owner. Each test opens a project, presses and types by testID, then checks what the
 * screen shows, what the client sent or what the server recorded. Requests are settled after
 * typing and submitting, because the next step relies on their answers. Failures come from faults
 * planted on the server before the request they are meant to hit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { referralsOf } from '../../../../devserver/src/marketplace/records';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { clientSent } from '../../../../test/wire';
import { failedAnswers, failedLoadIsTold } from '../../../../test/failedLoad';

/**
 * Both the planted faults and the checks on sent requests build their paths from this prefix, so
 * it has to match what the client really calls.
 */
const P = '/api/v1/resource/contracts';

// Row ids in the testIDs are contract ids, so hired-716 is contract 716; the people and services
// behind it have ids of their own.
describe('the hired providers of a project', () => {
  const { server } = useDevServer();
  // Reads the navigation state afresh on every call, which lets waitFor see a screen pushed after
  // the press.
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;

  // Storage is cleared first, since clearing later would wipe the token and owner flags the screen
  // starts with. The id is unknown on purpose, so a test can pass it as a number or as text.
  async function open(id: unknown) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'owner'));
    await AsyncStorage.multiSet([['IsOwner', 'yes'], ['currentUserId', '101']]);
    await renderRoute('TeamHired', { id });
    await settleRequests();
  }

  // Narrows queries to one card, because labels such as the phone number repeat across cards. It
  // looks the card up again on each call, so it stays valid after a re-render.
  const row = (id: number) => within(screen.getByTestId(`hired-${id}`));

  it("lists the farmhouse's entries by status, pending first, and another project's id finds none", async () => {
    await open(401);
    // The anchored pattern takes hired-716 but not hired-716-change or hired-empty, so only the
    // cards themselves are counted, in display order.
    const rows = screen.getAllByTestId(/^hired-\d+$/).map((r) => r.props.testID);
    expect(rows).toEqual(['hired-716', 'hired-715', 'hired-707', 'hired-706', 'hired-704', 'hired-701']);
    expect(row(716).getByText('Provider has declined your request.')).toBeTruthy();
    expect(row(716).getByText('Pallavi Khanna')).toBeTruthy();
    // An invited row shows just its phone line, and the number follows the label's ":- " inside
    // the same text.
    expect(row(715).getByText(/Phone Number:- \+919888045678/)).toBeTruthy();
    expect(row(715).getByTestId('hired-715-invited')).toBeTruthy();
    expect(row(707).getByTestId('hired-707-requested')).toBeTruthy();
    expect(row(701).queryByTestId('hired-701-change')).toBeNull();
    await fireEvent.press(row(701).getByTestId('hired-701-progress'));
    await waitFor(() => expect(stack().at(-1)!.name).toBe('ShowAgreementNew'));
    // The providerId parameter carries the row's user id, here 102, beside the contract id of the
    // pressed card.
    expect(stack().at(-1)!.params).toEqual({ contractId: 701, providerId: 102 });
  });

  // Text '401' has to find the same six rows as the number 401, so the project match must not
  // depend on the id's type. Project 499 has no rows and must show the empty text instead.
  it.each([["the project's id as text", '401', 6], ['a project of nobody', 499, 0]])('%s', async (_l, id, count) => {
    await open(id);
    expect(screen.queryAllByTestId(/^hired-\d+$/)).toHaveLength(count);
    if (!count) expect(screen.getByText('No Hired Teams')).toBeTruthy();
  });

  it('changes the declined plumber by search and refuses an unpicked search or a short phone', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(401);
    await fireEvent.press(row(716).getByTestId('hired-716-change'));
    // Three letters is the shortest text that sends a search; 'Pl' would return before the
    // request.
    await fireEvent.changeText(screen.getByTestId('hired-change-search'), 'Plu');
    await settleRequests();
    await fireEvent.press(screen.getByTestId('hired-change-submit'));
    // Nothing was picked, so the typed text alone is refused. The two undefined values are the
    // dialog arguments left out by the caller.
    expect(alert).toHaveBeenLastCalledWith('Please Search Provider and Select', undefined, undefined);
    await fireEvent.press(screen.getByTestId('hired-change-mode'));
    // Nine digits, one short of the ten-digit number that a later test gets past this check.
    await fireEvent.changeText(screen.getByTestId('hired-change-phone'), '981402345');
    await fireEvent.press(screen.getByTestId('hired-change-submit'));
    expect(alert).toHaveBeenLastCalledWith('Please Enter Provider Valid Email or Phone Number', undefined, undefined);
    // Both refusals happen before any request, so nothing may have been posted by now.
    expect(clientSent(`${P}/arc_add_team`)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('hired-change-mode'));
    // The results of the earlier search are still in the screen's state after two mode switches;
    // focusing the input is what shows them.
    await fireEvent(screen.getByTestId('hired-change-search'), 'focus');
    const [first] = await screen.findAllByTestId(/^hired-change-result-/);
    const picked = Number(first.props.testID.replace('hired-change-result-', ''));
    await fireEvent.press(first);
    await fireEvent.press(screen.getByTestId('hired-change-submit'));
    await settleRequests();
    await waitFor(() => expect(screen.queryByTestId('hired-change-dialog')).toBeNull());
    // The picked id goes out as text, while service_id 23 comes from the row whose change button
    // was pressed.
    expect(clientSent(`${P}/arc_add_team`)).toEqual([{ project: { id: 401 }, provider: { email: '', phone: '981402345' }, provider_id: String(picked), service_id: 23 }]);
    alert.mockRestore();
  });

  it('refers a provider to one user, then to another: each referral reaches only its own', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(401);
    await fireEvent.press(row(701).getByTestId('hired-701-refer'));
    // Sending with nobody picked must leave the dialog open, and the loop below starts from that
    // open dialog.
    await fireEvent.press(screen.getByTestId('hired-refer-send'));
    expect(alert).toHaveBeenLastCalledWith('Select an user', undefined, undefined);
    expect(screen.getByTestId('hired-refer-dialog')).toBeTruthy();
    for (const [text, userId] of [['Neha', 109], ['Harpreet G', 110]] as const) {
      // The first pass finds the dialog still open from the refused send; the second has to open
      // it again because a sent referral closes it.
      if (!screen.queryByTestId('hired-refer-dialog')) await fireEvent.press(row(701).getByTestId('hired-701-refer'));
      await fireEvent.changeText(screen.getByTestId('hired-refer-search'), text);
      await settleRequests();
      await fireEvent.press(await screen.findByTestId(`hired-refer-user-${userId}`));
      await fireEvent.press(screen.getByTestId('hired-refer-send'));
      await settleRequests();
      expect(screen.queryByTestId('hired-refer-dialog')).toBeNull();
      expect(alert).toHaveBeenLastCalledWith('Message', 'You have successfully referred.', undefined);
    }
    // The exact list proves the picks were cleared in between: had Neha's 109 stayed picked, the
    // second referral would have gone to her again along with 110.
    expect(referralsOf(server().db()).filter((r) => r.refer_by === 101 && r.referred === 102).map((r) => r.refer_to)).toEqual([109, 110]);
    alert.mockRestore();
  });

  it('ends the loader with the error alert when the list fails, and keeps the change dialog when the change fails', async () => {
    const warned = catchConsole();
    // Planted before opening, because the list is requested as soon as the screen mounts.
    server().control.addFault({ path: `${P}/hired_service_providers`, status: 500, body: { errors: [{ detail: 'List is away.' }] } });
    await open(401);
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('List is away.');
    expect(screen.queryByTestId('loader')).toBeNull();

    // This opening gets its list, so the fault above was used up by the first request.
    await open(401);
    await fireEvent.press(row(715).getByTestId('hired-715-change'));
    await fireEvent.press(screen.getByTestId('hired-change-mode'));
    await fireEvent.changeText(screen.getByTestId('hired-change-phone'), '9814023456');
    server().control.addFault({ path: `${P}/arc_add_team`, status: 500, body: { errors: [{ detail: 'Not now.' }] } });
    await fireEvent.press(screen.getByTestId('hired-change-submit'));
    await settleRequests();
    await waitFor(() => expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Not now.'));
    // The typed number is still in the input after the failure, so the owner can submit again
    // without retyping.
    expect(screen.getByTestId('hired-change-phone')).toHaveProp('value', '9814023456');
    expect(warned.lines()).toEqual(expect.arrayContaining([`request failed GET ${P}/hired_service_providers 500`, `request failed POST ${P}/arc_add_team 500`]));
  });

  // Runs once per kind of failed answer. The row checked at the end shows that the list really
  // arrived after the failure, not merely that the message went away.
  it.each(failedAnswers)('a list failed by %s is told once, never as "No Hired Teams", and loads again', async (_what, fault, message) => {
    catchConsole();
    await failedLoadIsTold(server(), { path: `${P}/hired_service_providers`, fault, message, emptyTexts: ['No Hired Teams'], open: () => open(401) });
    expect(screen.getByTestId('hired-715')).toBeTruthy();
  });
});
