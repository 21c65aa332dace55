import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { StoreToken } from '@/base/session';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { renderRoute } from '../../../../test/renderRoute';

jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const CM = '/api/v1/resource/contract_milestones';
const ownerKeys = { currentUserId: '101', switchuser: 'owner', IsOwner: 'yes', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', employee: 'false' };

describe('the agreement page', () => {
  const { server } = useDevServer();

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  async function open(handle: 'architect' | 'owner', params: Record<string, unknown>) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries(handle === 'owner' ? ownerKeys : { currentUserId: '102', ...architectRoleKeys }));
    await renderRoute('ShowAgreement', params);
    await screen.findByTestId('agreement-card-1305');
  }
  const sent = (path: string) => server().control.log.filter((e) => e.path === path && e.method === 'POST').map((e) => e.body);

  it.each([
    ['1234567', true],
    ['12345678', false],
  ])('a cost of %j is sent: %p', async (typed, goes) => {
    await open('architect', { contractId: 701, providerId: 201 });
    expect(screen.getByTestId('agreement-client')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('agreement-edit-1305'));
    await fireEvent.changeText(screen.getByTestId('agreement-edit-cost'), typed);
    await fireEvent.press(screen.getByTestId('agreement-edit-update'));
    if (goes) await waitFor(() => expect(sent(`${CM}/update`)).toEqual([{ id: 1305, price: typed }]));
    else {
      expect(await screen.findByText('Amount too high.')).toBeTruthy();
      expect(sent(`${CM}/update`)).toEqual([]);
    }
  });

  it('the provider changes a status from the full list; the owner approves work in review', async () => {
    await open('architect', { contractId: 701, providerId: 201 });
    await fireEvent.press(screen.getByTestId('agreement-status-menu-1304-item-6'));
    await waitFor(() => expect(sent(`${CM}/contract_milestone_status`)).toEqual([{ contract_milestone_id: 1304, status_id: 6 }]));

    await open('owner', { contractId: 701 });
    expect(screen.getByTestId('agreement-provider')).toHaveTextContent(/Anita Verma/);
    await fireEvent.press(screen.getByTestId('agreement-approve-1303'));
    await waitFor(() => expect(screen.getByTestId('agreement-status-1303')).toHaveTextContent('Completed'));
  });

  it('lists the agreements and opens a shared document', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await renderRoute('Agreements');
    await fireEvent.press(await screen.findByTestId('agreement-shared-0'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/.+\/uploads\/agreements\/[0-9a-f]{24}\/architect-agreement\.pdf$/));
    expect(screen.getByTestId('agreement-received-1')).toBeDisabled();
  });
});
