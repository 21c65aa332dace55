import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';
import { settleRequests } from '../../../../test/inflight';

jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const CM = '/api/v1/resource/contract_milestones';
const turnkeyKeys = { currentUserId: '103', switchuser: 'provider', IsOwner: 'no', serviceProviderStatus: 'true', isEmployeeAdmin: 'false', employee: 'false' };

describe('the plan of a hire request', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'turnkey'));
    await AsyncStorage.multiSet(Object.entries(turnkeyKeys));
  });

  const settled = () => settleRequests();
  const top = () => NavigationService.getNavigator()!.getRootState()!.routes.at(-1)!;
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
    await fireEvent.changeText(screen.getByTestId('hire-row-price-1213'), '2a0');
    await fireEvent.press(screen.getByTestId('hire-accept'));
    await waitFor(() => expect(top()).toMatchObject({ name: 'Clients', params: { showProject: true } }));
    await settled();
    const sent = server().control.log.find((e) => e.path === CM && e.method === 'POST')?.body;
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
    expect(server().control.log.filter((e) => e.path === CM && e.method === 'POST')).toEqual([]);
  });

  it('a total below 100 is refused with its alert', async () => {
    await renderRoute('CreateContractMilestone', { id: 602, sId: 901 });
    await addRow(1211, '40');
    await addRow(1212, '50');
    await fireEvent.press(screen.getByTestId('hire-accept'));
    expect(await screen.findByText('Total milestone Budget cannot be less than 100%. Please adjust your milestones.')).toBeTruthy();
  });

  it('Reject answers the request and opens the hire requests', async () => {
    await renderRoute('CreateContractMilestone', { id: 602, sId: 901 });
    await fireEvent.press(await screen.findByTestId('hire-reject'));
    await waitFor(() => expect(top().name).toBe('HireRequestNotification'));
    await settled();
    expect(server().control.log.find((e) => e.path.endsWith('/requests/accept_or_reject'))?.body).toEqual({ source: 'Mobile-App', request_id: '602', user_id: '103', accepted: 'false' });
  });
});
