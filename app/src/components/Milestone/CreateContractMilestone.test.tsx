/*
 * Drives the CreateContractMilestone route against a development server, from adding rows to the
 * plan through to accepting or rejecting the request. The tests act through testIDs and then check
 * the screen, the top route or the server's log of requests. Every test starts from cleared
 * storage and a fresh turnkey sign-in. The nested group covers the delayed reload of the catalogue
 * after a new milestone is saved, and it runs on real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { settleRequests } from '../../../../test/inflight';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const CM = '/api/v1/resource/contract_milestones';
const turnkeyKeys = { currentUserId: '103', switchuser: 'provider', IsOwner: 'no', serviceProviderStatus: 'true', isEmployeeAdmin: 'false', employee: 'false' };

describe('the plan of a hire request', () => {
  const { server } = useDevServer();

  // The clearing comes before the keys are written, since the other way round it would erase them.
  // All the values are strings because AsyncStorage stores nothing else.
  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'turnkey'));
    await AsyncStorage.multiSet(Object.entries(turnkeyKeys));
  });

  const settled = () => settleRequests();
  // The last route of the root state is the one on top, so this tells where a press has led.
  const top = () => NavigationService.getNavigator()!.getRootState()!.routes.at(-1)!;
  // Adds one catalogue milestone through the dialog. Without a price the cost field is left as the
  // dialog filled it, which is how 1211 goes out at 20 and 1212 at 25 in the first test.
  async function addRow(id: number, price?: string) {
    await fireEvent.press(await screen.findByTestId(`hire-add-milestone-${id}`));
    if (price !== undefined) await fireEvent.changeText(screen.getByTestId('hire-add-cost'), price);
    await fireEvent.press(screen.getByTestId('hire-add-status-1'));
    await fireEvent.press(screen.getByTestId('hire-add'));
  }

  it('sends the rows in plan order as an object and lands on the clients home', async () => {
    await renderRoute('CreateContractMilestone', { id: 602, sId: 901 });
    await addRow(1211);
    await addRow(1212);
    await addRow(1213);
    await addRow(1214, '35');
    // Letters typed into a row's price are dropped: "2a0" is sent as 20. The four prices then make
    // 20 + 25 + 20 + 35 = 100, which is just enough to be accepted.
    await fireEvent.changeText(screen.getByTestId('hire-row-price-1213'), '2a0');
    await fireEvent.press(screen.getByTestId('hire-accept'));
    await waitFor(() => expect(top()).toMatchObject({ name: 'Clients', params: { showProject: true } }));
    await settled();
    const sent = server().control.log.find((e) => e.path === CM && e.method === 'POST')?.body;
    // The keys "0" to "3" carry the plan order, as toEqual does not compare the order of an
    // object's keys. Ids and prices are expected as strings.
    expect(sent).toEqual({
      id: '602',
      milestone_data: {
        '0': { milestone: '1211', price: '20', status_id: '1' },
        '1': { milestone: '1212', price: '25', status_id: '1' },
        '2': { milestone: '1213', price: '20', status_id: '1' },
        '3': { milestone: '1214', price: '35', status_id: '1' },
      },
      accepted: 'true',
      sid: '901',
      source: 'Mobile-App',
    });
  });

  it('without a service agreement tells so and sends nothing', async () => {
    await renderRoute('CreateContractMilestone', { id: 602 });
    await fireEvent.press(await screen.findByTestId('hire-accept'));
    expect(await screen.findByText('Please attach the service agreement before accepting.')).toBeTruthy();
    // Checked only after the alert has appeared, so the press has been handled by the time the log
    // is read.
    expect(server().control.log.filter((e) => e.path === CM && e.method === 'POST')).toEqual([]);
  });

  // 40 + 50 makes 90, which is under the limit.
  it('a total below 100 is refused with its alert', async () => {
    await renderRoute('CreateContractMilestone', { id: 602, sId: 901 });
    await addRow(1211, '40');
    await addRow(1212, '50');
    await fireEvent.press(screen.getByTestId('hire-accept'));
    expect(await screen.findByText('Total milestone Budget cannot be less than 100%. Please adjust your milestones.')).toBeTruthy();
  });

  it('a failed load says so with the error alert, shows neither the empty catalogue nor its buttons, and loads again on a tap', async () => {
    // The fault makes the opening load fail with a message of its own, which the alert must
    // repeat. The retry further down expects the catalogue, so the test relies on the fault no
    // longer applying by then.
    server().control.addFault({ method: 'GET', path: CM, status: 500, body: { errors: [{ detail: 'Plans are resting.' }] } });
    await renderRoute('CreateContractMilestone', { id: 602, sId: 901 });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Plans are resting.');
    expect(screen.queryByText(/Seems like you have not added any milestones/)).toBeNull();
    expect(screen.queryByTestId('hire-open-dialog')).toBeNull();
    // A failed load must not pass for an empty catalogue, so both the empty text and the buttons
    // have to be absent.
    expect(screen.queryByTestId('hire-accept')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByTestId('hire-add-milestone-1211')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('Reject answers the request and opens the hire requests', async () => {
    await renderRoute('CreateContractMilestone', { id: 602, sId: 901 });
    await fireEvent.press(await screen.findByTestId('hire-reject'));
    await waitFor(() => expect(top().name).toBe('HireRequestNotification'));
    await settled();
    expect(server().control.log.find((e) => e.path.endsWith('/requests/accept_or_reject'))?.body).toEqual({ source: 'Mobile-App', request_id: '602', user_id: '103', accepted: 'false' });
  });

  describe('a milestone added to the catalogue from the plan', () => {
    const catalogueLoads = () => server().control.log.filter((e) => e.path === CM && e.method === 'GET').length;
    // Waits in real time inside act, so that state updates made by timers meanwhile are applied
    // before the test goes on.
    const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

    async function saveNewMilestone() {
      await renderRoute('CreateContractMilestone', { id: 602, sId: 901 });
      await fireEvent.press(await screen.findByTestId('hire-open-dialog'));
      await fireEvent.press(await screen.findByTestId('plan-milestone-category-1104'));
      await fireEvent.changeText(screen.getByTestId('plan-milestone-title'), 'Waterproofing');
      await fireEvent.changeText(screen.getByTestId('plan-milestone-percent'), '10');
      // Counted before the save is pressed, so the loads made on opening are in the baseline and a
      // later one shows up as one more.
      const loads = catalogueLoads();
      await fireEvent.press(screen.getByTestId('plan-milestone-save'));
      expect(await alertShown('Milestone created Successfully', 'success')).toBeTruthy();
      return loads;
    }

    it('is offered 3 s after Save Milestone, from the catalogue asked again', async () => {
      const loads = await saveNewMilestone();
      // Halfway through the delay nothing may have been asked yet. The waitFor then allows up to 3
      // s more, 4.5 s in all, which leaves room for the load due at 3 s.
      await wait(1500);
      expect(catalogueLoads()).toBe(loads);
      await waitFor(() => expect(catalogueLoads()).toBe(loads + 1), { timeout: 3000 });
      const picker = await screen.findByTestId('hire-add-milestone', {}, { timeout: 3000 });
      expect(within(picker).getByText('Waterproofing')).toBeTruthy();
    });

    it('is not asked for once the plan has been left', async () => {
      const loads = await saveNewMilestone();
      screen.unmount();
      // 3.5 s is past the moment the reload would have come, so an unchanged count shows that
      // leaving the plan cancelled it. The plan is unmounted by now, and a plain promise is
      // enough.
      await new Promise((r) => setTimeout(r, 3500));
      expect(catalogueLoads()).toBe(loads);
    });
  });

  it('shows each row under the heading of its category', async () => {
    await renderRoute('CreateContractMilestone', { id: 602, sId: 901 });
    await addRow(1214);
    await addRow(1211);
    await addRow(1212);
    // The plan's headings and rows as they stand on the screen, top to bottom.
    const shown: string[] = [];
    type Node = { type: unknown; props: Record<string, unknown>; children: readonly (string | Node)[] };
    // Visits a node before its children, so `shown` ends up in screen order. Only host nodes,
    // whose type is a string, count as rows; otherwise a component and the host view it renders
    // could both report the same testID. The pattern wants digits right after "hire-row-", which
    // leaves out the price fields such as hire-row-price-1213.
    const walk = (node: Node) => {
      const id = node.props.testID as string | undefined;
      const text = node.props.children;
      if (typeof node.type === 'string' && id && /^hire-row-\d+$/.test(id)) shown.push(id);
      else if (String(node.type) === 'Text' && (text === 'Civil' || text === 'Finishing')) shown.push(text);
      for (const child of node.children) if (typeof child !== 'string') walk(child);
    };
    walk(screen.getByTestId('hire-plan') as unknown as Node);
    // 1214 was added first, so its category leads. 1211 and 1212 share the single Civil heading.
    expect(shown).toEqual(['Finishing', 'hire-row-1214', 'Civil', 'hire-row-1211', 'hire-row-1212']);
  });
});
