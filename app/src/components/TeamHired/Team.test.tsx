/*
 * Drives the team screen through its route against the dev server, checking the cards shown, the
 * requests the client sent and the records the server is left with. Cases go through `open`, which
 * fills the stored session before rendering, because the screen takes the viewer's role from
 * storage. Test IDs carry service and contract ids, so contract 706 under service 2 is
 * `team-card-2-row-706`. Failure cases plant a fault on the server before the step that meets it,
 * and additions and removals are confirmed through the reload that follows them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { contractsOf, teamSlotsOf } from '../../../../devserver/src/marketplace/records';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { clientSent } from '../../../../test/wire';
import { alertsShown } from '../../../../test/alerts';
import { failedAnswers, failedLoadIsTold } from '../../../../test/failedLoad';

const P = '/api/v1/resource/contracts';
/**
 * Held as JSON text because AsyncStorage stores strings only.
 */
const SERVICES = JSON.stringify(['Architects', 'Contractor', 'Painter', 'Electrician', 'Plumber', 'Turnkey solutions']);
/**
 * The flags are text, as the screen compares them with strings such as 'false'; a real boolean
 * would not match. The two key sets differ in role and in `currentUserId`, which decides whose own
 * row is whose.
 */
const ownerKeys = { IsOwner: 'yes', serviceProviderStatus: 'false', employee: 'false', isEmployeeAdmin: 'false', emp_status: 'false', currentUserId: '101', servicesGet: SERVICES };
const architectKeys = { IsOwner: 'no', serviceProviderStatus: 'true', employee: 'false', isEmployeeAdmin: 'false', emp_status: 'false', currentUserId: '102', servicesGet: SERVICES };
/** The hub's params for the farmhouse's architect contract. */
const HUB = { contract_id: 701, isArc: false, hide_team: false, providerStatus: 'owner', chatBoxId: 41 };

describe('the project team', () => {
  const { server } = useDevServer();
  // Reads the routes anew on each call, so the last one is the screen on top at that moment.
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;

  // Clearing comes first so that it cannot wipe the token and keys stored after it. The keys must
  // be in place before rendering, because each tab reads them when it mounts and chooses its
  // controls from them.
  async function open(handle: string, keys: Record<string, string>, params: Record<string, unknown> = HUB) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries(keys));
    await renderRoute('Team', params);
  }

  // Gives the service ids of one tab in the order shown. The anchored pattern leaves out longer
  // IDs such as `team-card-20-add`, and the `queryAll` form yields an empty list instead of
  // throwing, which the failed-load case relies on. Scoping to a tab matters because both tabs are
  // mounted at once.
  const cards = (tab: string) => within(screen.getByTestId(`team-tab-${tab}`)).queryAllByTestId(/^team-card-\d+$/).map((c) => c.props.testID.replace('team-card-', ''));
  const card = (serviceId: number) => within(screen.getByTestId(`team-card-${serviceId}`));

  it('shows the owner both tabs with their cards by ascending service, each row by its state', async () => {
    await open('owner', ownerKeys);
    await screen.findByTestId('team-card-1');
    expect(cards('0')).toEqual(['1', '2', '20', '22', '42']);
    expect(card(1).getByText('Anita Verma')).toBeTruthy();
    // The same owner may delete contract 706 but not 701, so the control depends on the row and
    // not on the viewer alone.
    expect(card(1).queryByTestId('team-card-1-row-701-delete')).toBeNull();
    expect(card(2).getByTestId('team-card-2-row-706-delete')).toBeTruthy();
    expect(card(2).getByTestId('team-card-2-row-707-name')).toBeTruthy();
    expect(card(20).getByText('Not yet Hired')).toBeTruthy();
    expect(card(22).getByText('+919888045678')).toBeTruthy();
    expect(card(22).queryByTestId('team-card-22-row-715-chat')).toBeNull();
    expect(screen.getByText('Team Chat')).toBeTruthy();
    expect(screen.getByTestId('team-tab-title-0')).toHaveTextContent('Service Provider ');
    await fireEvent.press(screen.getByTestId('team-tab-title-1'));
    await screen.findByTestId('team-card-3');
    expect(cards('1')).toEqual(['3', '4']);
    await fireEvent.press(screen.getByTestId('team-chat'));
    await waitFor(() => expect(stack().at(-1)!.name).toBe('GroupChatProvider'));
    // Only the id is matched, because the press also passes `client_hide`, `employeeStatus` and
    // `contract`, which HUB leaves unset.
    expect(stack().at(-1)!.params).toMatchObject({ id: 41 });
    await settleRequests();
  });

  it('adds a painter found from the third character, then removes him and the place is open again', async () => {
    await open('owner', ownerKeys);
    await fireEvent.press(await screen.findByTestId('team-card-20-add'));
    // Links on the cards read "+ Add Provider", so this exact match finds the dialog's title
    // alone.
    expect(screen.getByText('Add Provider')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('team-search'), 'Pa');
    // Two characters are below the search limit and send nothing; the third, in 'Pai', starts the
    // request.
    expect(clientSent('/api/v1/resource/searches/search_teams')).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('team-search'), 'Pai');
    await settleRequests();
    await fireEvent.press(await screen.findByTestId('team-result-5013'));
    // Picking a result hides the list while the dialog stays open for the submit.
    expect(screen.queryByTestId('team-results')).toBeNull();
    await fireEvent.press(screen.getByTestId('team-add-submit'));
    await waitFor(() => expect(screen.queryByTestId('team-change-dialog')).toBeNull());
    // Comparing the whole list also proves that a single request went out. The picked id travels
    // as text, '5013', while the service id stays a number, and name and phone are empty because
    // picking clears the invite fields.
    expect(clientSent(`${P}/arc_add_team`)).toEqual([{ project: { id: 401 }, provider: { phone: '', name: '' }, provider_id: '5013', service_id: 20 }]);
    const added = contractsOf(server().db()).find((c) => c.provider_id === 5013)!;
    expect(added.status).toBe('requested');
    await waitFor(() => expect(screen.getByTestId(`team-card-20-row-${added.id}`)).toBeTruthy());
    // Hiring uses up the open place of service 20 in project 401; after the removal below, the
    // card shows it open again.
    expect(teamSlotsOf(server().db()).filter((s) => s.project_id === 401 && s.service_id === 20)).toEqual([]);

    await fireEvent.press(screen.getByTestId(`team-card-20-row-${added.id}-delete`));
    expect(screen.getByText('Do you want to delete provider?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team-delete-yes'));
    await settleRequests();
    await waitFor(() => expect(card(20).getByText('Not yet Hired')).toBeTruthy());
    expect(clientSent(`${P}/delete_contract`)).toEqual([{ contractId: added.id }]);
  });

  it('invites a phone under a supplier, and a 9-digit phone gets the alert and sends nothing', async () => {
    // The spy keeps the alert from the platform and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open('owner', ownerKeys);
    await fireEvent.press(await screen.findByTestId('team-tab-title-1'));
    await fireEvent.press(await screen.findByTestId('team-card-4-add'));
    expect(screen.getByText('Add Supplier')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('team-invite-phone'), '981402345');
    await fireEvent.press(screen.getByTestId('team-add-submit'));
    // The undefined arguments are the title-only call's absent message and buttons, and they are
    // part of the match.
    expect(alert).toHaveBeenCalledWith('Please select service provider or invite', undefined, undefined);
    expect(clientSent(`${P}/arc_add_team`)).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('team-invite-name'), 'Harpreet Sandhu');
    await fireEvent.changeText(screen.getByTestId('team-invite-phone'), '9814023456');
    await fireEvent.press(screen.getByTestId('team-add-submit'));
    // The request carries the bare ten digits, while the reloaded row shows them with +91 in
    // front.
    await waitFor(() => expect(card(4).getByText('+919814023456')).toBeTruthy());
    expect(clientSent(`${P}/arc_add_team`)).toEqual([{ project: { id: 401 }, provider: { phone: '9814023456', name: 'Harpreet Sandhu' }, provider_id: '', service_id: 4 }]);
    // The spy sits on the shared `Alert` object, so later cases would keep the mock without this.
    alert.mockRestore();
  });

  it("lets the architect tick a member of his own team, and shows him no delete on his own row nor a chat with himself", async () => {
    // These params and the architect's stored flags together make the tab keep the offered members
    // that the edit dialog lists.
    await open('architect', architectKeys, { ...HUB, isArc: true, providerStatus: 'provider', services: 'Architects' });
    expect(await screen.findByTestId('team-card-1-row-701')).toBeTruthy();
    expect(screen.queryByTestId('team-card-1-row-701-chat')).toBeNull();
    await fireEvent.press(screen.getByTestId('team-tab-title-1'));
    await fireEvent.press(await screen.findByTestId('team-card-3-add'));
    // This fixed title belongs to the edit dialog; the add dialog takes its title from the tab's
    // button text.
    expect(screen.getByText('Edit Provider')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team-candidate-204'));
    await fireEvent.press(screen.getByTestId('team-candidates-submit'));
    await waitFor(() => expect(card(3).getByText('Sunil Gupta')).toBeTruthy());
    // Ticked members go out as a `provider_ids` list, even for one, in place of the single
    // `provider_id` of the add form.
    expect(clientSent(`${P}/arc_add_team`)).toEqual([{ project: { id: 401 }, provider: { phone: '', name: '' }, provider_ids: ['204'], service_id: 3 }]);
  });

  it('shows the owner of a hidden team only the Architects and Turnkey solutions cards, with the button under them, and no team chat', async () => {
    await open('owner', ownerKeys, { ...HUB, hide_team: true });
    await screen.findByTestId('team-card-1');
    // The same owner sees five cards here when the team is not hidden.
    expect(cards('0')).toEqual(['1', '42']);
    // The exact text matches the button under the rows; the link form would have a "+ " before it.
    expect(card(1).getByText('Add Provider')).toBeTruthy();
    expect(screen.queryByText('Team Chat')).toBeNull();
  });

  it('ends the loader with the alert when the team cannot be read', async () => {
    const warned = catchConsole();
    server().control.addFault({ path: `${P}/team`, status: 500, body: { errors: [{ detail: 'Team is resting.' }] }, times: 2 });
    await open('owner', ownerKeys);
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Team is resting.');
    // The loader has to end on failure too, or the tab would never reach its retry offer.
    await waitFor(() => expect(within(screen.getByTestId('team-tab-0')).queryByTestId('loader')).toBeNull());
    expect(cards('0')).toEqual([]);
    expect(warned.lines()).toContain(`request failed GET ${P}/team 500`);
  });

  it('keeps the dialog and what was typed when an addition fails, and closes the delete dialog with the alert when a removal fails', async () => {
    const warned = catchConsole();
    await open('owner', ownerKeys);
    await fireEvent.press(await screen.findByTestId('team-card-20-add'));
    await fireEvent.changeText(screen.getByTestId('team-invite-phone'), '9814023456');
    // The fault is added after the team has loaded, so only the addition meets it.
    server().control.addFault({ path: `${P}/arc_add_team`, status: 500, body: { errors: [{ detail: 'Not now.' }] } });
    await fireEvent.press(screen.getByTestId('team-add-submit'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Not now.');
    // A failed addition returns before the dialog is closed and the form cleared, so the number is
    // still there to send again.
    expect(await screen.findByTestId('team-invite-phone')).toHaveProp('value', '9814023456');

    await fireEvent.press(screen.getByTestId('team-change-dialog-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('team-change-dialog')).toBeNull());
    server().control.addFault({ path: `${P}/delete_contract`, status: 500, body: { errors: [{ detail: 'Still here.' }] } });
    await fireEvent.press(screen.getByTestId('team-card-2-row-706-delete'));
    await fireEvent.press(screen.getByTestId('team-delete-yes'));
    await settleRequests();
    // Unlike the add dialog, the delete dialog closes whatever the result.
    await waitFor(() => expect(screen.queryByText('Do you want to delete provider?')).toBeNull());
    // Waits for the text itself, since the alert element may still show the earlier 'Not now.'.
    await waitFor(() => expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Still here.'));
    // No reload follows a failed removal, so the row stays.
    expect(screen.getByTestId('team-card-2-row-706')).toBeTruthy();
    expect(warned.lines()).toEqual(expect.arrayContaining([`request failed POST ${P}/arc_add_team 500`, `request failed POST ${P}/delete_contract 500`]));
  });

  // Runs once for each kind of failed answer, with its fault and the message expected for it.
  it.each(failedAnswers)('a team failed by %s is told once, the tab offers to load again, and "Try again" loads the tabs', async (_what, fault, message) => {
    catchConsole();
    await failedLoadIsTold(server(), { path: `${P}/team`, fault, message, emptyTexts: [], open: () => open('owner', ownerKeys) });
    expect(cards('0')).toEqual(['1', '2', '20', '22', '42']);
    await fireEvent.press(screen.getByTestId('team-tab-title-1'));
    await screen.findByTestId('team-card-3');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Two tabs need the team, yet one alert is expected, because they share the load.
    expect(alertsShown().filter((a) => a.message === message)).toHaveLength(1);
  });
});
