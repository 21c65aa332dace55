import { act, screen } from '@testing-library/react-native';
import { onboardingSeen, renderRoute } from '../../../test/renderRoute';
import { CheckInternetConnection, NO_INTERNET } from './connectivity';
import { NavigationService } from './NavigationService';

const netinfo = jest.requireMock('@react-native-community/netinfo') as {
  __setConnected(v: boolean): void;
  addEventListener: jest.Mock;
};

it('one watch for the whole run: a lost connection shows one toast however often screens open', async () => {
  await onboardingSeen();
  await renderRoute('LogIn');
  CheckInternetConnection();
  await act(async () => {
    NavigationService.push('Team');
    NavigationService.push('Clients');
    NavigationService.reset('LogIn');
  });
  expect(netinfo.addEventListener).toHaveBeenCalledTimes(1);
  await act(async () => netinfo.__setConnected(false));
  expect(screen.getAllByText(NO_INTERNET)).toHaveLength(1);
  await act(async () => netinfo.__setConnected(true));
});
