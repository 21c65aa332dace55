import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { hireRequestsOf } from '../../../../devserver/src/marketplace/records';
import { useSignedInArchitect } from '../../../../test/signedInArchitect';
import { renderRoute } from '../../../../test/renderRoute';
import { catchConsole } from '../../../../test/console';

describe('received hire requests', () => {
  const { server } = useSignedInArchitect();

  it('Find work opens one card and leaves the other, and goes on to the plan with the request and its agreement', async () => {
    await renderRoute('FindWork');
    await fireEvent.press(await screen.findByTestId('work-head-601'));
    expect(screen.getByTestId('work-details-601')).toHaveTextContent(/Contract Budget: 1500000/);
    expect(screen.queryByTestId('work-details-603')).toBeNull();
    await fireEvent.press(screen.getByTestId('work-head-601'));
    expect(screen.queryByTestId('work-details-601')).toBeNull();
    await fireEvent.press(screen.getByTestId('work-view-603'));
    await waitFor(() => expect(stackNames()).toEqual(['FindWork', 'CreateContractMilestone']));
    expect(NavigationService.getNavigator()!.getRootState()!.routes[1].params).toEqual({ id: 603, sId: null });
  });

  it('Find work ends the loader with the error alert when a reject fails, and stays', async () => {
    const warned = catchConsole();
    server().control.addFault({ path: '/api/v1/resource/requests/accept_or_reject', status: 500, body: { errors: [{ detail: 'Try later.' }] } });
    await renderRoute('FindWork');
    await fireEvent.press(await screen.findByTestId('work-reject-601'));
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Try later.');
    expect(stackNames()).toEqual(['FindWork']);
    expect(screen.getByTestId('work-601')).toBeTruthy();
    expect(warned.lines()).toEqual(['request failed POST /api/v1/resource/requests/accept_or_reject 500']);
  });

  it('the received list counts its requests and accepts one from its details into a fresh list', async () => {
    await renderRoute('ReceiveHireRequest');
    expect(await screen.findByTestId('received-count')).toHaveTextContent('2 Hire-Requests Received');
    await fireEvent.press(screen.getByTestId('received-view-601'));
    expect(await screen.findByText('Receive Request')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sheet-accept'));
    await waitFor(() => expect(stackNames()).toEqual(['ReceiveHireRequest', 'ReceiveHireRequest']));
    expect(hireRequestsOf(server().db()).byId(601)?.accepted).toBe(true);
    expect(await screen.findByTestId('received-count')).toHaveTextContent('1 Hire-Requests Received');
  });
});
